/*
 * Holds the state of the feedback form and turns its events into requests, navigation and new
 * states. A send runs in a fixed order: check the text, store the feedback, upload the photos not
 * yet sent, then reset the form and ask for the success dialog. The typed text lives in the text
 * controller and not in the state, so handlers read it there when they run. What a partly failed
 * send leaves in `stored` and `sentPhotos` decides what the next send still has to do.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';

import { feedbackApi } from './feedback-api';
import { FeedbackBodies } from './feedback-bodies';
import {
  FeedbackContentChanged,
  type FeedbackEvent,
  FeedbackFaqClicked,
  FeedbackGetData,
  FeedbackHistoryIconClicked,
  FeedbackPickPhoto,
  FeedbackRemovePhoto,
  FeedbackSend,
  FeedbackSuccessDialogToggle,
  FeedbackToggleCategory,
} from './feedback-event';
import { emitFailure, emitNavigate, faqCategories, toggled } from './feedback-navigation';
import { encodePickedPhoto, type PhotoEncoder, uploadFeedbackPhotos, withPickedPhotos } from './feedback-photo-uploads';
import { FAQS_ROUTE, FEEDBACK_HISTORY_ROUTE } from './feedback-route-names';
import type { FeedbackState, StoredDraft } from './feedback-state';

type Emit = Emitter<FeedbackState>;

export interface FeedbackBlocDeps {
  encodePhoto?: PhotoEncoder;
}

/**
 * The feedback form: the text and categories are stored first, then every photo is uploaded
 * against the stored feedback. When photos fail, the stored feedback is kept: sending again
 * uploads only what did not arrive (and saves a changed text or choice of categories).
 */
export class FeedbackBloc extends BaseBloc<FeedbackEvent, FeedbackState> {
  readonly textController = new TextEditingController();
  private readonly encodePhoto: PhotoEncoder;

  constructor(initialState: FeedbackState, repository: AppRepository, deps: FeedbackBlocDeps = {}) {
    super(initialState, repository);
    this.encodePhoto = deps.encodePhoto ?? encodePickedPhoto;
  }

  protected override initEvent(): void {
    this.on(FeedbackGetData, (_, emit) => this.loadSetup(emit), droppable());
    this.on(FeedbackFaqClicked, (_, emit) => {
      const categories = faqCategories(this.state.data, this.state.selectedCategoryIds);
      emitNavigate(emit, this.state, RouteState.to(FAQS_ROUTE, { arguments: { categories } }));
    });
    this.on(FeedbackHistoryIconClicked, (_, emit) =>
      emitNavigate(emit, this.state, RouteState.to(FEEDBACK_HISTORY_ROUTE)),
    );
    this.on(FeedbackContentChanged, (_, emit) => {
      if (this.state.contentError && this.textController.text.trim() !== '')
        emit(this.state.copyWith({ contentError: false }));
    });
    // Picks beyond the limit are cut from the end: with a limit of 4, three photos and two new
    // picks, the second pick is dropped. Before the set-up has loaded there is no limit to cut at.
    this.on(FeedbackPickPhoto, (event, emit) =>
      emit(
        this.state.copyWith({
          photoList: withPickedPhotos(this.state.photoList, event.files, this.state.data?.photoLimit),
        }),
      ),
    );
    this.on(FeedbackRemovePhoto, (event, emit) => {
      // A photo the stored feedback already holds stays with it.
      if (this.state.sentPhotos.includes(event.photo)) return;
      emit(
        this.state.copyWith({
          photoList: this.state.photoList.filter((p) => p !== event.photo),
          failedPhotos: this.state.failedPhotos.filter((p) => p !== event.photo),
        }),
      );
    });
    this.on(FeedbackToggleCategory, (event, emit) =>
      emit(this.state.copyWith({ selectedCategoryIds: toggled(this.state.selectedCategoryIds, event.categoryId) })),
    );
    // Two overlapping sends would both find `stored` empty and each post a feedback, so this
    // handler must stay droppable.
    this.on(FeedbackSend, (_, emit) => this.send(emit), droppable());
    this.on(FeedbackSuccessDialogToggle, (event, emit) =>
      emit(this.state.copyWith({ shouldCreateFeedbackSuccessPopUp: event.show })),
    );
  }

  protected override init(): void {
    void this.add(new FeedbackGetData());
  }

  override async close(): Promise<void> {
    // The controller goes last because send() still reads and clears it.
    await super.close();
    this.textController.dispose();
  }

  private async loadSetup(emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const response = await this.api(feedbackApi).getFeedback(FeedbackBodies.setup(), { signal: emit.signal });
      await this.onResponse(
        (data) => emit(this.state.copyWith({ data, shimmerLoading: false, loadFailure: null })),
        response,
        { emit },
      );
    } catch (error) {
      // The request carries the emitter's signal, so a cancelled load can end up here too; a
      // finished emitter must not be given a new state.
      if (emit.isDone) return;
      emit(this.state.copyWith({ shimmerLoading: false, loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error);
    }
  }

  private async send(emit: Emit): Promise<void> {
    const content = this.textController.text;
    if (content.trim() === '') {
      emit(this.state.copyWith({ contentError: true }));
      return;
    }
    emit(this.state.copyWith({ contentError: false }));
    this.showLoading(emit);
    let stored: StoredDraft;
    try {
      // The ids come in the set-up's order, not the order of tapping: with 11, 12, 13 on offer,
      // choosing 13 and then 11 gives 11, 13. That lets store() compare them with the earlier
      // draft by a plain join.
      stored = await this.store(content, this.state.chosenCategoryIds, emit);
    } catch (error) {
      await this.handleError(emit, error);
      return;
    }
    const waiting = this.state.photoList.filter((p) => !this.state.sentPhotos.includes(p));
    if (waiting.length > 0 && stored.feedbackId === '') {
      // Photos must belong to a feedback: without the stored one's id they are not sent.
      emitFailure(emit, this.state, S.current.feedback_photos_not_attached, { stored: undefined });
      return;
    }
    // The index is the place in the whole list, not among the waiting photos: if the first and
    // third of three have arrived, a retry sends the second with index 1, as before.
    const photos = waiting.map((photo) => ({ photo, index: this.state.photoList.indexOf(photo) }));
    // Needs no try block: an upload that throws is caught per photo and comes back in `failed`, so
    // one bad photo does not stop the others.
    const outcome = await uploadFeedbackPhotos(
      (upload) => this.api(feedbackApi).uploadFeedbackPhoto(upload),
      photos,
      stored.feedbackId,
      this.encodePhoto,
    );
    if (emit.isDone) return;
    if (outcome.failed.length > 0) {
      emitFailure(emit, this.state, S.current.feedback_photos_not_sent(String(outcome.failed.length)), {
        sentPhotos: [...this.state.sentPhotos, ...outcome.sent],
        failedPhotos: outcome.failed,
      });
      return;
    }
    this.textController.clear();
    // The draft is dropped together with the form's contents; left in place, it would turn the
    // next send into an edit of this feedback.
    emit(
      this.state.copyWith({
        screenStatus: ScreenStatus.idle,
        photoList: [],
        selectedCategoryIds: [],
        stored: undefined,
        sentPhotos: [],
        failedPhotos: [],
      }),
    );
    void this.add(new FeedbackSuccessDialogToggle(true));
  }

  /** The feedback as the service holds it: sent now, or the one a failed send left (saved again when changed). */
  private async store(content: string, categoryIds: string[], emit: Emit): Promise<StoredDraft> {
    const previous = this.state.stored;
    const same = previous && previous.content === content && previous.categoryIds.join() === categoryIds.join();
    if (previous && same) return previous;
    const response = previous
      ? await this.api(feedbackApi).editFeedback(FeedbackBodies.edit(previous.feedbackId, content, categoryIds))
      : await this.api(feedbackApi).sendFeedback(FeedbackBodies.send(categoryIds, content));
    let stored: StoredDraft = { feedbackId: previous?.feedbackId ?? '', content, categoryIds };
    await this.onResponse(
      (data) => {
        // An answer without an id, or with an empty one, keeps the id known so far. After a first
        // send that is '', which send() checks before it uploads photos.
        stored = { ...stored, feedbackId: data.feedback?.id || stored.feedbackId };
        // The draft enters the state before any photo is uploaded, so a retry after a photo
        // failure finds it and edits or reuses it instead of posting again. Loading stays on
        // because the uploads follow.
        emit(this.state.copyWith({ stored }));
      },
      response,
      { emit, hideLoading: false },
    );
    return stored;
  }
}

/*
 * Turns the edit screen's events into requests and states. The set-up loaded on opening supplies
 * the categories and the photo limit that later events read from the state. A save runs in a fixed
 * order, update, uploads, removals, close, and notes its progress in the state: `sentPhotos` and
 * `deletePhotoList` tell the next save what is already done. The typed text lives in the text
 * controller, outside the state, and is read when a save starts.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';
import type { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';

import { feedbackApi } from '../../feedback-api';
import { FeedbackBodies } from '../../feedback-bodies';
import { emitFailure, emitNavigate, faqCategories, toggled } from '../../feedback-navigation';
import {
  encodePickedPhoto,
  type PhotoEncoder,
  uploadFeedbackPhotos,
  withPickedPhotos,
} from '../../feedback-photo-uploads';
import { FAQS_ROUTE, type FeedbackEditResult } from '../../feedback-route-names';
import {
  FeedbackEditContentChanged,
  type FeedbackEditEvent,
  FeedbackEditFaqClicked,
  FeedbackEditGetData,
  FeedbackEditPickPhoto,
  FeedbackEditRemovePhoto,
  FeedbackEditSend,
  FeedbackEditToggleCategory,
} from './feedback-edit-event';
import type { FeedbackEditState } from './feedback-edit-state';

type Emit = Emitter<FeedbackEditState>;

/**
 * How long the screen stays open after the success message.
 */
const POP_DELAY_MS = 1000;

/**
 * Lets a caller replace the photo encoder; when left out, `encodePickedPhoto` is used.
 */
export interface FeedbackEditBlocDeps {
  encodePhoto?: PhotoEncoder;
}

/**
 * Editing a sent feedback: update the text and the chosen categories, upload the new photos,
 * remove the stored ones taken away; closes with the saved feedback only when all of it went
 * through. A retry sends again only what did not arrive.
 */
export class FeedbackEditBloc extends BaseBloc<FeedbackEditEvent, FeedbackEditState> {
  readonly textController: TextEditingController;
  private readonly encodePhoto: PhotoEncoder;

  constructor(initialState: FeedbackEditState, repository: AppRepository, deps: FeedbackEditBlocDeps = {}) {
    super(initialState, repository);
    this.textController = new TextEditingController(initialState.feedback?.content ?? '');
    this.encodePhoto = deps.encodePhoto ?? encodePickedPhoto;
  }

  protected override initEvent(): void {
    // A load asked for while another is running is dropped, so two answers cannot overwrite each
    // other's chips.
    this.on(FeedbackEditGetData, (_, emit) => this.loadSetup(emit), droppable());
    this.on(FeedbackEditFaqClicked, (_, emit) => {
      const categories = faqCategories(this.state.data, this.state.selectedCategoryIds);
      emitNavigate(emit, this.state, RouteState.to(FAQS_ROUTE, { arguments: { categories } }));
    });
    this.on(FeedbackEditContentChanged, (_, emit) => {
      // Typing only clears the error. It is raised by a save with blank text, so an untouched
      // field shows none.
      if (this.state.contentError && this.textController.text.trim() !== '')
        emit(this.state.copyWith({ contentError: false }));
    });
    // Until the set-up has loaded the limit passed here is undefined.
    this.on(FeedbackEditPickPhoto, (event, emit) =>
      emit(
        this.state.copyWith({
          photoList: withPickedPhotos(this.state.photoList, event.files, this.state.data?.photoLimit),
        }),
      ),
    );
    this.on(FeedbackEditRemovePhoto, (event, emit) => this.removePhoto(event.photo, emit));
    this.on(FeedbackEditToggleCategory, (event, emit) =>
      emit(this.state.copyWith({ selectedCategoryIds: toggled(this.state.selectedCategoryIds, event.categoryId) })),
    );
    // A second tap is dropped until the save has ended, closing delay included; two saves side by
    // side would upload the same waiting photos twice.
    this.on(FeedbackEditSend, (_, emit) => this.save(emit), droppable());
  }

  protected override init(): void {
    void this.add(new FeedbackEditGetData());
  }

  override async close(): Promise<void> {
    // Handlers read and write the text controller, so it is disposed only after the bloc has
    // closed.
    await super.close();
    this.textController.dispose();
  }

  private async loadSetup(emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const response = await this.api(feedbackApi).getFeedback(FeedbackBodies.editorSetup(), { signal: emit.signal });
      await this.onResponse(
        (data) => {
          // The chips start as the feedback was filed.
          const filed = new Set(this.state.feedback?.categories?.map((c) => c.id) ?? []);
          // Goes through the set-up's categories, not the feedback's, so a filed category no
          // longer offered is left out: filed under 12 and 99 with 11 and 12 offered gives 12
          // alone.
          const selectedCategoryIds = (data.categories ?? []).filter((c) => filed.has(c.id)).map((c) => c.id);
          emit(this.state.copyWith({ data, selectedCategoryIds, shimmerLoading: false, loadFailure: null }));
        },
        response,
        { emit },
      );
    } catch (error) {
      // The screen was closed during the load, so there is no one to show the failure to.
      if (emit.isDone) return;
      emit(this.state.copyWith({ shimmerLoading: false, loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error);
    }
  }

  private removePhoto(photo: FeedbackPhoto, emit: Emit): void {
    const { photoList, deletePhotoList, sentPhotos, failedPhotos } = this.state;
    // A photo that reached the service in an unfinished save has no id to remove it by.
    if (!photoList.includes(photo) || sentPhotos.includes(photo)) return;
    // Only a stored photo is queued for removal; one picked here just leaves the lists. Nothing is
    // sent to the service before the next save.
    emit(
      this.state.copyWith({
        photoList: photoList.filter((p) => p !== photo),
        failedPhotos: failedPhotos.filter((p) => p !== photo),
        deletePhotoList: photo.isStored ? [...deletePhotoList, photo] : deletePhotoList,
      }),
    );
  }

  private async save(emit: Emit): Promise<void> {
    const content = this.textController.text;
    // Blank means empty after trimming, but the text is sent as typed, with its outer spaces.
    if (content.trim() === '') {
      emit(this.state.copyWith({ contentError: true }));
      return;
    }
    emit(this.state.copyWith({ contentError: false }));
    const api = this.api(feedbackApi);
    // A refusal is shown, and the save ends there.
    await this.sendWrite(
      emit,
      () =>
        api.editFeedback(FeedbackBodies.edit(this.state.feedback?.id ?? null, content, this.state.savedCategoryIds)),
      (data) => {
        // An answer without a feedback keeps the one already held. The photo list is separate in
        // the state, so the picks survive this replacement.
        const feedback = data.feedback ?? this.state.feedback;
        this.textController.text = feedback?.content ?? content;
        emit(this.state.copyWith({ feedback }));
      },
      { hideLoading: false },
    );

    const feedbackId = this.state.feedback?.id ?? '';
    const added = this.state.photoList.filter((p) => !p.isStored);
    // Leaves out what an earlier, unfinished save already delivered.
    const waiting = added.filter((p) => !this.state.sentPhotos.includes(p));
    if (waiting.length > 0) {
      if (!feedbackId) return emitFailure(emit, this.state, S.current.feedback_photos_not_attached);
      // The index is the position among all added photos, not among the waiting ones. If a.jpg
      // went through and b.jpg did not, the retry sends b.jpg with index 1 again, not 0.
      const photos = waiting.map((photo) => ({ photo, index: added.indexOf(photo) }));
      const outcome = await uploadFeedbackPhotos(
        (upload) => api.uploadFeedbackPhoto(upload),
        photos,
        feedbackId,
        this.encodePhoto,
      );
      if (emit.isDone) return;
      // Recorded before the failure check below, so the photos that did arrive are not sent again
      // after a partial failure.
      emit(
        this.state.copyWith({ sentPhotos: [...this.state.sentPhotos, ...outcome.sent], failedPhotos: outcome.failed }),
      );
      // The save stops before the removals; they stay queued for the next one.
      if (outcome.failed.length > 0)
        return emitFailure(emit, this.state, S.current.feedback_photos_not_sent(String(outcome.failed.length)));
    }

    const removed = this.state.deletePhotoList;
    if (removed.length > 0) {
      try {
        const response = await api.deleteFeedbackPhoto(
          FeedbackBodies.deletePhotos(
            removed.map((p) => p.id),
            this.state.feedback?.id ?? null,
          ),
        );
        // The queue is emptied only once the service has accepted the removal, so a refused one is
        // asked for again by the next save.
        await this.onResponse(() => emit(this.state.copyWith({ deletePhotoList: [] })), response, {
          emit,
          hideLoading: false,
        });
      } catch (error) {
        await this.handleError(emit, error);
        return;
      }
    }

    // The update was answered before the uploads and removals, so the photos come from the current
    // list instead. Photos added here are still the picked ones, with their file.
    const saved = this.state.feedback?.copyWith({ photos: this.state.photoList });
    emit(
      this.state.copyWith({
        feedback: saved,
        screenStatus: ScreenStatus.success,
        message: S.current.update_comment_successfully,
      }),
    );
    // Resets the status at once, so the states copied from this one later do not announce the
    // success again.
    emit(this.state.resetScreenStatus());
    await new Promise((resolve) => setTimeout(resolve, POP_DELAY_MS));
    // Left meanwhile with the back button: nothing more to close.
    if (emit.isDone || !saved) return;
    const result: FeedbackEditResult = { feedback: saved };
    emitNavigate(emit, this.state, new RouteState({ navigateMethod: NavigateMethod.pop, arguments: result }));
  }
}

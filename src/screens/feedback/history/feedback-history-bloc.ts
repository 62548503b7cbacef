/*
 * Keeps the list of sent feedback in step with the service and with the screens opened from it.
 * Opening the bloc queues a refresh; later loads go through the paging functions, which work out
 * the request and the next list without side effects, and the bloc emits their result. Edits,
 * comment counts and deletes change the same list by feedback id, so they can arrive while a load
 * is running. For that reason handlers read the current state again after waiting instead of
 * keeping an earlier copy.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, supersedingOrDroppable } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { LoadType } from '@/common/enums/load-type';
import { S } from '@/generated/l10n';

import { feedbackApi } from '../feedback-api';
import { FeedbackBodies } from '../feedback-bodies';
import { FeedbackCommentCountChanged } from '../feedback-global-events';
import { emitNavigate } from '../feedback-navigation';
import { FEEDBACK_DETAIL_ROUTE, FEEDBACK_EDIT_ROUTE } from '../feedback-route-names';
import {
  FeedbackHistoryBackFromEdit,
  FeedbackHistoryCommentCount,
  FeedbackHistoryDelete,
  FeedbackHistoryEdit,
  type FeedbackHistoryEvent,
  FeedbackHistoryGetData,
  FeedbackHistoryItemClicked,
} from './feedback-history-event';
import { pageRequest, removedById, replacedById, withFailedPage, withPage } from './feedback-history-paging';
import type { FeedbackHistoryState } from './feedback-history-state';

type Emit = Emitter<FeedbackHistoryState>;

/** The manager's sent feedback, page by page, with edit, delete and the way to each thread. */
export class FeedbackHistoryBloc extends BaseBloc<FeedbackHistoryEvent, FeedbackHistoryState> {
  constructor(initialState: FeedbackHistoryState, repository: AppRepository, eventBus?: EventRepository) {
    super(initialState, repository);
    if (eventBus) {
      // The bus event is turned into an event of this bloc, so the count is changed by a handler
      // like any other change of state.
      this.listenGlobal(
        eventBus,
        FeedbackCommentCountChanged,
        (event) => void this.add(new FeedbackHistoryCommentCount(event.feedbackId, event.count)),
      );
    }
  }

  protected override initEvent(): void {
    // A refresh cancels a running load and starts from page 1; a load-more waits for nothing.
    this.on(
      FeedbackHistoryGetData,
      (event, emit) => this.load(event.loadType, emit),
      supersedingOrDroppable<FeedbackHistoryGetData>((e) => e.loadType === LoadType.refresh),
    );
    this.on(FeedbackHistoryItemClicked, (event, emit) =>
      emitNavigate(
        emit,
        this.state,
        RouteState.to(FEEDBACK_DETAIL_ROUTE, { arguments: { feedback: event.feedback }, waitResult: true }),
      ),
    );
    this.on(FeedbackHistoryEdit, (event, emit) =>
      emitNavigate(
        emit,
        this.state,
        RouteState.to(FEEDBACK_EDIT_ROUTE, { arguments: { feedback: event.feedback }, waitResult: true }),
      ),
    );
    // Replaces in place: with 9 and 8 shown, an edited 8 stays second. A feedback not in the list
    // leaves the list as it was.
    this.on(FeedbackHistoryBackFromEdit, (event, emit) =>
      emit(this.state.copyWith({ feedbackList: replacedById(this.state.feedbackList, event.feedback) })),
    );
    this.on(FeedbackHistoryCommentCount, (event, emit) => {
      const shown = this.state.feedbackList?.find((f) => f.id === event.feedbackId);
      // A thread may report on feedback from a page not loaded yet, or repeat a count already
      // shown; neither needs a new state.
      if (!shown || shown.countComments === event.count) return;
      emit(
        this.state.copyWith({
          feedbackList: replacedById(this.state.feedbackList, shown.copyWith({ countComments: event.count })),
        }),
      );
    });
    // While one delete runs, further ones are ignored, even for another feedback.
    this.on(FeedbackHistoryDelete, (event, emit) => this.delete(event, emit), droppable());
  }

  protected override init(): void {
    void this.add(new FeedbackHistoryGetData(LoadType.refresh));
  }

  private async load(loadType: LoadType, emit: Emit): Promise<void> {
    // Fixed before the wait, as it is also the fallback for an answer without a page number. With
    // page 1 loaded and 9 on top, a load-more asks for page 2 from 9.
    const request = pageRequest(this.state, loadType);
    if (loadType === LoadType.loadMore) emit(this.state.copyWith({ loadStatus: 'loading' }));
    // A retry after a failure with nothing shown brings the placeholders back, not "no feedback yet".
    else if (this.state.loadFailure !== null)
      emit(this.state.copyWith({ loadFailure: null, shimmerLoading: this.state.feedbackList === undefined }));
    try {
      const body = FeedbackBodies.page(loadType, request.pageNumber, request.firstFeedbackId);
      // The signal belongs to this run of the handler, so a refresh that supersedes a load-more
      // also aborts its request.
      const response = await this.api(feedbackApi).getFeedbackList(body, { signal: emit.signal });
      await this.onResponse(
        (page) => {
          // Merges into the state as it is now, so a feedback deleted or edited during a load-more
          // is not brought back in its old form from before the request.
          const paging = withPage(this.state, loadType, request, page);
          emit(this.state.copyWith({ ...paging, shimmerLoading: false, loadFailure: null }));
          if (loadType === LoadType.refresh) this.state.refreshController.refreshCompleted();
        },
        response,
        { emit },
      );
    } catch (error) {
      // A superseded load ends here: its error must not mark the footer as failed or show a
      // message over the refresh that replaced it.
      if (emit.isDone) return;
      // A page after the first fails in the footer; the first is named in the list's place.
      const failure = loadType === LoadType.refresh ? { loadFailure: this.loadFailureFor(error) } : {};
      emit(this.state.copyWith({ ...withFailedPage(this.state, loadType), ...failure, shimmerLoading: false }));
      // The pull indicator waits for one of the two outcomes, so a failed refresh has to report as
      // well as a completed one.
      if (loadType === LoadType.refresh) this.state.refreshController.refreshFailed();
      await this.handleError(emit, error);
    }
  }

  private async delete(event: FeedbackHistoryDelete, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () => this.api(feedbackApi).deleteFeedback(FeedbackBodies.delete(event.feedback.id)),
      () => {
        // By id: a refresh meanwhile may have put another copy of the same feedback in the list.
        emit(this.state.copyWith({ feedbackList: removedById(this.state.feedbackList, event.feedback.id) }));
        // Builds on the state just emitted, so the success message goes out with the shortened
        // list. A refused delete reaches neither emit and keeps the list.
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.success,
            message: S.current.deleting_application_comments_successfully,
          }),
        );
      },
    );
  }
}

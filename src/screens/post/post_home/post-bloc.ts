/*
 * Loads the recent and the pinned page of the period held in the state, and sends approvals and
 * notifications. `onRefresh` fixes the period in one `PostRange` and adds a load event for each
 * page, so the two load and fail independently. A running load checks `emit.isDone` before it
 * touches the state, since another period may have replaced it. `shown` remembers which period
 * each page belongs to, and after a failure it decides whether that page may stay.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, droppableByKey, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import type { Post } from '@/models/objects/post/post';

import { postApi } from '../post-api';
import { PostBodies } from '../post-bodies';
import { PostGlobalEvent } from '../post-global-events';
import { emitNavigate } from '../post-navigate';
import {
  AcceptPost,
  ChooseFilter,
  GetDataOnTime,
  GetPostData,
  GetPostPinned,
  loadKey,
  OnNavigator,
  OnRefresh,
  type PostEvent,
  PostRange,
  RefreshPostData,
  SendNotifyPost,
} from './post-event';
import type { PostState } from './post-state';

type Emit = Emitter<PostState>;

/** The posts of a period: the recent and pinned pages, those waiting for approval, approval and resending. */
export class PostBloc extends BaseBloc<PostEvent, PostState> {
  /** The periods whose pages the state holds. */
  private shown: { recent?: string; pinned?: string } = {};

  constructor(initialState: PostState, repository: AppRepository, eventBus?: EventRepository) {
    super(initialState, repository);
    // Something about a post changed elsewhere, so both pages are asked for as fresh loads.
    if (eventBus) this.listenGlobal(eventBus, PostGlobalEvent, () => this.onRefresh(true));
  }

  protected override initEvent(): void {
    // The period picked last wins: a load of another period is cancelled, a repeat of the running one dropped.
    this.on(GetPostData, (event, emit) => this.loadRecent(event.range, emit), droppableByKey(loadKey));
    this.on(GetPostPinned, (event, emit) => this.loadPinned(event.range, emit), droppableByKey(loadKey));
    this.on(ChooseFilter, (event, emit) => emit(this.state.copyWith({ currentType: event.type })));
    this.on(GetDataOnTime, (event, emit) => {
      // The new period must be in the state before `onRefresh` runs, because `range()` reads it
      // from there; the other way round the old period would load again.
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
      this.onRefresh();
    });
    // While one approval is running, a further one is ignored, even if it names other posts.
    this.on(AcceptPost, (event, emit) => this.accept(event, emit), droppable());
    this.on(SendNotifyPost, (event, emit) => this.sendNotify(event, emit), droppable());
    this.on(OnNavigator, (event, emit) =>
      emitNavigate(
        emit,
        this.state,
        new RouteState({ routeName: event.route, arguments: event.args, waitResult: true }),
      ),
    );
    // Loads the recent page only; the pinned page stays as it is.
    this.on(RefreshPostData, () => void this.add(new GetPostData(this.range(), true)));
    this.on(OnRefresh, () => this.onRefresh(true));
  }

  protected override init(): void {
    this.onRefresh();
  }

  /**
   * A snapshot of the period: a load keeps comparing against the range it was started with,
   * whatever is picked later.
   */
  private range(): PostRange {
    const { fromDate, toDate } = this.state.dateTimeModel;
    return new PostRange(fromDate, toDate);
  }

  /**
   * Both events share one range, so the two pages cover the same period. `fresh` stays false for
   * the first load and for a newly picked period, and is true when the data itself may have
   * changed.
   */
  private onRefresh(fresh = false): void {
    const range = this.range();
    void this.add(new GetPostData(range, fresh));
    void this.add(new GetPostPinned(range, fresh));
  }

  private body(range: PostRange) {
    return PostBodies.range(this.repository.getSelectedSchoolId(), range.from, range.to);
  }

  private async loadRecent(range: PostRange, emit: Emit): Promise<void> {
    // Only the loading flag changes here; the previous posts stay in the state until an answer or
    // a failure decides about them.
    emit(this.state.copyWith({ shimmerLoading: true }));
    try {
      const response = await this.api(postApi).getPostRange(this.body(range), { signal: emit.signal });
      await this.onResponse(
        (post: Post) => {
          // An answer can arrive after its load was cancelled. Without this check the posts of a
          // week could overwrite those of the month picked since, and `shown` would name the wrong
          // period.
          if (emit.isDone) return;
          this.shown.recent = range.key;
          // Strictly 0: items with accept 1, 0, null and 0 leave the second and the fourth. An
          // item without an approval state is not waiting for one.
          const waiting = post.items.filter((item) => item.accept === 0);
          emit(this.state.copyWith({ post, listPostUnAccept: waiting, shimmerLoading: false, loadFailed: false }));
        },
        response,
        { emit },
      );
    } catch (error) {
      // A cancelled load may end here as well, and that is not a failure to show to the user.
      if (emit.isDone) return;
      // Posts of another period never stand under this one's card.
      const keep = this.shown.recent === range.key;
      // Example: with a week shown, a failed refresh of that week keeps its posts, while a failed
      // load of a month clears them, and the record is reset to match the emptied state.
      if (!keep) this.shown.recent = undefined;
      emit(
        this.state.copyWith({
          post: keep ? this.state.post : undefined,
          listPostUnAccept: keep ? this.state.listPostUnAccept : undefined,
          loadFailed: true,
        }),
      );
      await this.handleError(emit, error);
    }
  }

  /**
   * Follows the same rules as `loadRecent`, but touches neither `shimmerLoading` nor `loadFailed`:
   * those two follow the recent page alone.
   */
  private async loadPinned(range: PostRange, emit: Emit): Promise<void> {
    try {
      const response = await this.api(postApi).getPostPinned(this.body(range), { signal: emit.signal });
      await this.onResponse(
        (postPinned: Post) => {
          if (emit.isDone) return;
          this.shown.pinned = range.key;
          emit(this.state.copyWith({ postPinned }));
        },
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      // A failed refresh of the period already shown keeps its pinned posts; those of another
      // period are removed before the error is handled.
      if (this.shown.pinned !== range.key) {
        this.shown.pinned = undefined;
        emit(this.state.copyWith({ postPinned: undefined }));
      }
      await this.handleError(emit, error);
    }
  }

  private async accept(event: AcceptPost, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () =>
        this.api(postApi).acceptPost(
          PostBodies.accept(this.repository.getSelectedSchoolId(), event.ids, this.repository.isSystemV6),
        ),
      () => {
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.success_accept_post }));
        // Runs only on success, after the message is set. The reload is what moves the approved
        // posts out of the waiting list, as nothing is edited locally.
        this.onRefresh(true);
      },
    );
  }

  /**
   * Success only shows a message; neither page is loaded again.
   */
  private async sendNotify(event: SendNotifyPost, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () =>
        this.api(postApi).sendNotifyPost(
          PostBodies.sendNotify(
            this.repository.getSelectedSchoolId(),
            event.id,
            event.type,
            this.repository.isSystemV6,
          ),
        ),
      () => emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.send_noti_success })),
    );
  }
}

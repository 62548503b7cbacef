/*
 * Turns events into API calls and their answers into new copies of one state. The post loads at
 * the start, after an approval, and whenever the event bus reports an edit. Every write goes
 * through `write`, which shows the message and then runs the caller's follow-up. Results travel
 * back two ways: through the state for what is drawn, and through `succeeded` on the delete and
 * pin events for a caller that awaits `add`. Deleting needs a loaded post, and pinning needs a
 * window stored earlier by `UpdatePinSchedule`.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import type { PostItem } from '@/models/objects/post/post';
import type { NoneResponse } from '@/models/responses/common/none-response';

import { postApi } from '../post-api';
import { PostBodies } from '../post-bodies';
import { FetchPostGlobalEvent } from '../post-global-events';
import {
  AcceptPost,
  DeletePost,
  GetPostDetail,
  PinPost,
  type PostDetailEvent,
  ToggleAction,
  UnPinPost,
  UpdatePinSchedule,
} from './post-detail-event';
import type { PostDetailState } from './post-detail-state';

type Emit = Emitter<PostDetailState>;

/** One post: its load, approval, deletion, pinning and unpinning. */
export class PostDetailBloc extends BaseBloc<PostDetailEvent, PostDetailState> {
  constructor(initialState: PostDetailState, repository: AppRepository, eventBus?: EventRepository) {
    super(initialState, repository);
    // The listener only adds an event, so a reload asked for elsewhere takes the same droppable
    // path as a retry on the screen.
    if (eventBus) this.listenGlobal(eventBus, FetchPostGlobalEvent, () => void this.add(new GetPostDetail()));
  }

  protected override initEvent(): void {
    // Each registration has its own `droppable()`: a repeat of an event is ignored while its
    // handler still runs, so two quick taps send one request.
    this.on(GetPostDetail, (_, emit) => this.load(emit), droppable());
    this.on(DeletePost, (event, emit) => this.delete(event, emit), droppable());
    this.on(AcceptPost, (event, emit) => this.accept(event, emit), droppable());
    this.on(PinPost, (event, emit) => this.pin(event, emit), droppable());
    this.on(UnPinPost, (_, emit) => this.unpin(emit), droppable());
    this.on(ToggleAction, (_, emit) => emit(this.state.copyWith({ showAction: !this.state.showAction })));
    this.on(UpdatePinSchedule, (event, emit) =>
      emit(this.state.copyWith({ pinStart: event.pinStart, pinEnd: event.pinEnd })),
    );
  }

  protected override init(): void {
    void this.add(new GetPostDetail());
  }

  private get schoolId(): string {
    return this.repository.getSelectedSchoolId();
  }

  private async load(emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const response = await this.api(postApi).getPostDetail(PostBodies.detail(this.schoolId, this.state.itemId));
      await this.onResponse((data: PostItem) => emit(this.state.copyWith({ data, loadFailed: false })), response, {
        emit,
      });
    } catch (error) {
      // `data` is left alone, so a failed reload keeps the post that was already loaded.
      emit(this.state.copyWith({ loadFailed: true }));
      await this.handleError(emit, error);
    }
  }

  /** Sends a write, then shows `message` on success and runs `after`; a failure is shown and changes nothing. */
  private async write(
    emit: Emit,
    send: () => Promise<NoneResponse>,
    message: string,
    after: () => void = () => undefined,
  ): Promise<boolean> {
    // Set last in the success callback, so true means that `after` has run too; if the callback
    // never runs, the result is false.
    let done = false;
    await this.sendWrite(emit, send, () => {
      emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message }));
      after();
      done = true;
    });
    return done;
  }

  private async accept(event: AcceptPost, emit: Emit): Promise<void> {
    const body = PostBodies.accept(this.schoolId, event.itemIds, this.repository.isSystemV6);
    await this.write(
      emit,
      () => this.api(postApi).acceptPost(body),
      S.current.success_accept_post,
      () => {
        // Marked before the reload is added, so the change is recorded even if that load fails.
        // The load is not awaited, and the approval ends without it.
        emit(this.state.copyWith({ changed: true }));
        void this.add(new GetPostDetail());
      },
    );
  }

  private async delete(event: DeletePost, emit: Emit): Promise<void> {
    const post = this.state.data;
    // The early return leaves `event.succeeded` at its initial false, so the screen stays open.
    if (!post) return;
    const body = PostBodies.delete(this.schoolId, post.id, this.repository.isSystemV6);
    // The result must be on the event before the handler ends, because the screen reads it right
    // after awaiting `add`.
    event.succeeded = await this.write(
      emit,
      () => this.api(postApi).deletePost(body),
      S.current.delete_post_success,
      () => emit(this.state.copyWith({ isDeleteSuccess: true })),
    );
  }

  private async pin(event: PinPost, emit: Emit): Promise<void> {
    const { pinStart, pinEnd, data } = this.state;
    // Both ends of the window are required. With one missing, no request goes out and `succeeded`
    // stays false.
    if (!pinStart || !pinEnd) return;
    const body = PostBodies.pin(this.schoolId, data, pinStart, pinEnd);
    event.succeeded = await this.write(
      emit,
      () => this.api(postApi).getSticky(body),
      S.current.post_pinned,
      () => emit(this.state.copyWith({ changed: true })),
    );
  }

  private async unpin(emit: Emit): Promise<void> {
    const body = PostBodies.unpin(this.schoolId, this.state.data);
    await this.write(
      emit,
      () => this.api(postApi).getUnSticky(body),
      S.current.post_unpinned,
      () => emit(this.state.copyWith({ changed: true })),
    );
  }
}

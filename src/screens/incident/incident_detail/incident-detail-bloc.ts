/*
 * Holds the state of one incident screen and turns its events into API calls, state changes and
 * list refresh events. Opening adds a load, which fetches the incident, queues a load for each
 * comment thread and then asks for the steps of the category. A write takes its request and its
 * follow-up steps from actionPlan and reports to its caller through settle before those steps run.
 * Handlers queue reloads with add and do not await them, so the handler can end while the reload
 * runs. After an await they read this.state afresh, because other handlers may have changed it
 * meanwhile.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { RefreshIncidentListGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import type { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';

import type { CommentThread } from '../incident-api';
import { incidentApi } from '../incident-api';
import { actionPlan } from './incident-detail-actions';
import {
  IncidentDetailAction,
  IncidentDetailChangeCommentTab,
  IncidentDetailChangeTab,
  IncidentDetailDeleteComment,
  type IncidentDetailEvent,
  IncidentDetailLoad,
  IncidentDetailLoadComments,
  IncidentDetailSendComment,
} from './incident-detail-event';
import type { CommentThreadState, IncidentDetailState } from './incident-detail-state';

type Emit = Emitter<IncidentDetailState>;

/** The pause before the toast of a write whose reload runs meanwhile. */
export const ACTION_SETTLE_MS = 250;

/**
 * Nothing cancels this timer: once a write has reached its wait step, the full time passes before
 * the next step.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One incident, the steps of its category, and the writes that move it along. */
export class IncidentDetailBloc extends BaseBloc<IncidentDetailEvent, IncidentDetailState> {
  constructor(
    initialState: IncidentDetailState,
    repository: AppRepository,
    private readonly eventBus?: EventRepository,
  ) {
    // The eventBus and commentLoads fields are assigned only after super returns, so code run from
    // the base constructor must not read them. The handlers in initEvent are closures and read
    // them only when an event is handled.
    super(initialState, repository);
  }

  protected override initEvent(): void {
    // The newest load wins; a write runs alone: a second tap while one runs is dropped.
    this.on(IncidentDetailLoad, (event, emit) => this.load(event.incidentId, emit), restartable());
    // Changing the tab only changes the state; no request goes out, as both threads are loaded
    // with the incident.
    this.on(IncidentDetailChangeTab, (event, emit) => emit(this.state.copyWith({ selectedTab: event.tab })));
    // The writes share this one registration, so the droppable rule holds between different writes
    // too. A dropped event never reaches act, and its settle is then not called.
    this.on(IncidentDetailAction, (event, emit) => this.act(event, emit), droppable());
    // The threads load side by side; within one, only the newest load's answer is shown. A comment write runs alone.
    this.on(IncidentDetailLoadComments, (event, emit) => this.loadComments(event, emit));
    this.on(IncidentDetailChangeCommentTab, (event, emit) =>
      emit(this.state.copyWith({ selectedCommentTab: event.tab })),
    );
    // Dropping a second send while the first runs keeps a double tap from posting the same comment
    // twice.
    this.on(IncidentDetailSendComment, (event, emit) => this.sendComment(event, emit), droppable());
    this.on(IncidentDetailDeleteComment, (event, emit) => this.deleteComment(event, emit), droppable());
  }

  // The number of the newest load of each thread.
  private readonly commentLoads: Record<CommentThread, number> = { internal: 0, parent: 0 };

  private threadOf(thread: CommentThread): CommentThreadState {
    return thread === 'internal' ? this.state.internalThread : this.state.parentThread;
  }

  /**
   * Builds the next state but does not emit it. The change is laid over the thread as it is now,
   * so fields left out of the change keep their current values, and the other thread is not
   * touched.
   */
  private withThread(thread: CommentThread, change: Partial<CommentThreadState>): IncidentDetailState {
    const next = { ...this.threadOf(thread), ...change };
    return thread === 'internal'
      ? this.state.copyWith({ internalThread: next })
      : this.state.copyWith({ parentThread: next });
  }

  private async loadComments(event: IncidentDetailLoadComments, emit: Emit): Promise<void> {
    // Each load takes the next number of its own thread. With internal at 0, two quick loads take
    // 1 and 2; when the answer to 1 comes in, the counter says 2 and that answer is dropped. A
    // load of the parent thread does not make an internal one outdated.
    const token = (this.commentLoads[event.thread] += 1);
    const current = () => token === this.commentLoads[event.thread];
    emit(this.withThread(event.thread, { loading: true }));
    try {
      const answer = await this.api(incidentApi).getComments(event.incidentId, event.thread, event.size, {
        signal: emit.signal,
      });
      // An outdated answer leaves without touching the loading flag, because the newer load is
      // still running and will clear it.
      if (!current()) return;
      // Read after the await, so the total kept for an answer without one is the latest known. A
      // total of 7 stays 7 when totalItems is null, while a real 0 is taken over.
      const before = this.threadOf(event.thread);
      emit(
        this.withThread(event.thread, {
          loading: false,
          comments: answer.data ?? [],
          total: answer.totalItems ?? before.total,
          size: event.size,
        }),
      );
    } catch (error) {
      if (emit.isDone || !current()) return;
      // Only the flag changes, so the comments already shown stay in place under the error. The
      // error report comes second, and its own rejection is swallowed so the handler ends
      // normally.
      emit(this.withThread(event.thread, { loading: false }));
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  /**
   * Ends the loading overlay, shows the error as a state of its own, then resets the status so the
   * toast is not left standing in the state.
   */
  private fail(emit: Emit, message: string): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle, message: '' }));
    emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
    emit(this.state.resetScreenStatus());
  }

  private async sendComment(event: IncidentDetailSendComment, emit: Emit): Promise<void> {
    this.showLoading(emit);
    // Turns true only once the service has accepted the comment, so the finally block reports
    // false for a refusal and for a thrown error without further checks.
    let ok = false;
    try {
      const api = this.api(incidentApi);
      const answer = event.commentId
        ? await api.updateComment(event.incidentId, event.thread, event.commentId, event.content, event.attachments)
        : await api.addComment(event.incidentId, event.thread, event.content, event.attachments);
      // A refusal is an ordinary answer with another status. The return still passes through
      // finally, so the input hears false after the error has been emitted.
      if (answer.status !== 1) {
        this.hideLoading(emit);
        return this.fail(emit, answer.msg || S.current.service_error);
      }
      ok = true;
      this.eventBus?.sendEvent(new RefreshIncidentListGlobalEvent());
      this.hideLoading(emit);
      // The reload asks for the size the thread has now, so a thread the user has extended does
      // not shrink back. It is not awaited, which lets the input hear of success without waiting
      // for the new list.
      void this.add(new IncidentDetailLoadComments(event.incidentId, event.thread, this.threadOf(event.thread).size));
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    } finally {
      event.done(ok);
    }
  }

  /**
   * Has no callback and no success toast: the reloaded thread shows the result. A thrown error
   * goes to handleError and leaves the thread as it was.
   */
  private async deleteComment(event: IncidentDetailDeleteComment, emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const answer = await this.api(incidentApi).deleteComment(event.incidentId, event.thread, event.commentId);
      // The service says it is gone by saying anything at all.
      if (answer.msg === null) {
        this.hideLoading(emit);
        return;
      }
      this.eventBus?.sendEvent(new RefreshIncidentListGlobalEvent());
      this.hideLoading(emit);
      void this.add(new IncidentDetailLoadComments(event.incidentId, event.thread, this.threadOf(event.thread).size));
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  /** The picture of the signed-in user, beside the comment input; none when there is none. */
  async userAvatar(): Promise<string | null> {
    return (await this.repository.getUser())?.avatar ?? null;
  }

  /**
   * Starts the first load when the state names an incident; otherwise the bloc stays in its
   * initial state and sends nothing.
   */
  protected override init(): void {
    if (this.state.incidentId !== '') void this.add(new IncidentDetailLoad(this.state.incidentId));
  }

  private async load(incidentId: string, emit: Emit): Promise<void> {
    this.showLoading(emit);
    const api = this.api(incidentApi);
    try {
      const incident = await api.getIncidentDetail(incidentId, { signal: emit.signal });
      // The incident is emitted before the steps are known, so the card can show while the overlay
      // is still up; the last emit of the load ends it. Clearing loadFailed here also takes back
      // an earlier failed try.
      emit(this.state.copyWith({ incident, loadFailed: false }));
      // The threads load beside the steps.
      void this.add(new IncidentDetailLoadComments(incidentId, 'internal', this.state.internalThread.size));
      void this.add(new IncidentDetailLoadComments(incidentId, 'parent', this.state.parentThread.size));
      const categoryId = incident.category?.id ?? '';
      let categoryDetail: IncidentCategoryDetail | undefined;
      if (categoryId !== '') {
        // The steps are a help, not the incident: without them the detail still shows.
        categoryDetail = await api.getIncidentCategoryDetail(categoryId, { signal: emit.signal }).catch(() =>
          // The steps already shown stay only when they are of this same category.
          this.state.categoryDetail?.id === categoryId ? this.state.categoryDetail : undefined,
        );
      }
      emit(this.state.copyWith({ categoryDetail, screenStatus: ScreenStatus.idle }));
    } catch (error) {
      // A load replaced by a newer one ends here in silence: its emitter is done, and its aborted
      // request is no error to show.
      if (emit.isDone) return;
      // Only a first load that fails leaves the screen without content. When the reload after a
      // write fails, the incident is still there, so loadFailed stays false and the error is shown
      // over it.
      emit(this.state.copyWith({ loadFailed: this.state.incident === undefined }));
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  /**
   * Runs any write by its plan: one request, then either the refusal or the plan's steps in order.
   * The differences between the writes lie in actionPlan, so this method needs no case for each of
   * them.
   */
  private async act(event: IncidentDetailAction, emit: Emit): Promise<void> {
    const plan = actionPlan(event);
    this.showLoading(emit);
    try {
      const answer = await plan.call(this.api(incidentApi), emit.signal);
      if (!answer.succeeded) {
        // The service's message comes first, then the plan's own fallback. The dialog gets the
        // general service error when both are empty, while the toast below uses the message as it
        // is.
        const message = answer.msg || plan.fallback?.() || '';
        event.settle({ done: false, message: message || S.current.service_error });
        emit(this.state.copyWith({ screenStatus: ScreenStatus.idle, message: '' }));
        emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
        emit(this.state.resetScreenStatus());
        return;
      }
      // The caller hears of success before any step runs, so a dialog can close before the toast
      // or the pop; a step placed ahead of this would reverse that.
      event.settle({ done: true });
      // Steps run one after another, but a reload is only queued. A wait that follows it therefore
      // runs beside the reload: the toast comes after 250 ms, whether or not the new detail has
      // arrived.
      for (const step of plan.steps) {
        if (step === 'refreshList') this.eventBus?.sendEvent(new RefreshIncidentListGlobalEvent());
        else if (step === 'reload') void this.add(new IncidentDetailLoad(event.incidentId));
        else if (step === 'wait') await pause(ACTION_SETTLE_MS);
        else if (step === 'toast') {
          emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: plan.success() }));
          emit(this.state.resetScreenStatus());
        } else {
          // Any step not named above lands here and closes the screen, so a new kind of step needs
          // its own branch before this one. The true is handed back as the result of the pop.
          emit(
            this.state.copyWith({
              screenStatus: ScreenStatus.navigate,
              routeState: new RouteState({ navigateMethod: NavigateMethod.pop, arguments: true }),
            }),
          );
          emit(this.state.resetScreenStatus());
        }
      }
    } catch (error) {
      // A sign-in that expired says nothing here: the login screen follows.
      event.settle({ done: false, message: this.loadFailureFor(error) ?? '' });
      await this.handleError(emit, error).catch(() => undefined);
    }
  }
}

/*
 * Loads the waiting posts of a period or of the whole queue, keeps track of the checked rows and
 * sends approvals. Events come in through the handlers bound in initEvent, and the handlers emit
 * changed copies of the state. Both kinds of load take a number from one counter and record
 * themselves for a retry before they call the API, so an answer that has been overtaken can be
 * told apart. An approval that succeeds flags the list behind and then repeats the kind of load
 * that was answered last.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, droppableByKey, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel, periodKey } from '@/models/objects/date/date-time-model';
import type { PostItem } from '@/models/objects/post/post';
import { PostCheckModel } from '@/models/objects/post/post-check-model';

import { postApi } from '../post-api';
import { PostBodies } from '../post-bodies';
import {
  AcceptPost,
  CheckAll,
  CheckOne,
  GetAllData,
  GetDataOnTime,
  OpenCheckBox,
  type PostApproveEvent,
  RetryLoad,
} from './post-approve-event';
import type { PostApproveState } from './post-approve-state';

type Emit = Emitter<PostApproveState>;

/**
 * Every load builds new check models, which start unchecked, so ticks on the former rows are not
 * carried over.
 */
const rows = (posts: readonly PostItem[]) => posts.map((post) => new PostCheckModel(post));

/** The posts waiting for approval, by period or all of them, approved one by one or together. */
export class PostApproveBloc extends BaseBloc<PostApproveEvent, PostApproveState> {
  /** Counts the loads: only the latest one's answer is shown. */
  private loads = 0;
  /** The last load was of the whole queue: an approval reloads it, not an empty period. */
  private wholeQueue = false;
  /** The period whose rows are shown; none before the first answer and after a whole-queue load. */
  private shownRange: string | null = null;
  /** The load asked for last, for a retry after it failed. */
  private lastLoad: () => PostApproveEvent = () => new GetDataOnTime(this.state.dateTimeModel);

  protected override initEvent(): void {
    this.on(GetAllData, (_, emit) => this.loadAll(emit), droppable());
    // The key is the period: a repeat of the one being loaded is dropped, while another period may
    // start beside it. The load counter then decides whose answer counts.
    this.on(
      GetDataOnTime,
      (event, emit) => this.loadRange(event.dateTimeModel, emit),
      droppableByKey((e: GetDataOnTime) => periodKey(e.dateTimeModel)),
    );
    this.on(CheckAll, (event, emit) =>
      emit(
        this.state.copyWith({
          data: this.state.data.map((row) => row.withChecked(event.value)),
          isCheckAll: event.value,
          isOpenCheckBox: true,
        }),
      ),
    );
    // An index that matches no row leaves the rows as they are. With rows 0 and 2 of three
    // checked, checking row 1 makes every row checked and turns isCheckAll on.
    this.on(CheckOne, (event, emit) => {
      const data = this.state.data.map((row, i) => (i === event.index ? row.withChecked(event.value) : row));
      emit(this.state.copyWith({ data, isCheckAll: data.every((row) => row.checked) }));
    });
    this.on(OpenCheckBox, (_, emit) => emit(this.state.copyWith({ isOpenCheckBox: true })));
    // A second approval that arrives while one is being sent is dropped, so a double press does
    // not send the ids twice.
    this.on(AcceptPost, (event, emit) => this.accept(event, emit), droppable());
    // The retry goes back in as an ordinary event, so it passes through the same dropping rules as
    // a first request.
    this.on(RetryLoad, () => this.add(this.lastLoad()));
  }

  protected override init(): void {
    // A missing date falls back to the present moment, while given dates are kept. Either way the
    // choice becomes SINGLE_DATE.
    const { fromDate, toDate } = this.state.dateTimeModel;
    void this.add(
      new GetDataOnTime(new DateTimeModel(fromDate ?? new Date(), toDate ?? new Date(), DateTimeChoice.SINGLE_DATE)),
    );
  }

  /**
   * After a whole-queue load the state's model has no dates, so the flag and not the model must
   * decide which load to repeat.
   */
  private reload(): void {
    void this.add(this.wholeQueue ? new GetAllData() : new GetDataOnTime(this.state.dateTimeModel));
  }

  private async loadAll(emit: Emit): Promise<void> {
    // If this load takes 1 and a later one takes 2, the answer to 1 finds the counter at 2 and is
    // ignored. Range loads share the counter, so the two kinds also overtake each other.
    const mine = ++this.loads;
    this.lastLoad = () => new GetAllData();
    this.showLoading(emit);
    try {
      const response = await this.api(postApi).getPostUnAccept(
        PostBodies.waiting(this.repository.getSelectedSchoolId()),
        { signal: emit.signal },
      );
      await this.onResponse(
        (posts: PostItem[]) => {
          if (mine !== this.loads) return;
          // Set on the answer and not on the request: after a failed whole-queue load, an approval
          // still reloads the period whose rows are shown.
          this.wholeQueue = true;
          this.shownRange = null;
          // Rows and dates change in one emit, so no state in between shows the whole queue under
          // a period's dates.
          emit(
            this.state.copyWith({
              data: rows(posts),
              dateTimeModel: new DateTimeModel(null, null, DateTimeChoice.NONE),
              loaded: true,
              loadFailure: null,
            }),
          );
        },
        response,
        { emit },
      );
    } catch (error) {
      // The rows shown stay under their own dates, marked old.
      if (mine === this.loads) emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error);
    }
  }

  private async loadRange(model: DateTimeModel, emit: Emit): Promise<void> {
    const mine = ++this.loads;
    this.lastLoad = () => new GetDataOnTime(model);
    // The chosen dates are shown at once, before any answer. That is why the failure branch below
    // has to check whether the rows still fit them.
    emit(this.state.copyWith({ dateTimeModel: model }));
    this.showLoading(emit);
    try {
      const body = PostBodies.queueRange(this.repository.getSelectedSchoolId(), model.fromDate, model.toDate);
      const response = await this.api(postApi).getPostRange(body, { signal: emit.signal });
      await this.onResponse(
        (page) => {
          // Besides an overtaken load, a handler whose emitter is already done must not change the
          // fields or the state.
          if (mine !== this.loads || emit.isDone) return;
          this.wholeQueue = false;
          this.shownRange = periodKey(model);
          // A range answer can hold posts with other approval values. Only an exact 0 is waiting;
          // null is not.
          emit(
            this.state.copyWith({
              data: rows(page.items.filter((item) => item.accept === 0)),
              loaded: true,
              loadFailure: null,
            }),
          );
        },
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      if (mine === this.loads) {
        // Rows of another period (or of the whole queue) never stand under this one's dates.
        const other = this.shownRange !== periodKey(model);
        // A failed repeat of the period on screen keeps its rows. For any other period the rows
        // are cleared and loaded goes back to false, so the screen shows the failure and not an
        // empty queue.
        emit(
          this.state.copyWith({
            loadFailure: this.loadFailureFor(error),
            ...(other ? { data: [], loaded: false, isCheckAll: false } : {}),
          }),
        );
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
        // No later step here sets loadPostHome back, so one approval is enough for the list behind
        // to reload.
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.success,
            message: S.current.success_accept_post,
            loadPostHome: true,
          }),
        );
        // The approved rows are not removed by hand: the new load brings the queue as the server
        // now has it.
        this.reload();
      },
      { hideLoading: false },
    );
  }
}

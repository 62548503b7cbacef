/*
 * Turns list events into requests and new states for one kind of assessment, daily or weekend.
 * Loads read the page, day and filters from the state when they start, so a refresh emits its
 * changes first and queues the load afterwards; filter and search edits just store their value.
 * Answers pass through `mergePage`, which also decides the page number. Approvals and deletions
 * share one path that clears the ticks and queues a reload on success. Given an event bus, the
 * bloc also refreshes or reloads on the events of its kind.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, supersedingOrDroppable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import {
  RefreshDailyAssessmentGlobalEvent,
  RefreshWeekendAssessmentGlobalEvent,
  ReloadDailyAssessmentGlobalEvent,
  ReloadWeekendAssessmentGlobalEvent,
} from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import type { Assessment } from '@/models/objects/assessment/assessment';
import type { NoneResponse } from '@/models/responses/common/none-response';

import { assessmentApi, type AssessmentKind } from '../assessment-api';
import { AssessmentBodies } from '../assessment-bodies';
import { ASSESSMENT_DETAIL_ROUTE } from '../assessment-route-names';
import { censorType, changeScope, changeStatus, tickedClassIds } from './assessment-filters';
import {
  AcceptAssessment,
  AssessmentListEvent,
  DeleteAssessment,
  GetAssessmentClass,
  GetAssessmentList,
  OnChangeFilterScope,
  OnChangeFilterStatus,
  OnChangeSearchText,
  OnCheckAssessment,
  OnExpandAssessment,
  OnLoadMore,
  OnNavigator,
  OnRefresh,
  UnAcceptAssessment,
} from './assessment-list-event';
import type { AssessmentListState } from './assessment-list-state';
import { hasMore, mergePage } from './assessment-pages';

type Emit = Emitter<AssessmentListState>;

/**
 * Pairs each kind with its bus events, so a daily list does not react to weekend changes, nor the
 * other way round.
 */
const GLOBAL = {
  daily: { refresh: RefreshDailyAssessmentGlobalEvent, reload: ReloadDailyAssessmentGlobalEvent },
  weekend: { refresh: RefreshWeekendAssessmentGlobalEvent, reload: ReloadWeekendAssessmentGlobalEvent },
} as const;

/** One tab's list: its pages for the chosen day, filters, ticks and approvals, and the way to a detail. */
export class AssessmentListBloc extends BaseBloc<AssessmentListEvent, AssessmentListState> {
  constructor(
    initialState: AssessmentListState,
    repository: AppRepository,
    private readonly eventBus?: EventRepository,
  ) {
    super(initialState, repository);
    const kind = initialState.kind;
    // A refresh may carry a new day and returns to page 1; a reload keeps the day and repeats the
    // current page.
    if (eventBus) {
      this.listenGlobal(eventBus, GLOBAL[kind].refresh, (e) => void this.add(new OnRefresh(e.dateTimeModel)));
      this.listenGlobal(eventBus, GLOBAL[kind].reload, () => void this.add(new GetAssessmentList()));
    }
  }

  private get kind(): AssessmentKind {
    return this.state.kind;
  }

  protected override initEvent(): void {
    // A reload (refresh, new day, filters, after a write) takes over from a running load, so its
    // answer is the one shown; a load-more is dropped while any load runs.
    this.on(
      GetAssessmentList,
      (e, emit) => this.load(e, emit),
      supersedingOrDroppable<GetAssessmentList>((e) => !e.isLoadMore),
    );
    this.on(GetAssessmentClass, (_, emit) => this.loadClasses(emit), droppable());
    this.on(OnRefresh, (e, emit) => this.refresh(e, emit));
    // With 20 of 45 records shown this asks for the next page; with 45 of 45 it does nothing.
    this.on(OnLoadMore, () => (hasMore(this.state.model) ? this.add(new GetAssessmentList(true)) : undefined));
    this.on(OnChangeFilterScope, (e, emit) => {
      // Grade ticks, the school tick and the class ids come from one computation and are emitted
      // together, so the ids sent by the next load match what is ticked.
      const scope = changeScope(this.state.listAssessmentGrade, e.change);
      emit(
        this.state.copyWith({
          listAssessmentGrade: scope.grades,
          isCheckAllSchool: scope.isCheckAllSchool,
          listClassId: tickedClassIds(scope.grades),
        }),
      );
    });
    // Unticking position 1 from the initial state clears "All" too and leaves position 2, so the
    // next load sends censor type 2.
    this.on(OnChangeFilterStatus, (e, emit) =>
      emit(this.state.copyWith({ listFilterStatus: changeStatus(this.state.listFilterStatus, e.position, e.value) })),
    );
    this.on(OnChangeSearchText, (e, emit) => emit(this.state.copyWith({ keyword: e.text })));
    // A record the manager may not approve cannot join a bulk approval.
    this.on(OnCheckAssessment, (e, emit) =>
      this.changeRecord(e.position, (a) => (a.canAccept === 1 ? a.copyWith({ isCheck: e.value }) : a), emit),
    );
    this.on(OnExpandAssessment, (e, emit) =>
      this.changeRecord(e.position, (a) => a.copyWith({ isExpand: e.value }), emit),
    );
    this.on(AcceptAssessment, (e, emit) => this.approval(e.assessmentId, true, emit), droppable());
    this.on(UnAcceptAssessment, (e, emit) => this.approval(e.assessmentId, false, emit), droppable());
    this.on(DeleteAssessment, (e, emit) => this.delete(e.assessmentId, emit), droppable());
    this.on(OnNavigator, (e, emit) => {
      const routeState = new RouteState({
        routeName: ASSESSMENT_DETAIL_ROUTE,
        arguments: e.args,
        navigateMethod: NavigateMethod.named,
        waitResult: true,
      });
      // The navigate status is raised and reset in the same turn, so states copied later do not
      // ask for the same navigation again.
      const navigating = this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState });
      emit(navigating);
      emit(navigating.resetScreenStatus());
    });
  }

  protected override init(): void {
    void this.add(new GetAssessmentList());
    void this.add(new GetAssessmentClass());
  }

  private schoolId(): string {
    return this.repository.getSelectedSchoolId() ?? '';
  }

  /**
   * Loads one page and joins it to the list. `state` is the snapshot the request is built from,
   * while the answer is merged into `this.state`, so a filter or search text edited during the
   * wait is not rolled back.
   */
  private async load(event: GetAssessmentList, emit: Emit): Promise<void> {
    const state = this.state;
    // The stored page number moves when an answer arrives, not here: a load-more that fails on
    // page 2 asks for page 2 again next time.
    const page = event.isLoadMore ? state.pageNumber + 1 : state.pageNumber;
    emit(state.copyWith({ shimmerLoading: true }));
    try {
      const body = AssessmentBodies.list({
        schoolId: this.schoolId(),
        dateTimeModel: state.dateTimeModel,
        isCheckAllSchool: state.isCheckAllSchool,
        classIds: state.listClassId,
        page,
        censorType: censorType(state.listFilterStatus),
        keyword: state.keyword,
      });
      const response = await this.api(assessmentApi).getList(this.kind, body, { signal: emit.signal });
      await this.onResponse(
        (answer) => {
          // The merged page number may be lower than the one asked for: page 3 coming back empty
          // on a reload leaves 2.
          const merged = mergePage({ shown: this.state.model, answer, page, isLoadMore: event.isLoadMore });
          emit(
            this.state.copyWith({
              model: merged.model,
              pageNumber: merged.pageNumber,
              shimmerLoading: false,
              loadFailed: false,
            }),
          );
        },
        response,
        { emit },
      );
    } catch (error) {
      // A superseded load must stay silent, since the newer one now owns the placeholder and the
      // failure flag.
      if (emit.isDone) return;
      emit(this.state.copyWith({ shimmerLoading: false, loadFailed: true }));
      await this.handleError(emit, error);
    }
  }

  private async loadClasses(emit: Emit): Promise<void> {
    // An old failure is dropped before the retry; it comes back only if this load fails as well.
    emit(this.state.copyWith({ scopeLoadFailure: null }));
    try {
      const response = await this.api(assessmentApi).getAssessmentClass(
        AssessmentBodies.classes(this.schoolId(), this.state.dateTimeModel),
      );
      // A refusal in the envelope ends in the catch below, like a failed request, and leaves the
      // grades unchanged.
      await this.onResponse(
        (grades) => emit(this.state.copyWith({ listAssessmentGrade: grades, listClassId: tickedClassIds(grades) })),
        response,
      );
    } catch (error) {
      // The scope sheet says what happened and offers to load again; the list's own load goes on.
      emit(this.state.copyWith({ scopeLoadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error, { keepPlaceholder: true });
    }
  }

  private refresh(event: OnRefresh, emit: Emit): void {
    const model = this.state.model;
    // The ticks go with the selection: a new first page starts with none.
    emit(
      this.state.copyWith({
        ...(event.dateTimeModel ? { dateTimeModel: event.dateTimeModel } : {}),
        pageNumber: 1,
        model: model?.copyWith({
          assessments: model.assessments.map((a) => (a.isCheck ? a.copyWith({ isCheck: false }) : a)),
        }),
      }),
    );
    // Queued after the state is emitted, because the load takes its page and day from there; the
    // other way round, a list at page 3 could ask for page 3 again.
    void this.add(new GetAssessmentList());
    // A scope that failed to load comes with the pull too.
    if (this.state.scopeLoadFailure !== null) void this.add(new GetAssessmentClass());
  }

  /**
   * Replaces the record at a list position through `change`. The other records keep their
   * identity, which lets memoized cards skip a redraw.
   */
  private changeRecord(position: number, change: (a: Assessment) => Assessment, emit: Emit): void {
    const model = this.state.model;
    const record = model?.assessments[position];
    // A position outside the loaded records, or one sent before the first answer, is ignored.
    if (!model || !record) return;
    const assessments = model.assessments.map((a, i) => (i === position ? change(a) : a));
    emit(this.state.copyWith({ model: model.copyWith({ assessments }) }));
  }

  /**
   * Takes the one record when an id is given, else the ticked ones; both go out as a list, so
   * single and bulk approval share the request.
   */
  private async approval(id: string | undefined, accept: boolean, emit: Emit): Promise<void> {
    const ids = id ? [id] : this.state.listAssessmentId;
    const body = AssessmentBodies.approval(this.schoolId(), ids);
    const api = this.api(assessmentApi);
    // The call starts while these arguments are evaluated; `write` waits for it and handles its
    // outcome.
    await this.write(
      accept ? api.accept(this.kind, body) : api.unAccept(this.kind, body),
      accept ? S.current.success_approve_assessment : S.current.success_un_approve_assessment,
      emit,
    );
  }

  private async delete(id: string, emit: Emit): Promise<void> {
    await this.write(
      this.api(assessmentApi).delete(this.kind, AssessmentBodies.delete(this.schoolId(), id), id),
      S.current.success_delete_assessment,
      emit,
    );
  }

  private async write(call: Promise<NoneResponse>, message: string, emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const response = await call;
      await this.onResponse(
        () => {
          const model = this.state.model;
          // Done: the ticks are cleared with the selection, and the page is loaded again.
          const cleared = model?.copyWith({
            assessments: model.assessments.map((a) => (a.isCheck ? a.copyWith({ isCheck: false }) : a)),
          });
          // Ticks have to go before the reload: at page 3 `mergePage` keeps the first 40 shown
          // records, and their old ticks would stay in the selection.
          emit(this.state.copyWith({ model: cleared, screenStatus: ScreenStatus.success, message }));
          // Repeats the current page. If the sole record of page 3 was deleted, the answer is
          // empty and the list falls back to page 2 with 40 records.
          void this.add(new GetAssessmentList());
        },
        response,
        { emit, hideLoading: false },
      );
    } catch (error) {
      // Refused: the ticks and the selection stay, for another try.
      await this.handleError(emit, error);
    }
  }
}

/** The daily list of the assessment screen. */
export class AssessmentDailyBloc extends AssessmentListBloc {}

/** The end-of-week list of the assessment screen. */
export class AssessmentWeekendBloc extends AssessmentListBloc {}

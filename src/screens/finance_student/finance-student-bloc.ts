/*
 * Turns the events of the student fee screen into service requests and new states. Four paged
 * lists share one loading path: a refresh, load-more or search event adds a load event with the
 * tab's search text, and `loadList` then follows the list's entry in `lists`. Filter events only
 * change the state, so they reach the service with the next load. Ticks on the rows supply the ids
 * for payments, notices and approvals. Those writes and receipt cancellation share `write`, which
 * reports the outcome and, after a success, starts the reloads.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import type { StateChanges } from '@/base/bloc/base-state';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { CallOptions } from '@/base/data/api/feature-api';
import { S } from '@/generated/l10n';
import { afterNextPaint } from '@/lib/after-paint';
import { JsonObject } from '@/models/objects/common/json-object';
import type { ListStudent } from '@/models/objects/finance_student/finance-student-model';
import { BANK_TRANSFER_METHOD } from '@/models/objects/finance_student/payment-method-model';
import type { BaseResponse } from '@/models/responses/common/base-response';
import type { FinanceStudentResponse } from '@/models/responses/finance_student/finance-student-response';
import { writeSucceeded } from '@/models/responses/finance_student/write-succeeded';

import { tickClass, tickGrade, tickWholeSchool } from './fee-filter-tree';
import { joinPage } from './fee-list-pages';
import { DEBT_LIMIT, debtListBody, jsonBody, noticeListBody, PAID_LIMIT, paidListBody } from './fee-list-requests';
import { anyRow, notifiable, tickAllRows, tickOneRow } from './fee-row-ticks';
import { FeeTexts } from './fee-texts';
import { financeStudentApi } from './finance-student-api';
import {
  CancelStudentReceipt,
  CensorTuition,
  CheckAllStudent,
  CheckAllStudentCensor,
  CheckAllStudentNotification,
  CheckOne,
  CheckOneStudentCensor,
  CheckOneStudentNotification,
  CreateReceiptStudents,
  type FinanceStudentEvent,
  FinanceStudentShowLoading,
  type FinanceStudentWrite,
  GetFinanceScopeDetail,
  type GetList,
  GetListStudentDebt,
  GetListStudentPaid,
  GetStudentsCensor,
  GetStudentsNotification,
  OnLoadMoreCensor,
  OnLoadMoreDebt,
  OnLoadMoreNotification,
  OnLoadMorePaid,
  OnNavigator,
  OnRefreshCensor,
  OnRefreshDebt,
  OnRefreshNotification,
  OnRefreshPaid,
  PaymentMethods,
  ResetFilters,
  ResetPaymentMethod,
  SearchStudentCensor,
  SearchStudentDebt,
  SearchStudentNotification,
  SearchStudentPaid,
  SendNotifyStudent,
  SetBankMethodError,
  SetPaymentMethodError,
  ToggleAllCheckbox,
  ToggleClassCheckbox,
  ToggleGradeCheckbox,
  TuitionPickDateTime,
  UpdateDebtType,
  UpdatePaymentMethod,
  UpdateSelectedBank,
  UpdateSelectedCensor,
  UpdateSelectedDateRange,
  UpdateSelectedMethods,
  UpdateSelectedOption,
  UpdateSelectedSent,
} from './finance-student-event';
import type { FinanceStudentState } from './finance-student-state';
import { listLoad } from './list-load-transformer';
import { paymentTimeSeconds } from './payment-time';

/**
 * Derived from the builder, so the list entries are checked against the real service methods.
 */
type Api = ReturnType<typeof financeStudentApi.build>;
type ListKey = 'paid' | 'debt' | 'notification' | 'censor';
/**
 * State fields whose rows can be ticked. The paid list is not among them, as its rows are kept
 * without a tick.
 */
type CheckedListKey = 'listStudentDebt' | 'listStudentsNotification' | 'listStudentsCensor';

/** What differs between the four lists. */
interface ListSpec {
  /** Loads a page: the body says which. */
  call: (api: Api, body: JsonObject, options: CallOptions) => Promise<FinanceStudentResponse>;
  /**
   * The last page held, not the next one; `loadList` adds 1 for a load-more.
   */
  page: (s: FinanceStudentState) => number;
  /**
   * The text as typed. Trimming is left to the code that builds the request and its key, so both
   * must do it in the same way.
   */
  search: (s: FinanceStudentState) => string;
  /** The request body without its page, in the order the service documents. */
  body: (s: FinanceStudentState, page: number, keyWord: string) => JsonObject;
  /** Page size asked for, when the list asks for one. */
  limit?: number;
  /** The state after a page: the list, its page and its counters. */
  apply: (
    s: FinanceStudentState,
    page: ListStudent,
    pageNumber: number,
    isRefresh: boolean,
  ) => StateChanges<FinanceStudentState>;
  /**
   * Flag raised when a refresh or first load fails, kept apart from the next one so that the
   * footer and the whole list can react separately.
   */
  failedKey: 'paidFailed' | 'debtFailed' | 'notificationFailed' | 'censorFailed';
  moreFailedKey: 'paidMoreFailed' | 'debtMoreFailed' | 'notificationMoreFailed' | 'censorMoreFailed';
}

/** The controller of the student fee lists of one term. */
export class FinanceStudentBloc extends BaseBloc<FinanceStudentEvent, FinanceStudentState> {
  /**
   * The entries are arrow functions that read `this` when called, so the school in a request is
   * the one selected at that moment. A change to how a list pages or filters belongs here, not in
   * `loadList`.
   */
  private readonly lists: Record<ListKey, ListSpec> = {
    paid: {
      call: (api, json, options) => api.getFinanceStudentPaid(json, options),
      page: (s) => s.pagePaid,
      search: (s) => s.paidSearchController.text,
      limit: PAID_LIMIT,
      body: (s, page, keyWord) => paidListBody(this.schoolId, s, page, keyWord),
      apply: (s, data, pageNumber, isRefresh) => {
        // Paid rows go in as they arrived, with no tick model around them. `total` is passed in to
        // help decide whether more pages exist but is not stored, unlike for the other lists.
        const { list, page, noMore } = joinPage({
          shown: s.listStudentPaid,
          rows: data.students,
          pageNumber,
          previousPage: s.pagePaid,
          isRefresh,
          total: data.total,
          limit: PAID_LIMIT,
        });
        return { listStudentPaid: list, pagePaid: page, paidNoMore: noMore };
      },
      failedKey: 'paidFailed',
      moreFailedKey: 'paidMoreFailed',
    },
    debt: {
      call: (api, json, options) => api.getFinanceStudentDebt(json, options),
      page: (s) => s.pageDebt,
      search: (s) => s.debtSearchController.text,
      limit: DEBT_LIMIT,
      body: (s, page, keyWord) => debtListBody(this.schoolId, s, page, keyWord),
      apply: (s, data, pageNumber, isRefresh) => {
        // Wraps each row of the new page in a model that can hold a tick. Rows already shown are
        // not rebuilt here, so their ticks can survive a load-more.
        const rows = data.students.map((row) => row.mapToFinanceStudentCheckModel());
        // With 450 students and 200 a page, page 3 brings the list to 450 rows and ends it. Should
        // a page 4 be asked for, it is empty and the previous page, 3, is kept.
        const { list, page, noMore, total } = joinPage({
          shown: s.listStudentDebt,
          rows,
          pageNumber,
          previousPage: s.pageDebt,
          isRefresh,
          total: data.total,
          limit: DEBT_LIMIT,
        });
        return { listStudentDebt: list, pageDebt: page, totalDebt: total, debtNoMore: noMore };
      },
      failedKey: 'debtFailed',
      moreFailedKey: 'debtMoreFailed',
    },
    notification: {
      call: (api, json, options) => api.getStudentsNotification(json, options),
      page: (s) => s.pageNotification,
      search: (s) => s.notificationSearchController.text,
      // The notices and approvals requests share one body builder and differ in the last argument,
      // the filter that belongs to the tab.
      body: (s, page, keyWord) => noticeListBody(this.schoolId, s, page, keyWord, s.selectedSent),
      apply: (s, data, pageNumber, isRefresh) => {
        const rows = data.students.map((row) => row.mapToFinanceStudentCheckModel());
        // No `limit` is given, because this request does not ask for a page size; the end of the
        // list has to be found without one.
        const { list, page, noMore, total } = joinPage({
          shown: s.listStudentsNotification,
          rows,
          pageNumber,
          previousPage: s.pageNotification,
          isRefresh,
          total: data.total,
        });
        return {
          listStudentsNotification: list,
          pageNotification: page,
          totalNotification: total,
          notificationNoMore: noMore,
        };
      },
      failedKey: 'notificationFailed',
      moreFailedKey: 'notificationMoreFailed',
    },
    censor: {
      call: (api, json, options) => api.getStudentsCensor(json, options),
      page: (s) => s.pageCensor,
      search: (s) => s.censorSearchController.text,
      body: (s, page, keyWord) => noticeListBody(this.schoolId, s, page, keyWord, s.selectedCensor),
      apply: (s, data, pageNumber, isRefresh) => {
        const rows = data.students.map((row) => row.mapToFinanceStudentCheckModel());
        const { list, page, noMore, total } = joinPage({
          shown: s.listStudentsCensor,
          rows,
          pageNumber,
          previousPage: s.pageCensor,
          isRefresh,
          total: data.total,
        });
        return { listStudentsCensor: list, pageCensor: page, totalCensor: total, censorNoMore: noMore };
      },
      failedKey: 'censorFailed',
      moreFailedKey: 'censorMoreFailed',
    },
  };

  /**
   * Looked up for each request and not stored, so no request is built with a school id remembered
   * from earlier.
   */
  private get schoolId(): string {
    return this.repository.getSelectedSchoolId();
  }

  protected override initEvent(): void {
    this.on(FinanceStudentShowLoading, (_, emit) => this.showLoading(emit));

    const loads = [
      [GetListStudentPaid, 'paid'],
      [GetListStudentDebt, 'debt'],
      [GetStudentsNotification, 'notification'],
      [GetStudentsCensor, 'censor'],
    ] as const;
    for (const [type, key] of loads) {
      // The key of a refresh: everything the request says but its page.
      const keyOf = (event: GetList) =>
        JSON.stringify({ ...this.lists[key].body(this.state, 1, event.keyWord.trim()).toJSON(), page: undefined });
      // The key lets the transformer tell a repeat from a new question. A pull with unchanged
      // filters and text while the same load runs is dropped, a different search replaces the
      // running one, and a reload after a write is carried out in any case. The handler looks up
      // the list entry again by its key when the event runs.
      this.on(type, (event, emit) => this.loadList(this.lists[key], event, emit), listLoad(keyOf));
    }

    // Refreshes, load-mores and searches all keep the tab's search text; each resolves when its load ends.
    const triggers = [
      [OnRefreshPaid, OnLoadMorePaid, SearchStudentPaid, GetListStudentPaid, 'paid'],
      [OnRefreshDebt, OnLoadMoreDebt, SearchStudentDebt, GetListStudentDebt, 'debt'],
      [
        OnRefreshNotification,
        OnLoadMoreNotification,
        SearchStudentNotification,
        GetStudentsNotification,
        'notification',
      ],
      [OnRefreshCensor, OnLoadMoreCensor, SearchStudentCensor, GetStudentsCensor, 'censor'],
    ] as const;
    for (const [refresh, more, search, load, key] of triggers) {
      // A function and not a value, so the text is read when the event is handled, not when the
      // handlers are registered.
      const text = () => this.lists[key].search(this.state);
      // Returning the inner `add` makes the outer event last until the load ends, so a
      // pull-to-refresh can await it. `afterWrite` has to be passed on, or a reload following a
      // write could be dropped as a repeat.
      this.on(refresh, (event) => this.add(new load(text(), true, event.afterWrite)));
      this.on(more, () => this.add(new load(text(), false)));
      this.on(search, async () => {
        const v6Tab = key === 'paid' || key === 'debt';
        // On a v6 school, a search on these two tabs shows the loading state first. It is awaited
        // so that it cannot appear after the answer and stay on screen.
        if (v6Tab && this.repository.isSystemV6) await this.add(new FinanceStudentShowLoading());
        await this.add(new load(text(), true));
      });
    }

    this.on(GetFinanceScopeDetail, (_, emit) => this.getScope(emit), droppable());
    // Before the scope has been loaded there are no grades, and an empty tree stands in for them
    // so a tick does not fail.
    this.on(ToggleAllCheckbox, (event, emit) =>
      emit(this.state.copyWith(tickWholeSchool(this.state.grades ?? [], event.isChecked))),
    );
    // The current state goes in as well as the tree, because the new marks build on those already
    // set.
    this.on(ToggleGradeCheckbox, (event, emit) =>
      emit(this.state.copyWith(tickGrade(this.state.grades ?? [], this.state, event.gradeId, event.isChecked))),
    );
    this.on(ToggleClassCheckbox, (event, emit) =>
      emit(this.state.copyWith(tickClass(this.state.grades ?? [], this.state, event.classId, event.isChecked))),
    );
    // The array is copied, here and in the similar handlers below, so a caller that goes on
    // changing its own array cannot alter a published state.
    this.on(UpdateSelectedMethods, (event, emit) => emit(this.state.copyWith({ selectedMethods: [...event.methods] })));
    // No range or option clears the date filter.
    this.on(UpdateSelectedDateRange, (event, emit) => emit(this.state.copyWith({ selectedDateRange: event.range })));
    this.on(UpdateSelectedOption, (event, emit) => emit(this.state.copyWith({ selectedOption: event.option })));
    this.on(UpdateDebtType, (event, emit) => emit(this.state.copyWith({ selectedDebtType: [...event.types] })));
    this.on(UpdateSelectedSent, (event, emit) => emit(this.state.copyWith({ selectedSent: [...event.values] })));
    this.on(UpdateSelectedCensor, (event, emit) => emit(this.state.copyWith({ selectedCensor: [...event.values] })));
    // Clears the filters alone: the search texts, loaded rows and row ticks stay as they are, and
    // nothing is requested. The keys set to undefined must be written out, since `copyWith` keeps
    // the value of a key that is left out.
    this.on(ResetFilters, (_, emit) =>
      emit(
        this.state.copyWith({
          selectedOption: undefined,
          selectedDateRange: undefined,
          selectedMethods: [],
          selectedDebtType: [],
          selectedSent: [],
          selectedCensor: [],
          selectedClasses: new Map(),
          selectedGrades: new Map(),
          isAllSelected: false,
        }),
      ),
    );

    // The select-all and single-tick events differ only in the list they name; the rule about
    // which rows may be ticked is applied inside `tickAll` and `tickRow`.
    this.on(CheckAllStudent, (event, emit) => emit(this.tickAll('listStudentDebt', event.isChecked)));
    this.on(CheckAllStudentNotification, (event, emit) =>
      emit(this.tickAll('listStudentsNotification', event.isChecked)),
    );
    this.on(CheckAllStudentCensor, (event, emit) => emit(this.tickAll('listStudentsCensor', event.isChecked)));
    this.on(CheckOne, (event, emit) => emit(this.tickRow('listStudentDebt', event.index, event.isChecked)));
    this.on(CheckOneStudentNotification, (event, emit) =>
      emit(this.tickRow('listStudentsNotification', event.index, event.isChecked)),
    );
    this.on(CheckOneStudentCensor, (event, emit) =>
      emit(this.tickRow('listStudentsCensor', event.index, event.isChecked)),
    );

    this.on(PaymentMethods, (_, emit) => this.getPaymentMethods(emit), droppable());
    this.on(UpdatePaymentMethod, (event, emit) => {
      // A bank belongs to the method it was chosen under: another method drops it.
      const changed = event.methodId !== this.state.selectedMethodId;
      // Spreading an empty object leaves the bank keys out, so choosing the same method again
      // keeps the chosen bank. Going from transfer (4) with bank 11 to cash (1) sets both bank
      // fields to undefined and empties the bank list.
      emit(
        this.state.copyWith({
          selectedMethodId: event.methodId,
          selectedPaymentMethod: event.label,
          bankList: event.methodId === BANK_TRANSFER_METHOD ? [...event.banks] : [],
          ...(changed ? { selectedBank: undefined, selectedBankId: undefined } : {}),
        }),
      );
    });
    this.on(UpdateSelectedBank, (event, emit) =>
      emit(this.state.copyWith({ selectedBank: event.bankName, selectedBankId: event.bankId })),
    );
    this.on(TuitionPickDateTime, (event, emit) => emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel })));
    this.on(SetPaymentMethodError, (event, emit) => {
      // An event without a message is ignored, so it cannot be used to remove an error;
      // `ResetPaymentMethod` does that.
      if (event.message !== undefined) emit(this.state.copyWith({ paymentMethodError: event.message }));
    });
    this.on(SetBankMethodError, (_, emit) => emit(this.state.copyWith({ bankMethodError: FeeTexts.chooseBank })));
    this.on(ResetPaymentMethod, (_, emit) =>
      emit(
        this.state.copyWith({
          selectedMethodId: undefined,
          selectedPaymentMethod: undefined,
          selectedBank: undefined,
          selectedBankId: undefined,
          bankList: [],
          paymentMethodError: undefined,
          bankMethodError: undefined,
        }),
      ),
    );

    // For all four writes, an event added while one of the same type is running is dropped. A
    // double tap on pay therefore sends one request, and the dropped event is not marked as
    // succeeded.
    this.on(CensorTuition, (event, emit) => this.censor(event, emit), droppable());
    this.on(CreateReceiptStudents, (event, emit) => this.pay(event, emit), droppable());
    this.on(SendNotifyStudent, (event, emit) => this.sendNotice(event, emit), droppable());
    this.on(CancelStudentReceipt, (event, emit) => this.cancelReceipts(event, emit), droppable());
    this.on(OnNavigator, (event, emit) => {
      // Navigation is a status of the state, shown for one emit and then reset. Without the reset,
      // the next unrelated state would still carry the request to navigate.
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.navigate,
          routeState: new RouteState({
            routeName: event.routeName,
            arguments: event.args,
            navigateMethod: NavigateMethod.named,
          }),
        }),
      );
      emit(this.state.resetScreenStatus());
    });
  }

  protected override init(): void {
    // The first loads, each with its list's search (empty on a screen just built).
    const text = (key: ListKey) => this.lists[key].search(this.state);
    // Added before the loads so that the loading state comes first. None of these calls is
    // awaited: the loads run side by side and each reports its own failure.
    void this.add(new FinanceStudentShowLoading());
    void this.add(new GetListStudentPaid(text('paid'), true));
    void this.add(new GetListStudentDebt(text('debt'), true));
    // A v6 school uses only the paid and outstanding lists here, so the notices, approvals,
    // payment methods and scope tree are not requested for it.
    if (this.repository.isSystemV6) return;
    void this.add(new GetStudentsNotification(text('notification'), true));
    void this.add(new GetStudentsCensor(text('censor'), true));
    void this.add(new PaymentMethods());
    void this.add(new GetFinanceScopeDetail());
  }

  /**
   * Loads one page for any of the four lists. It builds the request from the state at the start,
   * but joins the answer to the state at the end, because ticks or filters may have changed while
   * it was waiting.
   */
  private async loadList(spec: ListSpec, event: GetList, emit: Emitter<FinanceStudentState>): Promise<void> {
    const start = this.state;
    // After page 2 a load-more asks for page 3. The stored page changes only in `apply`, so after
    // a failure the same page is asked for again.
    const page = event.isRefresh ? 1 : spec.page(start) + 1;
    const request = spec.body(start, page, event.keyWord.trim());
    try {
      // The emitter's signal is handed to the call, so a load that has been replaced can also stop
      // its request.
      const response = await spec.call(this.api(financeStudentApi), request, { signal: emit.signal });
      // A next page joins the list in a task of its own, after the frame of the one that read its
      // answer: reading 200 students and drawing the list again would make one long frame.
      if (!event.isRefresh) await afterNextPaint();
      await this.onResponse(
        // The list the page joins is the one held when the answer arrives.
        (data) =>
          emit(
            this.state.copyWith({
              ...spec.apply(this.state, data, page, event.isRefresh),
              [spec.failedKey]: false,
              [spec.moreFailedKey]: false,
            }),
          ),
        response,
        { emit },
      );
    } catch (error) {
      // A superseded load says nothing: the newer one will.
      if (emit.isDone) return;
      // The flag depends on the kind of load, and the rows already shown are left alone. It is set
      // before `handleError` so that the list's own failure mark is in place when the general
      // error is shown.
      emit(this.state.copyWith({ [event.isRefresh ? spec.failedKey : spec.moreFailedKey]: true }));
      await this.handleError(emit, error);
    }
  }

  private async getScope(emit: Emitter<FinanceStudentState>): Promise<void> {
    // Awaited so that the loading state is out before the request starts and cannot follow its
    // answer.
    await this.add(new FinanceStudentShowLoading());
    try {
      const response = await this.api(financeStudentApi).getFinanceDetailScope(
        jsonBody([
          ['school_id', this.schoolId],
          ['term_id', this.state.term.id],
        ]),
        { signal: emit.signal },
      );
      // Replaces only the tree. Ticks live in separate maps keyed by id, so they are not touched
      // when the grades are loaded again.
      await this.onResponse((data) => emit(this.state.copyWith({ grades: data.grades })), response, { emit });
    } catch (error) {
      await this.handleError(emit, error);
    }
  }

  // Ticks. Rows the service will not let a notice go to cannot be ticked on the notices-to-send tab.
  private tickAll(key: CheckedListKey, isChecked: boolean): FinanceStudentState {
    // The key picks both the list to read and the field to write. Only the notices tab uses the
    // stricter rule; the other two let any row be ticked.
    return this.state.copyWith({
      [key]: tickAllRows(this.state[key], isChecked, key === 'listStudentsNotification' ? notifiable : anyRow),
    });
  }

  private tickRow(key: CheckedListKey, index: number, isChecked: boolean): FinanceStudentState {
    const list = this.state[key];
    const next = tickOneRow(list, index, isChecked, key === 'listStudentsNotification' ? notifiable : anyRow);
    // Getting the same array back means that nothing changed, as when the row may not be ticked.
    // The current state is then returned as it is, without building a new one for the same
    // content.
    return next === list ? this.state : this.state.copyWith({ [key]: next });
  }

  private async getPaymentMethods(emit: Emitter<FinanceStudentState>): Promise<void> {
    try {
      const response = await this.api(financeStudentApi).getPaymentMethod(jsonBody([['school_id', this.schoolId]]), {
        signal: emit.signal,
      });
      // This load runs beside the lists when the screen opens, so its answer is told not to end
      // the loading state that they are using.
      await this.onResponse((data) => emit(this.state.copyWith({ paymentMethod: data })), response, {
        hideLoading: false,
      });
    } catch (error) {
      await this.handleError(emit, error);
    }
  }

  /**
   * One confirmed write: its success message and the reloads it calls for, or the failure shown
   * with the ticks and choices left as they were so the manager can try again.
   */
  private async write(
    event: FinanceStudentWrite,
    emit: Emitter<FinanceStudentState>,
    options: { loading: boolean; send: () => Promise<BaseResponse<unknown>>; message: string; then: () => void },
  ): Promise<void> {
    if (options.loading) this.showLoading(emit);
    try {
      const response = await options.send();
      // An answer that arrived but reports failure is thrown to the `catch` below, so refused
      // writes and failed connections are handled in one place.
      if (!writeSucceeded(response)) throw response;
      // Set before the success state goes out, so that whoever added the event can read the result
      // as soon as that state appears. On failure it is not reached.
      event.markSucceeded();
      emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: options.message }));
      // Resets the status right after the message, so later states do not show it again. The
      // reloads start only after this.
      emit(this.state.resetScreenStatus());
      options.then();
    } catch (error) {
      await this.handleError(emit, error);
    }
  }

  private reload(...loads: GetList[]): void {
    // Not awaited: the write ends without waiting for its reloads, and another write of the same
    // type is accepted while they run.
    for (const load of loads) void this.add(load);
  }

  private censor(event: CensorTuition, emit: Emitter<FinanceStudentState>): Promise<void> {
    const s = this.state;
    // With nothing ticked no request is sent; the promise resolves, but the event is not marked as
    // succeeded.
    if (s.listNoticeIdCensor.length === 0) return Promise.resolve();
    const request = jsonBody([
      ['school_id', this.schoolId],
      ['notice_ids', s.listNoticeIdCensor],
      ['is_censor', event.isCensor],
    ]);
    return this.write(event, emit, {
      loading: true,
      send: () => this.api(financeStudentApi).getCensorTuition(request),
      message: event.isCensor === 1 ? FeeTexts.censorDone : FeeTexts.uncensorDone,
      // Search texts are read after the write, so text typed in the meantime is used. The last
      // argument marks these as reloads after a write, which keeps them from being dropped when
      // the same load is already running.
      then: () =>
        this.reload(
          new GetStudentsCensor(this.state.censorSearchController.text, true, true),
          new GetListStudentDebt(this.state.debtSearchController.text, true, true),
          new GetStudentsNotification(this.state.notificationSearchController.text, true, true),
        ),
    });
  }

  /**
   * Checks the method, then the bank, then the ticks, and sends nothing unless all three are in
   * order. The request is built from one snapshot of the state, so later choices cannot mix into
   * it.
   */
  private pay(event: CreateReceiptStudents, emit: Emitter<FinanceStudentState>): Promise<void> {
    const s = this.state;
    const method = s.selectedMethodId;
    const bankNeeded = method === BANK_TRANSFER_METHOD;
    // The dialog checks these too; nothing is paid without them.
    if (method === undefined) {
      emit(s.copyWith({ paymentMethodError: FeeTexts.chooseMethod }));
      return Promise.resolve();
    }
    // Only a transfer needs a bank. For cash the check is passed over and the bank is sent as 0,
    // whatever was chosen before.
    if (bankNeeded && s.selectedBankId === undefined) {
      emit(s.copyWith({ bankMethodError: FeeTexts.chooseBank }));
      return Promise.resolve();
    }
    const noticeIds = s.listNoticeId;
    if (noticeIds.length === 0) return Promise.resolve();
    // Three ticked notices paid by transfer (4) to bank 11 give `payment_method` 4 and `bank_id`
    // 11; paid in cash (1) they give 1 and 0. The fallback to 0 in the transfer case is there for
    // the type, as a missing bank has already returned above.
    const request = jsonBody([
      ['school_id', this.schoolId],
      ['term_id', s.term.id],
      ['notice_ids', noticeIds],
      ['payment_method', method],
      ['payment_time', paymentTimeSeconds(s.dateTimeModel)],
      // Only a transfer goes to a bank.
      ['bank_id', bankNeeded ? (s.selectedBankId ?? 0) : 0],
    ]);
    return this.write(event, emit, {
      loading: true,
      send: () => this.api(financeStudentApi).createReceiptStudents(request),
      message: FeeTexts.paymentDone,
      then: () => {
        // Paid rows lose their ticks at once, so they cannot be paid again while the list reloads.
        const paid = new Set(noticeIds);
        // Uses the list as it is now and not the snapshot, since rows may have been added while
        // the payment was under way. The ids come from the snapshot, because those are the ones
        // that were paid.
        const rows = this.state.listStudentDebt ?? [];
        emit(
          this.state.copyWith({
            listStudentDebt: rows.map((row) => (paid.has(row.financeStudent.noticeId) ? row.withChecked(false) : row)),
          }),
        );
        this.reload(
          new GetListStudentDebt(this.state.debtSearchController.text, true, true),
          new GetListStudentPaid(this.state.paidSearchController.text, true, true),
        );
        // Clears method, bank and errors only after a success; when the payment fails this
        // callback does not run and the choices stay.
        void this.add(new ResetPaymentMethod());
      },
    });
  }

  private sendNotice(event: SendNotifyStudent, emit: Emitter<FinanceStudentState>): Promise<void> {
    const s = this.state;
    // Each tab sends to its own ticked students with their own notices.
    const studentIds = event.fromDebt ? s.listIdDebt : s.listStudentIdNotification;
    const noticeIds = event.fromDebt ? s.listNoticeIdDebt : s.listNoticeIdNotification;
    // The ticked students decide whether anything is sent, and ticks on the other tab do not
    // count.
    if (studentIds.length === 0) return Promise.resolve();
    const request = jsonBody([
      ['school_id', this.schoolId],
      ['term_id', s.term.id],
      ['student_ids', studentIds],
      ['content', event.content],
      ['notice_ids', noticeIds],
    ]);
    return this.write(event, emit, {
      loading: true,
      send: () => this.api(financeStudentApi).financeStudentSendNotify(request),
      message: S.current.send_noti_success,
      then: () => {
        // The outstanding list is reloaded only when the notice was sent from it, while the
        // notices tab is reloaded after either kind of send, except on a v6 school, which does not
        // load that list.
        if (event.fromDebt) this.reload(new GetListStudentDebt(this.state.debtSearchController.text, true, true));
        if (!this.repository.isSystemV6)
          this.reload(new GetStudentsNotification(this.state.notificationSearchController.text, true, true));
      },
    });
  }

  /**
   * Works from the receipts carried by the event and not from ticked rows, so it does not depend
   * on what is selected in the lists.
   */
  private cancelReceipts(event: CancelStudentReceipt, emit: Emitter<FinanceStudentState>): Promise<void> {
    const request = jsonBody([
      ['school_id', this.schoolId],
      ['term_id', this.state.term.id],
      ['receipts', event.receipts.map((receipt) => ({ student_id: event.studentId, receipt_id: receipt.id }))],
    ]);
    // Runs without the full-screen loading state. The two reloads are needed because a cancelled
    // receipt can move the student from the paid list back to the outstanding one.
    return this.write(event, emit, {
      loading: false,
      send: () => this.api(financeStudentApi).cancelStudentReceipt(request),
      message: FeeTexts.receiptCancelled,
      then: () =>
        this.reload(
          new GetListStudentDebt(this.state.debtSearchController.text, true, true),
          new GetListStudentPaid(this.state.paidSearchController.text, true, true),
        ),
    });
  }
}

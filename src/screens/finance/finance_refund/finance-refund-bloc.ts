/*
 * Loads the refund report of each term once it is focused and keeps the reports by term id.
 * Focusing a term queues a load when no report is stored, and the load marks the term as loading,
 * fetches, then stores the report or marks the term as failed. When the screen opens without
 * terms, they are fetched first and the chosen one goes through the same focus event. Loads of
 * several terms can overlap, so each update is built from the state as it is at that moment.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, droppablePerKey, type Emitter } from '@/base/bloc/bloc';
import type { FinanceRefundDetailModel } from '@/models/objects/finance/finance_refund/finance-refund-detail-model';

import { chooseCurrentTerm } from '../finance_home/finance-bloc';
import { financeApi } from '../finance-api';
import { schoolBody, todayBody, withCurrencyUnit, withId, withoutId } from '../finance-requests';
import {
  type FinanceRefundEvent,
  FinanceRefundResetScreenStatus,
  FinanceRefundShowLoading,
  FocusTerm,
  GetFinanceRefundDetail,
  GetFinanceRefundTerms,
  SearchFinanceRefund,
  ToggleSearchBar,
} from './finance-refund-event';
import type { FinanceRefundState } from './finance-refund-state';

export class FinanceRefundBloc extends BaseBloc<FinanceRefundEvent, FinanceRefundState> {
  protected override initEvent(): void {
    this.on(FinanceRefundShowLoading, (_, emit) => this.showLoading(emit));
    this.on(FinanceRefundResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // Each term loads its own report; only a repeat of one still loading is dropped.
    this.on(
      GetFinanceRefundDetail,
      (event, emit) => this.getFinanceRefundDetail(event, emit),
      droppablePerKey<GetFinanceRefundDetail>((e) => e.termId),
    );
    this.on(SearchFinanceRefund, (event, emit) => emit(this.state.copyWith({ filterString: event.text })), droppable());
    this.on(ToggleSearchBar, (event, emit) => emit(this.state.copyWith({ showSearchBar: event.showSearchBar })));
    this.on(FocusTerm, (event, emit) => this.focusTerm(event, emit));
    // A second request for the terms, such as a repeated tap on retry, is dropped while the first
    // is still running.
    this.on(GetFinanceRefundTerms, (_, emit) => this.getTerms(emit), droppable());
  }

  protected override init(): void {
    // A refund notification hands over no terms: the screen finds them and opens on the current one.
    if (!this.state.listFinanceTerm) {
      void this.add(new GetFinanceRefundTerms());
      return;
    }
    const term = this.state.currentTerm;
    // The current term is already in the state, but the event is still needed: it queues the
    // report's load and ends the first build.
    if (term) void this.add(new FocusTerm(term));
  }

  /** The school's terms as the finance home lists them today, and the current one focused. */
  async getTerms(emit: Emitter<FinanceRefundState>): Promise<void> {
    // Clears an earlier failure, so that a retry shows the loading placeholder instead of the
    // error.
    emit(this.state.copyWith({ termsLoading: true, termsFailed: false }));
    const body = todayBody(this.repository);
    try {
      const response = await this.api(financeApi).getFinance(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          // The last argument says whether a term had already been chosen before this load.
          const current = chooseCurrentTerm(data.terms, this.state.currentTerm, this.state.currentTerm !== undefined);
          emit(this.state.copyWith({ listFinanceTerm: data.terms, termsLoading: false }));
          // With no terms to choose from, the chosen term's id is null and nothing is focused.
          if (current.id !== null) void this.add(new FocusTerm(current));
        },
        response,
        { emit },
      );
    } catch (error) {
      // Once the emitter is done, the failure must not be emitted through it any more.
      if (emit.isDone) return;
      emit(this.state.copyWith({ termsLoading: false, termsFailed: true }));
      // The failure is already in the state, so a rejection from the error handling itself is
      // swallowed rather than passed on.
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  focusTerm(event: FocusTerm, emit: Emitter<FinanceRefundState>): void {
    const id = event.term.key;
    // A failed load leaves no entry in the map, so focusing that term again also retries it. An
    // empty report does leave one and is not fetched again.
    if (!Object.hasOwn(this.state.map, id)) void this.add(new GetFinanceRefundDetail(id));
    emit(this.state.copyWith({ currentTerm: event.term, firstBuild: false }));
  }

  async getFinanceRefundDetail(event: GetFinanceRefundDetail, emit: Emitter<FinanceRefundState>): Promise<void> {
    const id = event.termId;
    // Checked again because a retry sends this event directly, without the check in `focusTerm`.
    if (Object.hasOwn(this.state.map, id)) return;
    // Retrying B when `failedTerms` is ['B'] moves the id from the failed list to the loading list
    // in one update, so the term is never in both.
    emit(
      this.state.copyWith({
        loadingTerms: withId(this.state.loadingTerms, id),
        failedTerms: withoutId(this.state.failedTerms, id),
      }),
    );
    const body = schoolBody(this.repository, 'term_id', id);
    try {
      // The unit arrives together with the response, so the report and the unit its amounts are
      // shown in reach the state in a single update.
      const [currencyUnit, response] = await withCurrencyUnit(this.repository, () =>
        this.api(financeApi).getFinanceRefundDetail(body, { signal: emit.signal }),
      );
      await this.onResponse((report) => this.bindSuccessData(id, report, currencyUnit, emit), response, { emit });
    } catch (error) {
      if (emit.isDone) return;
      emit(
        this.state.copyWith({
          loadingTerms: withoutId(this.state.loadingTerms, id),
          failedTerms: withId(this.state.failedTerms, id),
        }),
      );
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  bindSuccessData(
    id: string,
    report: FinanceRefundDetailModel,
    currencyUnit: string,
    emit: Emitter<FinanceRefundState>,
  ): void {
    // The map is spread from the state at the time of the answer. If B's report arrived while A
    // was loading, A's update keeps it.
    emit(
      this.state.copyWith({
        map: { ...this.state.map, [id]: report },
        loadingTerms: withoutId(this.state.loadingTerms, id),
        currencyUnit,
      }),
    );
  }
}

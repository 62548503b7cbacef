/*
 * Loads the school's fee items when the bloc starts and the report of a single item when asked,
 * and keeps the search text and the search bar's visibility. Each load follows one path: mark the
 * state, send the request, then bind the answer or record the failure. Reports of different items
 * run side by side and share one state, so each step builds on this.state as it is at that moment.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, droppablePerKey, type Emitter } from '@/base/bloc/bloc';
import type { FinanceReceivableModel } from '@/models/objects/finance/finance_receivable/finance-receivable-model';
import type { FinanceReceivableReportModel } from '@/models/objects/finance/finance_receivable/finance-receivable-report-model';

import { financeApi } from '../finance-api';
import { schoolBody, todayBody, withCurrencyUnit, withId, withoutId } from '../finance-requests';
import {
  type FinanceReceivableEvent,
  FinanceReceivableResetScreenStatus,
  FinanceReceivableShowLoading,
  GetFinanceReceivable,
  GetFinanceReceivableReport,
  SearchFinanceReceivable,
  ToggleSearchBar,
} from './finance-receivable-event';
import type { FinanceReceivableState } from './finance-receivable-state';

export class FinanceReceivableBloc extends BaseBloc<FinanceReceivableEvent, FinanceReceivableState> {
  protected override initEvent(): void {
    this.on(GetFinanceReceivable, (_, emit) => this.getFinanceReceivable(emit), droppable());
    // Each fee item loads its own report; only a repeat of one still loading is dropped.
    this.on(
      GetFinanceReceivableReport,
      (event, emit) => this.getFinanceReceivableReport(event, emit),
      droppablePerKey<GetFinanceReceivableReport>((e) => e.receivableId),
    );
    // Only the text is stored. The loaded list stays whole, so clearing the search needs no new
    // request.
    this.on(
      SearchFinanceReceivable,
      (event, emit) => emit(this.state.copyWith({ filterString: event.searchText })),
      droppable(),
    );
    this.on(ToggleSearchBar, (event, emit) => emit(this.state.copyWith({ showSearchBar: event.isShow })));
    this.on(FinanceReceivableShowLoading, (_, emit) => this.showLoading(emit));
    this.on(FinanceReceivableResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }

  protected override init(): void {
    // Sent as an event, so the opening load passes through the same dropping of repeats as a later
    // retry.
    void this.add(new GetFinanceReceivable());
  }

  async getFinanceReceivable(emit: Emitter<FinanceReceivableState>): Promise<void> {
    void this.add(new FinanceReceivableShowLoading());
    const body = todayBody(this.repository);
    try {
      // The request is passed as a function, so withCurrencyUnit starts it and gives back the unit
      // and the answer as a pair.
      const [currencyUnit, response] = await withCurrencyUnit(this.repository, () =>
        this.api(financeApi).getFinanceReceivable(body, { signal: emit.signal }),
      );
      await this.onResponse((list) => this.bindSuccessReceivable(list, currencyUnit, emit), response, { emit });
    } catch (error) {
      // Once the emitter is done, no further state may go out, so the failure ends here.
      if (emit.isDone) return;
      // Goes out before the general error handling, so the retry offer does not depend on it. An
      // error thrown by that handling is swallowed below.
      emit(this.state.copyWith({ loadFailed: true }));
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  bindSuccessReceivable(
    list: readonly FinanceReceivableModel[],
    currencyUnit: string,
    emit: Emitter<FinanceReceivableState>,
  ): void {
    emit(this.state.copyWith({ listReceivable: [...list], currencyUnit, loadFailed: false }));
  }

  /**
   * Moves the item's id between the parts of the state: into loadingReports at the start, then
   * into map on success or failedReports on failure. With '11' loading, asking for '12' gives
   * ['11', '12'], and the answer for '12' leaves ['11'].
   */
  async getFinanceReceivableReport(
    event: GetFinanceReceivableReport,
    emit: Emitter<FinanceReceivableState>,
  ): Promise<void> {
    const id = event.receivableId;
    // A report in hand is never asked for again.
    if (Object.hasOwn(this.state.map, id)) return;
    // Comes before the first await, so the item shows as loading at once and an earlier failure
    // mark is gone.
    emit(
      this.state.copyWith({
        loadingReports: withId(this.state.loadingReports, id),
        failedReports: withoutId(this.state.failedReports, id),
      }),
    );
    const body = schoolBody(this.repository, 'receivable_id', id);
    try {
      const response = await this.api(financeApi).getFinanceReceivableReport(body, { signal: emit.signal });
      await this.onResponse((rows) => this.bindSuccessReceivableReport(id, rows, emit), response, { emit });
    } catch (error) {
      if (emit.isDone) return;
      // Reads the lists afresh after the await. Other reports may have started or ended meanwhile,
      // and lists kept from before would undo their changes.
      emit(
        this.state.copyWith({
          loadingReports: withoutId(this.state.loadingReports, id),
          failedReports: withId(this.state.failedReports, id),
        }),
      );
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  bindSuccessReceivableReport(
    id: string,
    rows: readonly FinanceReceivableReportModel[],
    emit: Emitter<FinanceReceivableState>,
  ): void {
    // Adds the rows in a new map beside the other reports. failedReports needs no change, as the
    // start of the load already took the id out. An empty answer is stored too and counts as a
    // report in hand.
    emit(
      this.state.copyWith({
        map: { ...this.state.map, [id]: rows },
        loadingReports: withoutId(this.state.loadingReports, id),
      }),
    );
  }
}

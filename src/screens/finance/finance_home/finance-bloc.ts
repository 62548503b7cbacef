import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppableByKey, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceData } from '@/models/responses/finance/finance_home/finance-response';

import { financeApi } from '../finance-api';
import { schoolCurrencyUnit } from '../finance-money';
import { schoolBody } from '../finance-requests';
import {
  type FinanceEvent,
  FinanceResetScreenStatus,
  FinanceShowLoading,
  FinanceShowShimmer,
  GetFinanceData,
  OnChangeFilter,
  OnNavigator,
} from './finance-event';
import type { FinanceState } from './finance-state';

const nowSeconds = () => DatetimeExtensions.secondsSinceEpoch(new Date());

/**
 * The term the home stands on after an answer. On the first load: the last term the
 * service marks current, else the first, else an empty term. After the manager chose a
 * term, that choice stays (taken from the new list when it is there): the figures asked
 * for are that term's, and the links must open that term.
 */
export function chooseCurrentTerm(
  terms: readonly FinanceTerm[],
  chosen: FinanceTerm | undefined,
  keepTerm: boolean,
): FinanceTerm {
  if (keepTerm && chosen) return terms.find((t) => t.id === chosen.id) ?? chosen;
  return terms.findLast((t) => t.isCurrent === 1) ?? terms[0] ?? new FinanceTerm();
}

export class FinanceBloc extends BaseBloc<FinanceEvent, FinanceState> {
  protected override initEvent(): void {
    // The latest choice wins: a load for another day restarts the running one (its
    // answer never lands); the same day asked again while loading is a double tap.
    this.on(
      GetFinanceData,
      (event, emit) => this.getFinanceData(event, emit),
      droppableByKey<GetFinanceData>((e) => e.date),
    );
    this.on(FinanceShowShimmer, (_, emit) => emit(this.state.copyWith({ shimmerLoading: true })));
    this.on(OnChangeFilter, (event, emit) => {
      // The previous term's totals go with it, so no other term's figures stand under this name.
      emit(this.state.copyWith({ currentTerm: event.selectedTerm, financeStatistics: undefined }));
      void this.add(new GetFinanceData(event.selectedTerm.toDate ?? nowSeconds(), true));
    });
    this.on(OnNavigator, (event, emit) => {
      emit(
        this.state.copyWith({
          routeState: new RouteState({
            routeName: event.routeName,
            navigateMethod: NavigateMethod.named,
            arguments: event.arguments,
            waitResult: false,
          }),
          screenStatus: ScreenStatus.navigate,
        }),
      );
      emit(this.state.resetScreenStatus());
    });
    this.on(FinanceShowLoading, (_, emit) => this.showLoading(emit));
    this.on(FinanceResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }

  protected override init(): void {
    void this.add(new GetFinanceData(nowSeconds(), false));
  }

  async getFinanceData(event: GetFinanceData, emit: Emitter<FinanceState>): Promise<void> {
    void this.add(new FinanceShowShimmer());
    const body = schoolBody(this.repository, 'date', event.date);
    try {
      const response = await this.api(financeApi).getFinance(body, { signal: emit.signal });
      await this.onResponse((data) => this.bindSuccessData(data, emit, event), response, { emit });
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ shimmerLoading: false, loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  async bindSuccessData(data: FinanceData, emit: Emitter<FinanceState>, event: GetFinanceData): Promise<void> {
    const currencyUnit = data.currentUnit || (await schoolCurrencyUnit(this.repository));
    emit(
      this.state.copyWith({
        listFinanceReceipt: data.receipts,
        // An answer without totals shows none, never those of the term before.
        financeStatistics: data.statistics ?? undefined,
        listFinanceTerm: data.terms,
        currentTerm: chooseCurrentTerm(data.terms, this.state.currentTerm, event.keepTerm),
        financeData: data,
        currencyUnit,
        shimmerLoading: false,
        loadFailure: null,
      }),
    );
  }
}

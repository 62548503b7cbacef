/*
 * Loads the fee statistics of the terms into the state. Starting the bloc queues a load, which
 * queues the loading state as an event of its own, fetches the terms along with the currency unit,
 * and then emits either the terms or a failure flag. The same load event serves for a retry.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import type { FinanceStatistics } from '@/models/objects/finance/finance-statistics';

import { financeApi } from '../finance-api';
import { todayBody, withCurrencyUnit } from '../finance-requests';
import {
  type FinanceTermsEvent,
  FinanceTermsResetScreenStatus,
  FinanceTermsShowLoading,
  GetFinanceTermsData,
} from './finance-terms-event';
import type { FinanceTermsState } from './finance-terms-state';

export class FinanceTermsBloc extends BaseBloc<FinanceTermsEvent, FinanceTermsState> {
  protected override initEvent(): void {
    // droppable ignores a new load while one is running, so repeated taps on retry don't start
    // parallel requests.
    this.on(GetFinanceTermsData, (_, emit) => this.getFinanceTermsData(emit), droppable());
    this.on(FinanceTermsShowLoading, (_, emit) => this.showLoading(emit));
    this.on(FinanceTermsResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }

  protected override init(): void {
    void this.add(new GetFinanceTermsData());
  }

  async getFinanceTermsData(emit: Emitter<FinanceTermsState>): Promise<void> {
    void this.add(new FinanceTermsShowLoading());
    const body = todayBody(this.repository);
    try {
      const [currencyUnit, response] = await withCurrencyUnit(this.repository, () =>
        this.api(financeApi).getFinanceTerms(body, { signal: emit.signal }),
      );
      await this.onResponse((terms) => this.bindSuccessData(terms, currencyUnit, emit), response, { emit });
    } catch (error) {
      // Once the emitter is done there is no state left to update, so the error ends here.
      if (emit.isDone) return;
      // The flag goes out before the error is handled, so the retry shows even if handleError
      // itself fails; that second failure is swallowed.
      emit(this.state.copyWith({ shimmerLoading: false, loadFailed: true }));
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  bindSuccessData(terms: readonly FinanceStatistics[], currencyUnit: string, emit: Emitter<FinanceTermsState>): void {
    // The service lists the oldest term first; the latest is shown first.
    emit(
      this.state.copyWith({
        listFinanceTermsData: [...terms].reverse(),
        currencyUnit,
        shimmerLoading: false,
        loadFailed: false,
      }),
    );
  }
}

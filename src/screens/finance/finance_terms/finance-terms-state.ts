/*
 * Holds what the terms page shows. The list has no default, so undefined means not loaded yet,
 * while an empty list is a loaded answer without terms.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FinanceStatistics } from '@/models/objects/finance/finance-statistics';

export interface FinanceTermsStateInit extends Omit<BaseStateInit, 'title'> {
  listFinanceTermsData?: readonly FinanceStatistics[];
  currencyUnit?: string;
  loadFailed?: boolean;
}

export class FinanceTermsState extends BaseState {
  /** The terms, latest first. */
  readonly listFinanceTermsData?: readonly FinanceStatistics[];
  readonly currencyUnit: string;
  readonly loadFailed: boolean;

  constructor(init: FinanceTermsStateInit = {}) {
    // The title comes after the spread so that it wins over anything in init.
    super({ ...init, title: S.current.termFinanceTitle });
    this.listFinanceTermsData = init.listFinanceTermsData;
    this.currencyUnit = init.currencyUnit ?? '';
    this.loadFailed = init.loadFailed ?? false;
  }
}

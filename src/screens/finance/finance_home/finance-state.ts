import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FinanceReceipt } from '@/models/objects/finance/finance_home/finance-receipt';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceStatistics } from '@/models/objects/finance/finance-statistics';
import type { FinanceData } from '@/models/responses/finance/finance_home/finance-response';

export interface FinanceStateInit extends Omit<BaseStateInit, 'title'> {
  listFinanceReceipt?: readonly FinanceReceipt[];
  financeStatistics?: FinanceStatistics;
  listFinanceTerm?: readonly FinanceTerm[];
  currentTerm?: FinanceTerm;
  financeData?: FinanceData;
  currencyUnit?: string;
  loadFailure?: string | null;
}

export class FinanceState extends BaseState {
  /** The school's latest receipts, from the last answer. */
  readonly listFinanceReceipt?: readonly FinanceReceipt[];
  /** The totals of the term on screen; cleared when another term is chosen. */
  readonly financeStatistics?: FinanceStatistics;
  readonly listFinanceTerm?: readonly FinanceTerm[];
  /** The term the home stands on; the links open their screens for it. */
  readonly currentTerm?: FinanceTerm;
  readonly financeData?: FinanceData;
  /** The unit shown after amounts: the answer's, else the school's. */
  readonly currencyUnit: string;
  /** What the last load met when it failed (the screen offers to try again); none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: FinanceStateInit = {}) {
    super({ ...init, title: S.current.finance });
    this.listFinanceReceipt = init.listFinanceReceipt;
    this.financeStatistics = init.financeStatistics;
    this.listFinanceTerm = init.listFinanceTerm;
    this.currentTerm = init.currentTerm;
    this.financeData = init.financeData;
    this.currencyUnit = init.currencyUnit ?? '';
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  /** Placeholders show until the first answer and during every load. */
  get isLoading(): boolean {
    return this.shimmerLoading !== false;
  }
}

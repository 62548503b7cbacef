import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceRefundDetailModel } from '@/models/objects/finance/finance_refund/finance-refund-detail-model';

export interface FinanceRefundStateInit extends Omit<BaseStateInit, 'title'> {
  listFinanceTerm?: readonly FinanceTerm[];
  currentTerm?: FinanceTerm;
  map?: Readonly<Record<string, FinanceRefundDetailModel>>;
  filterString?: string;
  showSearchBar?: boolean;
  firstBuild?: boolean;
  loadingTerms?: readonly string[];
  failedTerms?: readonly string[];
  currencyUnit?: string;
  termsLoading?: boolean;
  termsFailed?: boolean;
}

export class FinanceRefundState extends BaseState {
  readonly listFinanceTerm?: readonly FinanceTerm[];
  /** The focused term; terms are told apart by id. */
  readonly currentTerm?: FinanceTerm;
  /** The refund reports loaded so far, by term id. */
  readonly map: Readonly<Record<string, FinanceRefundDetailModel>>;
  readonly filterString?: string;
  readonly showSearchBar: boolean;
  /** True until a term was first focused: until then no card is opened or closed for the user. */
  readonly firstBuild: boolean;
  readonly loadingTerms: readonly string[];
  readonly failedTerms: readonly string[];
  /** The school's unit, for amounts whose student names none. */
  readonly currencyUnit: string;
  /** The terms are being loaded, or their load failed (opened with none). */
  readonly termsLoading: boolean;
  readonly termsFailed: boolean;

  constructor(init: FinanceRefundStateInit = {}) {
    super({ ...init, title: S.current.refundStatisticTitle });
    this.listFinanceTerm = init.listFinanceTerm;
    this.currentTerm = init.currentTerm;
    this.map = init.map ?? {};
    this.filterString = init.filterString;
    this.showSearchBar = init.showSearchBar ?? false;
    this.firstBuild = init.firstBuild ?? true;
    this.loadingTerms = init.loadingTerms ?? [];
    this.failedTerms = init.failedTerms ?? [];
    this.currencyUnit = init.currencyUnit ?? '';
    this.termsLoading = init.termsLoading ?? false;
    this.termsFailed = init.termsFailed ?? false;
  }
}

import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FinanceReceivableModel } from '@/models/objects/finance/finance_receivable/finance-receivable-model';
import type { FinanceReceivableReportModel } from '@/models/objects/finance/finance_receivable/finance-receivable-report-model';

export type ReceivableReports = Readonly<Record<string, readonly FinanceReceivableReportModel[]>>;

export interface FinanceReceivableStateInit extends Omit<BaseStateInit, 'title'> {
  listReceivable?: readonly FinanceReceivableModel[];
  map?: ReceivableReports;
  filterString?: string;
  showSearchBar?: boolean;
  loadingReports?: readonly string[];
  failedReports?: readonly string[];
  currencyUnit?: string;
  loadFailed?: boolean;
}

export class FinanceReceivableState extends BaseState {
  /** The school's fee items in the service's order. */
  readonly listReceivable?: readonly FinanceReceivableModel[];
  /** The reports loaded so far, by fee item id. */
  readonly map: ReceivableReports;
  readonly filterString?: string;
  readonly showSearchBar: boolean;
  /** Fee items whose report is on its way. */
  readonly loadingReports: readonly string[];
  /** Fee items whose last report load failed. */
  readonly failedReports: readonly string[];
  readonly currencyUnit: string;
  /** The fee items could not be loaded: the screen offers to try again. */
  readonly loadFailed: boolean;

  constructor(init: FinanceReceivableStateInit = {}) {
    super({ ...init, title: S.current.revenueStatisticTitle });
    this.listReceivable = init.listReceivable;
    this.map = init.map ?? {};
    this.filterString = init.filterString;
    this.showSearchBar = init.showSearchBar ?? false;
    this.loadingReports = init.loadingReports ?? [];
    this.failedReports = init.failedReports ?? [];
    this.currencyUnit = init.currencyUnit ?? '';
    this.loadFailed = init.loadFailed ?? false;
  }
}

import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceScopeDetailModel } from '@/models/objects/finance/finance_scope/finance-scope-detail-model';
import type { FinanceScopeFilterModel } from '@/models/objects/finance/finance_scope/finance-scope-filter-model';
import type { Grade } from '@/models/objects/finance/finance_scope/grade';

/** The choices of one grade in the scope chooser: its "All", then its classes. */
export interface FinanceScopeGroup {
  gradeId: string;
  name: string;
  choices: readonly FinanceScopeFilterModel[];
}

type ByTerm<T> = Readonly<Record<string, T>>;

export interface FinanceScopeStateInit extends Omit<BaseStateInit, 'title'> {
  listFinanceTerm?: readonly FinanceTerm[];
  currentTerm?: FinanceTerm;
  listFinanceScopeDetail?: ByTerm<FinanceScopeDetailModel>;
  listGrade?: ByTerm<Grade>;
  listFilter?: ByTerm<FinanceScopeFilterModel>;
  listFilterGroup?: ByTerm<readonly FinanceScopeGroup[]>;
  filterString?: string;
  showSearchBar?: boolean;
  firstBuild?: boolean;
  loadingTerms?: readonly string[];
  failedTerms?: readonly string[];
  currencyUnit?: string;
}

// Every map is keyed by the term's id.
export class FinanceScopeState extends BaseState {
  readonly listFinanceTerm: readonly FinanceTerm[];
  readonly currentTerm?: FinanceTerm;
  /** The scope reports loaded so far. */
  readonly listFinanceScopeDetail: ByTerm<FinanceScopeDetailModel>;
  /** The record shown for the term: the school's, a grade's or a class's. */
  readonly listGrade: ByTerm<Grade>;
  /** The scope chosen for the term. */
  readonly listFilter: ByTerm<FinanceScopeFilterModel>;
  /** The chooser's groups, one per grade (grades of the same name stay apart). */
  readonly listFilterGroup: ByTerm<readonly FinanceScopeGroup[]>;
  readonly filterString?: string;
  readonly showSearchBar: boolean;
  readonly firstBuild: boolean;
  readonly loadingTerms: readonly string[];
  readonly failedTerms: readonly string[];
  readonly currencyUnit: string;

  constructor(init: FinanceScopeStateInit = {}) {
    super({ ...init, title: S.current.finance_scope_title });
    this.listFinanceTerm = init.listFinanceTerm ?? [];
    this.currentTerm = init.currentTerm;
    this.listFinanceScopeDetail = init.listFinanceScopeDetail ?? {};
    this.listGrade = init.listGrade ?? {};
    this.listFilter = init.listFilter ?? {};
    this.listFilterGroup = init.listFilterGroup ?? {};
    this.filterString = init.filterString;
    this.showSearchBar = init.showSearchBar ?? false;
    this.firstBuild = init.firstBuild ?? true;
    this.loadingTerms = init.loadingTerms ?? [];
    this.failedTerms = init.failedTerms ?? [];
    this.currencyUnit = init.currencyUnit ?? '';
  }
}

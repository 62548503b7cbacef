/*
 * Loads the scope report of each term and keeps, for that term, the choice made on the chooser and
 * the record whose figures are shown. A term's report is loaded on opening or on focus, and its
 * arrival fills the groups, the choice and the figures together. A later change of choice is
 * answered from the stored report, without a request. Loads of different terms can overlap, so
 * everything that belongs to a term is stored under its id.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, droppablePerKey, type Emitter } from '@/base/bloc/bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import type { FinanceScopeDetailModel } from '@/models/objects/finance/finance_scope/finance-scope-detail-model';
import { FinanceScopeFilterModel } from '@/models/objects/finance/finance_scope/finance-scope-filter-model';
import type { Grade } from '@/models/objects/finance/finance_scope/grade';

import { financeApi } from '../finance-api';
import { schoolBody, withCurrencyUnit, withId, withoutId } from '../finance-requests';
import {
  type FinanceScopeEvent,
  FinanceScopeResetScreenStatus,
  FinanceScopeShowLoading,
  FocusTerm,
  GetFinanceScopeDetail,
  SearchFinanceScope,
  ToggleSearchBar,
  UpdateFilterValue,
} from './finance-scope-event';
import type { FinanceScopeGroup, FinanceScopeState } from './finance-scope-state';

/** The chooser's groups of a report: one per grade, by id, each its "All" and its classes. */
export function scopeGroups(report: FinanceScopeDetailModel, allLabel: string): FinanceScopeGroup[] {
  // A grade '1' with one class '2' gives a group with two choices: grade '1' under the "All"
  // label, then class '2'. Groups are not merged by name, so two grades with the same name stay
  // apart.
  return report.grades.map((grade) => ({
    gradeId: grade.id,
    name: grade.name ?? '',
    choices: [
      new FinanceScopeFilterModel(grade.id, allLabel, 'grade'),
      ...grade.classes.map((c) => new FinanceScopeFilterModel(c.id, c.name, 'class')),
    ],
  }));
}

/** The record a choice shows, looked up where its level says: the school, a grade, or a class of a grade. */
export function scopeRecord(report: FinanceScopeDetailModel, choice: FinanceScopeFilterModel): Grade | undefined {
  // The level has to be checked before the id, because a grade and a class can share one: '1' may
  // stand for either. An id not found at its level gives undefined.
  switch (choice.level) {
    case 'school':
      return report.school;
    case 'grade':
      return report.grades.find((g) => g.id === choice.id);
    case 'class':
      // A class choice does not carry its grade, so the classes of all grades are searched and the
      // first match is taken.
      return report.grades.flatMap((g) => g.classes).find((c) => c.id === choice.id);
  }
}

/**
 * The reports, groups, choices and figures in the state share the term id as their key. They are
 * filled in one update when a report arrives; after that, `updateFilter` replaces the choice and
 * the figures.
 */
export class FinanceScopeBloc extends BaseBloc<FinanceScopeEvent, FinanceScopeState> {
  constructor(state: FinanceScopeState, repository: AppRepository) {
    super(state, repository);
  }

  protected override init(): void {
    // The card of the current term is open from the start: its report is the first load.
    const term = this.state.currentTerm;
    // Asks for the report directly instead of focusing the term, so `firstBuild` stays as it is
    // until a term is focused.
    if (term) void this.add(new GetFinanceScopeDetail(term.key));
  }

  protected override initEvent(): void {
    this.on(FinanceScopeShowLoading, (_, emit) => this.showLoading(emit));
    this.on(FinanceScopeResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // Each term loads its own report; only a repeat of one still loading is dropped.
    this.on(
      GetFinanceScopeDetail,
      (event, emit) => this.getFinanceScopeDetail(event, emit),
      droppablePerKey<GetFinanceScopeDetail>((e) => e.termId),
    );
    this.on(UpdateFilterValue, (event, emit) => this.updateFilter(event, emit));
    this.on(SearchFinanceScope, (event, emit) => emit(this.state.copyWith({ filterString: event.text })), droppable());
    this.on(ToggleSearchBar, (event, emit) => emit(this.state.copyWith({ showSearchBar: event.showSearchBar })));
    this.on(FocusTerm, (event, emit) => {
      const id = event.term.key;
      // A term whose load failed has no entry, so opening it again retries it; a stored one is
      // shown without a request.
      if (!Object.hasOwn(this.state.listFinanceScopeDetail, id)) void this.add(new GetFinanceScopeDetail(id));
      emit(this.state.copyWith({ currentTerm: event.term, firstBuild: false }));
    });
  }

  async getFinanceScopeDetail(event: GetFinanceScopeDetail, emit: Emitter<FinanceScopeState>): Promise<void> {
    const id = event.termId;
    // A retry or a repeated event can arrive after the report has been stored, and then there is
    // nothing to load.
    if (Object.hasOwn(this.state.listFinanceScopeDetail, id)) return;
    // Both lists change in one update, so a retried term stops showing its failure at the moment
    // it starts loading.
    emit(
      this.state.copyWith({
        loadingTerms: withId(this.state.loadingTerms, id),
        failedTerms: withoutId(this.state.failedTerms, id),
      }),
    );
    const body = schoolBody(this.repository, 'term_id', id);
    try {
      const [currencyUnit, response] = await withCurrencyUnit(this.repository, () =>
        this.api(financeApi).getFinanceDetailScope(body, { signal: emit.signal }),
      );
      await this.onResponse((report) => this.bindSuccessData(id, report, currencyUnit, emit), response, { emit });
    } catch (error) {
      // A load that was ended from outside must not mark its term as failed through an emitter
      // that is already done.
      if (emit.isDone) return;
      emit(
        this.state.copyWith({
          loadingTerms: withoutId(this.state.loadingTerms, id),
          failedTerms: withId(this.state.failedTerms, id),
        }),
      );
      // The failure has been recorded above, so an error raised while handling it is dropped here.
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  /** A new report starts on the whole school. */
  bindSuccessData(
    id: string,
    report: FinanceScopeDetailModel,
    currencyUnit: string,
    emit: Emitter<FinanceScopeState>,
  ): void {
    // Read when the answer arrives, not when the load began, so a report stored for another term
    // in the meantime is kept.
    const st = this.state;
    emit(
      st.copyWith({
        listFinanceScopeDetail: { ...st.listFinanceScopeDetail, [id]: report },
        listGrade: { ...st.listGrade, [id]: report.school },
        listFilterGroup: { ...st.listFilterGroup, [id]: scopeGroups(report, S.current.all) },
        listFilter: { ...st.listFilter, [id]: FinanceScopeFilterModel.school(S.current.school) },
        loadingTerms: withoutId(st.loadingTerms, id),
        currencyUnit,
      }),
    );
  }

  updateFilter(event: UpdateFilterValue, emit: Emitter<FinanceScopeState>): void {
    const st = this.state;
    const report = st.listFinanceScopeDetail[event.termId];
    const record = report && scopeRecord(report, event.filter);
    // An unknown term or choice leaves the state untouched, so the name on the chooser and the
    // figures below it keep describing the same record.
    if (!record) return;
    // A grade's "All" is shown on the chooser by the grade's name.
    const chosen = event.filter.level === 'grade' ? event.filter.withName(record.name ?? '') : event.filter;
    // Choosing grade '1' with a fee of 3000 stores that record and the choice together; the
    // entries of other terms are copied over unchanged.
    emit(
      st.copyWith({
        listGrade: { ...st.listGrade, [event.termId]: record },
        listFilter: { ...st.listFilter, [event.termId]: chosen },
      }),
    );
  }
}

/*
 * Declares the messages that the scope screen and its list send to their bloc. They extend one
 * empty base class and carry their data in read-only fields. A term is named by its id, except in
 * FocusTerm, which takes the whole term object.
 */
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceScopeFilterModel } from '@/models/objects/finance/finance_scope/finance-scope-filter-model';

export abstract class FinanceScopeEvent {}

export class FinanceScopeShowLoading extends FinanceScopeEvent {}
export class FinanceScopeResetScreenStatus extends FinanceScopeEvent {}

export class GetFinanceScopeDetail extends FinanceScopeEvent {
  constructor(readonly termId: string) {
    super();
  }
}

/** A scope was chosen for a term. */
export class UpdateFilterValue extends FinanceScopeEvent {
  /**
   * The list passes the term's key here, the same string that indexes the state's maps.
   */
  constructor(
    readonly termId: string,
    readonly filter: FinanceScopeFilterModel,
  ) {
    super();
  }
}

export class SearchFinanceScope extends FinanceScopeEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ToggleSearchBar extends FinanceScopeEvent {
  constructor(readonly showSearchBar: boolean) {
    super();
  }
}

export class FocusTerm extends FinanceScopeEvent {
  constructor(readonly term: FinanceTerm) {
    super();
  }
}

import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

export const FINANCE_ROUTE = '/finance_screen';
export const FINANCE_TERMS_ROUTE = '/finance_terms_screen';
export const FINANCE_RECEIVABLE_ROUTE = '/finance_receivable_screen';
export const FINANCE_REFUNDS_ROUTE = '/finance_refunds_screen';
export const FINANCE_SCOPE_ROUTE = '/finance_scope_screen';

/** The refund statistics: every key may be absent (a refund notification opens it with nothing). */
export interface FinanceRefundsArguments {
  listFinanceTerm?: readonly FinanceTerm[];
  currentTerm?: FinanceTerm;
}

/** The scope statistics: the terms are required. */
export interface FinanceScopeArguments {
  listFinanceTerm: readonly FinanceTerm[];
  currentTerm?: FinanceTerm;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [FINANCE_ROUTE]: undefined;
    [FINANCE_TERMS_ROUTE]: undefined;
    [FINANCE_RECEIVABLE_ROUTE]: undefined;
    [FINANCE_REFUNDS_ROUTE]: FinanceRefundsArguments | undefined;
    [FINANCE_SCOPE_ROUTE]: FinanceScopeArguments;
  }
}

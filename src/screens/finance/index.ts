// The finance statistics' public entry.
export {
  FINANCE_ROUTE,
  FINANCE_TERMS_ROUTE,
  FINANCE_RECEIVABLE_ROUTE,
  FINANCE_REFUNDS_ROUTE,
  FINANCE_SCOPE_ROUTE,
  type FinanceRefundsArguments,
  type FinanceScopeArguments,
} from './finance-route-names';
export { financeRegistration } from './finance-registration';

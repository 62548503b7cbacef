// The feature's public entry.
export { FINANCE_ROUTE } from './finance-route-names';

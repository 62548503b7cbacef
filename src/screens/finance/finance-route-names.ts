export const FINANCE_ROUTE = '/finance_screen';

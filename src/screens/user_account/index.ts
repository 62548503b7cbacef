// The account screen's public entry.
export { USER_ACCOUNT_ROUTE, type UserAccountResult, type UserAccountRouteArguments } from './user-account-route-names';

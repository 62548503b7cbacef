// The login feature's public entry: what other features may use.
export { LOGIN_ROUTE, type LoginRouteArguments } from './login-route-names';
export { zaloProfileUrl } from './support-contacts';
export type { LoginBloc } from './login-bloc';

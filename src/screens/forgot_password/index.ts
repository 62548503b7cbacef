// The forgot-password screen's public entry.
export { FORGOT_PASSWORD_ROUTE, type ForgotPasswordRouteArguments } from './forgot-password-route-names';

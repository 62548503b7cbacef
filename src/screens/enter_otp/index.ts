// The one-time-code screen's public entry.
export { ENTER_OTP_ROUTE, type EnterOtpRouteArguments } from './enter-otp-route-names';

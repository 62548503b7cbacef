import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { ForgotPasswordData } from '@/models/responses/forgot_password/forgot-password-response';

import { EnterOtpBloc } from './enter-otp-bloc';
import { ENTER_OTP_ROUTE, type EnterOtpRouteArguments } from './enter-otp-route-names';
import { EnterOtpScreen } from './enter-otp-screen';
import { EnterOtpState } from './enter-otp-state';

/** A map holding both "forgot_password" (a code record or none) and "username" (a text or none). */
export function readEnterOtpArguments(raw: unknown): EnterOtpRouteArguments {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new TypeError('The arguments must be a map');
  const map = raw as Record<string, unknown>;
  if (!('forgot_password' in map) || !('username' in map))
    throw new TypeError('"forgot_password" and "username" are required');
  const record = map['forgot_password'];
  const username = map['username'];
  if (record !== null && !(record instanceof ForgotPasswordData))
    throw new TypeError('"forgot_password" must be a code record');
  if (username !== null && typeof username !== 'string') throw new TypeError('"username" must be a text');
  return { forgot_password: record, username };
}

export const routes: RouteEntries = {
  [ENTER_OTP_ROUTE]: defineRoute({
    readArguments: readEnterOtpArguments,
    screen: EnterOtpScreen,
    createBloc: (args, scope) =>
      new EnterOtpBloc(
        new EnterOtpState({ forgotPassword: args.forgot_password, username: args.username ?? '' }),
        scope.repository,
      ),
  }),
};

/*
 * Ties the two password routes to their screens and to the bloc each one starts with. Both use the
 * same bloc class with a fresh state; the forced reset differs by the flag read from its route
 * argument.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { ChangePasswordBloc } from './change-password-bloc';
import { CHANGE_PASSWORD_ROUTE, FIRST_LOGIN_RESET_PASSWORD_ROUTE } from './change-password-route-names';
import { ChangePasswordScreen } from './change-password-screen';
import { ChangePasswordState } from './change-password-state';
import { FirstLoginResetPasswordScreen } from './first-login-reset-password-screen';

// Only the forced change after a refused call passes an argument: no login screen waits for it.
const readResetArguments = (raw: unknown): boolean =>
  raw !== null && typeof raw === 'object' && (raw as Record<string, unknown>).signInAgain === true;

export const routes: RouteEntries = {
  [CHANGE_PASSWORD_ROUTE]: defineRoute({
    screen: ChangePasswordScreen,
    createBloc: (_, scope) => new ChangePasswordBloc(new ChangePasswordState(), scope.repository),
  }),
  [FIRST_LOGIN_RESET_PASSWORD_ROUTE]: defineRoute({
    screen: FirstLoginResetPasswordScreen,
    readArguments: readResetArguments,
    // A missing argument or { signInAgain: 'true' } arrives as false, since readResetArguments
    // accepts nothing but the boolean true.
    createBloc: (signInAgain, scope) =>
      new ChangePasswordBloc(new ChangePasswordState(), scope.repository, signInAgain),
  }),
};

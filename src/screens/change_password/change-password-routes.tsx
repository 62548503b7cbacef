import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { ChangePasswordBloc } from './change-password-bloc';
import { CHANGE_PASSWORD_ROUTE, FIRST_LOGIN_RESET_PASSWORD_ROUTE } from './change-password-route-names';
import { ChangePasswordScreen } from './change-password-screen';
import { ChangePasswordState } from './change-password-state';
import { FirstLoginResetPasswordScreen } from './first-login-reset-password-screen';

// Neither route reads an argument (the forced change after a refused call passes an empty map).
export const routes: RouteEntries = {
  [CHANGE_PASSWORD_ROUTE]: defineRoute({
    screen: ChangePasswordScreen,
    createBloc: (_, scope) => new ChangePasswordBloc(new ChangePasswordState(), scope.repository),
  }),
  [FIRST_LOGIN_RESET_PASSWORD_ROUTE]: defineRoute({
    screen: FirstLoginResetPasswordScreen,
    createBloc: (_, scope) => new ChangePasswordBloc(new ChangePasswordState(), scope.repository),
  }),
};

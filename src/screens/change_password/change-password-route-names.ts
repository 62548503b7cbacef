import { FIRST_LOGIN_RESET_PASSWORD_ROUTE } from '@/base/navigation/navigation-service';

export { FIRST_LOGIN_RESET_PASSWORD_ROUTE } from '@/base/navigation/navigation-service';
export const CHANGE_PASSWORD_ROUTE = '/change_password_screen';

/** Set when no login screen waits for the reset (the service refused a call): it signs in again itself. */
export interface FirstLoginResetArguments {
  signInAgain?: boolean;
}

/** What the first-login reset hands back to the login screen that waits for it. */
export interface FirstLoginResetResult {
  newPassword: string;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [CHANGE_PASSWORD_ROUTE]: undefined;
    [FIRST_LOGIN_RESET_PASSWORD_ROUTE]: FirstLoginResetArguments | undefined;
  }
}

export const FORGOT_PASSWORD_ROUTE = '/forgot_password_screen';

/** The user name the manager had typed on the login screen. */
export interface ForgotPasswordRouteArguments {
  username?: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [FORGOT_PASSWORD_ROUTE]: ForgotPasswordRouteArguments | undefined;
  }
}

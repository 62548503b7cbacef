import { LOGIN_ROUTE } from '@/base/navigation/navigation-service';

export { LOGIN_ROUTE } from '@/base/navigation/navigation-service';

/**
 * What "/login_screen" takes: after an expired sign-in `login` is true; a reset hands the new
 * password, and a recovery by one-time code also the account name to sign in with.
 */
export interface LoginRouteArguments {
  login?: boolean;
  newPassword?: string;
  username?: string;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [LOGIN_ROUTE]: LoginRouteArguments | undefined;
  }
}

import type { User } from '@/models/objects/account/user';

export const USER_ACCOUNT_ROUTE = '/user_account_screen';

/** The stored user, or none. */
export interface UserAccountRouteArguments {
  user: User | null;
}

/** What the screen hands back when it is left, by its back arrow or the system back. */
export interface UserAccountResult {
  user: User | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [USER_ACCOUNT_ROUTE]: UserAccountRouteArguments;
  }
}

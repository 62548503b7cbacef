import type { User } from '@/models/objects/account/user';

export const USER_ACCOUNT_ROUTE = '/user_account_screen';

/** The stored user, or none. */
export interface UserAccountRouteArguments {
  user: User | null;
}

/** What the screen hands back when left through its own back arrow. */
export interface UserAccountResult {
  user: User | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [USER_ACCOUNT_ROUTE]: UserAccountRouteArguments;
  }
}

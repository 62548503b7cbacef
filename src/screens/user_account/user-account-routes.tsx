/*
 * Ties the account route to its screen and bloc: the raw arguments are checked first, and the user
 * they hold fills the first form state.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { User } from '@/models/objects/account/user';

import { UserAccountBloc } from './user-account-bloc';
import { USER_ACCOUNT_ROUTE } from './user-account-route-names';
import { UserAccountScreen } from './user-account-screen';
import { UserAccountState } from './user-account-state';

/** A map that must hold "user": a User, or none. */
export function readUserAccountArguments(raw: unknown): User | null {
  // A missing "user" is an error, while an explicit null means that there is no user.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw) || !('user' in raw))
    throw new TypeError('"user" is required');
  const user = (raw as { user: unknown }).user;
  // A plain object with the same fields is refused too.
  if (user !== null && !(user instanceof User)) throw new TypeError('"user" must be a User or none');
  return user;
}

export const routes: RouteEntries = {
  [USER_ACCOUNT_ROUTE]: defineRoute({
    readArguments: readUserAccountArguments,
    screen: UserAccountScreen,
    // No encoders are passed, so the bloc uses its defaults.
    createBloc: (user, scope) => new UserAccountBloc(UserAccountState.ofUser(user), scope.repository),
  }),
};

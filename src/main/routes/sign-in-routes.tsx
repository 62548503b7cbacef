import { LOGIN_ROUTE } from '@/base/navigation/navigation-service';
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { LoginBloc } from '@/screens/login/login-bloc';
import { LoginScreen } from '@/screens/login/login-screen';
import { LoginState } from '@/screens/login/login-state';

// The login screen is the app's first page: its route is part of the first load.
// Its state is built in the controller factory: each page gets its own text
// controllers and form key, even when the route is pushed twice.
export const signInRoutes: RouteEntries = {
  [LOGIN_ROUTE]: defineRoute({
    readArguments: (raw) => {
      // Validates now, so a wrong argument fails the request, not the page.
      LoginState.fromRouteArguments(raw);
      return raw;
    },
    screen: LoginScreen,
    createBloc: (raw, scope) =>
      new LoginBloc(LoginState.fromRouteArguments(raw), scope.repository, scope.appConfigBloc, scope.schoolSession),
  }),
};

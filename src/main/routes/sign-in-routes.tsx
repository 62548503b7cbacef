import { AboutBloc } from '@/screens/about/about-bloc';
import { AboutScreen } from '@/screens/about/about-screen';
import { AboutState } from '@/screens/about/about-state';
import { HomePlaceholderBloc, HomePlaceholderScreen } from '@/screens/home/home-placeholder-screen';
import { LoginBloc } from '@/screens/login/login-bloc';
import { LoginScreen } from '@/screens/login/login-screen';
import { LoginState } from '@/screens/login/login-state';
import { PickSchoolBloc } from '@/screens/pick_school/pick-school-bloc';
import { PickSchoolScreen } from '@/screens/pick_school/pick-school-screen';
import { AppWebViewBloc } from '@/screens/web_view/app-web-view-bloc';
import { AppWebViewScreen } from '@/screens/web_view/app-web-view-screen';
import { AppWebViewState } from '@/screens/web_view/app-web-view-state';
import { defineRoute, type RouteEntry } from './route-table';

// The states are built in the controller factories: each page gets its own
// text controllers and form key, even when the same route is pushed twice.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const signInRoutes: Readonly<Record<string, RouteEntry<any>>> = {
  '/login_screen': defineRoute({
    readArguments: (raw) => {
      // Validates now, so a wrong argument fails the request, not the page.
      LoginState.fromRouteArguments(raw);
      return raw;
    },
    screen: LoginScreen,
    createBloc: (raw, scope) =>
      new LoginBloc(
        LoginState.fromRouteArguments(raw),
        scope.repository,
        scope.appConfigBloc,
        scope.commentBlocWrapper.blocs,
        scope.commentsBloc(),
      ),
  }),
  // PLACEHOLDER until the home dashboard is built.
  '/home_screen': defineRoute({
    screen: HomePlaceholderScreen,
    createBloc: (_, scope) => {
      scope.commentsBloc();
      return new HomePlaceholderBloc(scope.repository);
    },
  }),
  '/pick_school_screen': defineRoute({
    screen: PickSchoolScreen,
    createBloc: (_, scope) => {
      scope.commentsBloc();
      return new PickSchoolBloc(scope.repository, scope.loginBloc());
    },
  }),
  '/about_screen': defineRoute({
    readArguments: (raw) => AboutState.fromRouteArguments(raw).about,
    screen: AboutScreen,
    createBloc: (about, scope) => new AboutBloc(new AboutState(about), scope.repository),
  }),
  '/web_view_screen': defineRoute({
    readArguments: (raw) => {
      AppWebViewState.fromRouteArguments(raw);
      return raw;
    },
    screen: AppWebViewScreen,
    createBloc: (raw, scope) => new AppWebViewBloc(AppWebViewState.fromRouteArguments(raw), scope.repository),
  }),
};

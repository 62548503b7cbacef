import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AppWebViewBloc } from './app-web-view-bloc';
import { AppWebViewScreen } from './app-web-view-screen';
import { AppWebViewState } from './app-web-view-state';
import { WEB_VIEW_ROUTE } from './web-view-route-names';

export const routes: RouteEntries = {
  [WEB_VIEW_ROUTE]: defineRoute({
    readArguments: (raw) => {
      AppWebViewState.fromRouteArguments(raw);
      return raw;
    },
    screen: AppWebViewScreen,
    createBloc: (raw, scope) => new AppWebViewBloc(AppWebViewState.fromRouteArguments(raw), scope.repository),
  }),
};

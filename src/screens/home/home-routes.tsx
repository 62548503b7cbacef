import { defineRoute, type RouteEntries } from '@/main/routes/route-table';
import { HOME_SCREEN_ROUTE } from './home-route-names';
import { HomePlaceholderBloc, HomePlaceholderScreen } from './home-placeholder-screen';

export const routes: RouteEntries = {
  // PLACEHOLDER until the home dashboard is built.
  [HOME_SCREEN_ROUTE]: defineRoute({
    screen: HomePlaceholderScreen,
    createBloc: (_, scope) => {
      scope.commentsBloc();
      return new HomePlaceholderBloc(scope.repository);
    },
  }),
};

/*
 * Binds the home route to its screen and builds its bloc from the services of the scope.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { HomeBloc } from './home-bloc';
import { HOME_SCREEN_ROUTE } from './home-route-names';
import { HomeScreen } from './home-screen';
import { HomeState } from './home-state';

export const routes: RouteEntries = {
  [HOME_SCREEN_ROUTE]: defineRoute({
    screen: HomeScreen,
    createBloc: (_, scope) =>
      new HomeBloc(new HomeState(), scope.repository, {
        switchSchool: (school, current) => scope.schoolSession.applyHomeSwitch(school, current),
        eventBus: scope.eventBus,
        // Passed as a function, so the school is taken when the bloc asks, not while the bloc is
        // created.
        chosenSchool: () => scope.schoolSession.takeChosenSchool(),
      }),
  }),
};

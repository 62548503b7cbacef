/*
 * Connects the About path to its argument reader, screen and bloc.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AboutBloc } from './about-bloc';
import { ABOUT_ROUTE } from './about-route-names';
import { AboutScreen } from './about-screen';
import { AboutState } from './about-state';

export const routes: RouteEntries = {
  [ABOUT_ROUTE]: defineRoute({
    // This state only validates the arguments (a missing record throws); createBloc builds the one
    // the bloc keeps.
    readArguments: (raw) => AboutState.fromRouteArguments(raw).about,
    screen: AboutScreen,
    createBloc: (about, scope) => new AboutBloc(new AboutState(about), scope.repository),
  }),
};

/*
 * Ties the attendance results route to its screen and a bloc factory. The bloc starts from a
 * default state, ignores the route arguments and takes its repository from the given scope.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AttendanceResultsBloc } from './attendance-results-bloc';
import { ATTENDANCE_RESULTS_ROUTE } from './attendance-results-route-names';
import { AttendanceResultsScreen } from './attendance-results-screen';
import { AttendanceResultsState } from './attendance-results-state';

export const routes: RouteEntries = {
  [ATTENDANCE_RESULTS_ROUTE]: defineRoute({
    screen: AttendanceResultsScreen,
    createBloc: (_args, scope) => new AttendanceResultsBloc(new AttendanceResultsState(), scope.repository),
  }),
};

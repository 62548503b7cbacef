/*
 * Ties the route name to its three steps: the raw map is checked, the result becomes the bloc's
 * first state, and the screen then draws from that bloc.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AttendanceDetailBloc } from './attendance-detail-bloc';
import { ATTENDANCE_DETAIL_ROUTE } from './attendance-detail-route-names';
import { AttendanceDetailScreen } from './attendance-detail-screen';
import { AttendanceDetailState } from './attendance-detail-state';

export const routes: RouteEntries = {
  [ATTENDANCE_DETAIL_ROUTE]: defineRoute({
    readArguments: AttendanceDetailState.readArguments,
    screen: AttendanceDetailScreen,
    createBloc: (args, scope) => new AttendanceDetailBloc(AttendanceDetailState.fromArguments(args), scope.repository),
  }),
};

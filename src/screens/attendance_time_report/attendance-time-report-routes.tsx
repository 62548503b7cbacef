/*
 * Ties the route to its screen: readArguments checks what the caller passed, and the checked
 * result becomes the first state of a new bloc, which gets its repository from the scope it is
 * opened in.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AttendanceTimeReportBloc } from './attendance-time-report-bloc';
import { ATTENDANCE_TIME_REPORT_ROUTE } from './attendance-time-report-route-names';
import { AttendanceTimeReportScreen } from './attendance-time-report-screen';
import { AttendanceTimeReportState } from './attendance-time-report-state';

export const routes: RouteEntries = {
  [ATTENDANCE_TIME_REPORT_ROUTE]: defineRoute({
    readArguments: AttendanceTimeReportState.readArguments,
    screen: AttendanceTimeReportScreen,
    createBloc: (args, scope) =>
      new AttendanceTimeReportBloc(AttendanceTimeReportState.fromArguments(args), scope.repository),
  }),
};

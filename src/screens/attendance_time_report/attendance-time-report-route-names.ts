export const ATTENDANCE_TIME_REPORT_ROUTE = '/attendance_time_report';

/** Both keys optional: the overview passes a class to mark, a notification its day. */
export interface AttendanceTimeReportArguments {
  /** Seconds since the epoch. */
  date?: number | null;
  class_id?: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ATTENDANCE_TIME_REPORT_ROUTE]: AttendanceTimeReportArguments | null | undefined;
  }
}

export const ATTENDANCE_DETAIL_ROUTE = '/attendance_detail_screen';

/** Each key may be missing or null; a notification passes the class and the day only. */
export interface AttendanceDetailArguments {
  class_id?: string | null;
  /** Seconds since the epoch. */
  date?: number | null;
  class_name?: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ATTENDANCE_DETAIL_ROUTE]: AttendanceDetailArguments;
  }
}

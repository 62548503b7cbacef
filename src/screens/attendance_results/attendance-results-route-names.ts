/**
 * Names the attendance results route and declares that it takes no arguments.
 */
export const ATTENDANCE_RESULTS_ROUTE = '/attendance_results_screen';

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ATTENDANCE_RESULTS_ROUTE]: undefined;
  }
}

/**
 * Names the school choice's path and registers it as a route that takes no arguments.
 */
export const PICK_SCHOOL_ROUTE = '/pick_school_screen';

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [PICK_SCHOOL_ROUTE]: undefined;
  }
}

/**
 * Names the home route and types it as taking no arguments.
 */
export const HOME_SCREEN_ROUTE = '/home_screen';

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [HOME_SCREEN_ROUTE]: undefined;
  }
}

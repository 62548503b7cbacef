/**
 * Holds the overview's path and declares that it takes no arguments.
 */
export const DILIGENCE_ROUTE = '/diligence_screen';

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [DILIGENCE_ROUTE]: undefined;
  }
}

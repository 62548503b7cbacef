/*
 * Names the pick-up routes and ties each to the arguments it accepts. The import is type-only, so
 * transport-route-arguments can import these names without a cycle at run time.
 */
import type { TransportDetailRouteArguments, TransportStatsRouteArguments } from './transport-route-arguments';

/**
 * The literal types kept by "as const" let the names serve as computed keys of RouteArgumentMap.
 * The order counts, because the destructuring below assigns by position.
 */
export const TRANSPORT_ROUTES = ['/transport_screen', '/transport_stats_screen', '/transport_detail_screen'] as const;
export const [TRANSPORT_ROUTE, TRANSPORT_STATS_ROUTE, TRANSPORT_DETAIL_ROUTE] = TRANSPORT_ROUTES;

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [TRANSPORT_ROUTE]: undefined;
    [TRANSPORT_STATS_ROUTE]: TransportStatsRouteArguments | null | undefined;
    [TRANSPORT_DETAIL_ROUTE]: TransportDetailRouteArguments | null | undefined;
  }
}

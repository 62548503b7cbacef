import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

export const TRANSPORT_ROUTE = '/transport_screen';
export const TRANSPORT_STATS_ROUTE = '/transport_stats_screen';
export const TRANSPORT_DETAIL_ROUTE = '/transport_detail_screen';

export const TRANSPORT_ROUTES = [TRANSPORT_ROUTE, TRANSPORT_STATS_ROUTE, TRANSPORT_DETAIL_ROUTE] as const;

export interface TransportStatsRouteArguments {
  /** The list's filter and marked tile; none lists every request. */
  filter?: TransportTicketFilterType | null;
}

/** The lists pass the request itself (and its id), a notification only the id. */
export interface TransportDetailRouteArguments {
  transport_ticket?: TransportTicket | null;
  transport_id?: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [TRANSPORT_ROUTE]: undefined;
    [TRANSPORT_STATS_ROUTE]: TransportStatsRouteArguments | null | undefined;
    [TRANSPORT_DETAIL_ROUTE]: TransportDetailRouteArguments | null | undefined;
  }
}

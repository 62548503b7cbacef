import type { MessageDetailRouteArguments, MessageStatsRouteArguments } from './message-route-arguments';

// The detail is the one route of the app named without a leading "/".
export const MESSAGE_ROUTES = ['/message_ticket_screen', '/messages_stats_screen', 'message_detail_screen'] as const;
export const [MESSAGE_TICKET_ROUTE, MESSAGE_STATS_ROUTE, MESSAGE_DETAIL_ROUTE] = MESSAGE_ROUTES;

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [MESSAGE_TICKET_ROUTE]: undefined;
    [MESSAGE_STATS_ROUTE]: MessageStatsRouteArguments | null | undefined;
    [MESSAGE_DETAIL_ROUTE]: MessageDetailRouteArguments | null | undefined;
  }
}

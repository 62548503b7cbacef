import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

export const MESSAGE_TICKET_ROUTE = '/message_ticket_screen';
export const MESSAGE_STATS_ROUTE = '/messages_stats_screen';
// The one route of the app named without a leading "/".
export const MESSAGE_DETAIL_ROUTE = 'message_detail_screen';

export const MESSAGE_ROUTES = [MESSAGE_TICKET_ROUTE, MESSAGE_STATS_ROUTE, MESSAGE_DETAIL_ROUTE] as const;

export interface MessageStatsRouteArguments {
  /** The list's filter and marked card; none lists every message. */
  filter?: MessageTicketFilterType | null;
}

/** The lists pass the message and its id, a notification only the id. */
export interface MessageDetailRouteArguments {
  message?: MessageTicket | null;
  message_id?: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [MESSAGE_TICKET_ROUTE]: undefined;
    [MESSAGE_STATS_ROUTE]: MessageStatsRouteArguments | null | undefined;
    [MESSAGE_DETAIL_ROUTE]: MessageDetailRouteArguments | null | undefined;
  }
}

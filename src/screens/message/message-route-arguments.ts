/*
 * Builds the two readers that turn the arguments of the statistics and detail routes into typed
 * values, from the message filter, ticket class and key names.
 */
import {
  type TicketDetailRouteArguments,
  ticketRouteArguments,
  type TicketStatsRouteArguments,
} from '@/common/ticket/ticket-route-arguments';
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from './message-route-names';

export type MessageStatsRouteArguments = TicketStatsRouteArguments<MessageTicketFilterType>;
/**
 * The two literals must equal ticketKey and idKey below; message-route-names takes these types by
 * a type-only import, so no import cycle exists at run time.
 */
export type MessageDetailRouteArguments = TicketDetailRouteArguments<'message', 'message_id', MessageTicket>;

/** "/messages_stats_screen" takes its filter; "message_detail_screen" the message and its id. */
export const { readStatsArguments, readDetailArguments } = ticketRouteArguments({
  statsRoute: MESSAGE_STATS_ROUTE,
  Filter: MessageTicketFilterType,
  noFilter: MessageTicketFilterType.unknown,
  detailRoute: MESSAGE_DETAIL_ROUTE,
  Ticket: MessageTicket,
  ticketKey: 'message',
  idKey: 'message_id',
});

/*
 * Runs the shared route-argument checks over the two message readers, with a ticket whose id is
 * '41'.
 */
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { describeTicketRouteArguments } from '@/testing/ticket-route-argument-table';

import { readDetailArguments, readStatsArguments } from './message-route-arguments';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from './message-route-names';

// ticketKey and idKey must be the keys messageFlavours puts into the detail's arguments, or the
// readers would look for the wrong ones.
describeTicketRouteArguments({
  statsRoute: MESSAGE_STATS_ROUTE,
  detailRoute: MESSAGE_DETAIL_ROUTE,
  readStatsArguments,
  readDetailArguments,
  cardFilter: MessageTicketFilterType.wrongPolicy,
  noFilter: MessageTicketFilterType.unknown,
  ticket: new MessageTicket({ id: '41' }),
  ticketKey: 'message',
  idKey: 'message_id',
});

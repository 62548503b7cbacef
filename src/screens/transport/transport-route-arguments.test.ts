/*
 * Runs the shared route-argument checks over this feature's two readers, with the same routes,
 * keys and empty filter they were built from.
 */
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { describeTicketRouteArguments } from '@/testing/ticket-route-argument-table';

import { readDetailArguments, readStatsArguments } from './transport-route-arguments';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';

// cardFilter differs from noFilter, so a filter that got lost can be told from one that was read.
describeTicketRouteArguments({
  statsRoute: TRANSPORT_STATS_ROUTE,
  detailRoute: TRANSPORT_DETAIL_ROUTE,
  readStatsArguments,
  readDetailArguments,
  cardFilter: TransportTicketFilterType.notConfirm,
  noFilter: TransportTicketFilterType.unknown,
  ticket: new TransportTicket({ id: '41' }),
  ticketKey: 'transport_ticket',
  idKey: 'transport_id',
});

/*
 * Derives the readers for the statistics and detail arguments from one description of routes,
 * classes and keys. The two types give the compile-time shape that transport-route-names attaches
 * to each route, while the readers deal with the arguments at run time.
 */
import {
  type TicketDetailRouteArguments,
  ticketRouteArguments,
  type TicketStatsRouteArguments,
} from '@/common/ticket/ticket-route-arguments';
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';

export type TransportStatsRouteArguments = TicketStatsRouteArguments<TransportTicketFilterType>;
/**
 * These literal keys must stay equal to ticketKey and idKey below and to the keys
 * transportFlavours writes when it opens the detail.
 */
export type TransportDetailRouteArguments = TicketDetailRouteArguments<
  'transport_ticket',
  'transport_id',
  TransportTicket
>;

/** "/transport_stats_screen" takes its filter; "/transport_detail_screen" the request and its id. */
export const { readStatsArguments, readDetailArguments } = ticketRouteArguments({
  statsRoute: TRANSPORT_STATS_ROUTE,
  Filter: TransportTicketFilterType,
  noFilter: TransportTicketFilterType.unknown,
  detailRoute: TRANSPORT_DETAIL_ROUTE,
  Ticket: TransportTicket,
  ticketKey: 'transport_ticket',
  idKey: 'transport_id',
});

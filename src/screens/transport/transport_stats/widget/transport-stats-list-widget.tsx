import { ticketStatsListOf } from '@/common/ticket/ticket-lists';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

import { visibleTransportTickets } from '../../transport-ticket-list';
import { TransportTicketItemWidget } from '../../widget/transport-ticket-item-widget';

/** Every request of the period that passes the search and the filter, never folded. */
export const TransportStatsListWidget = ticketStatsListOf<TransportTicket, TransportTicketFilterType>(
  'transport',
  TransportTicketItemWidget,
  visibleTransportTickets,
  (s) => s.cannot_find_transport_ticket,
);

import { ticketDayListOf } from '@/common/ticket/ticket-lists';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

import { TransportTicketItemWidget } from './transport-ticket-item-widget';

/** The day's requests in the service's order, folded to two until "View more"; nothing before the first answer. */
export const TransportListWidget = ticketDayListOf<TransportTicket, readonly TransportTicket[] | null>(
  'transport',
  TransportTicketItemWidget,
  (s) => ({
    title: s.transport_list,
    empty: s.cannot_find_transport_ticket,
  }),
);

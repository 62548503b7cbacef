import { RouteState } from '@/base/bloc/route-state';
import { ticketCallsOf, ticketFlavours } from '@/common/ticket/ticket-flavour';
import { S } from '@/generated/l10n';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportData } from '@/models/responses/transport/transport-data';

import { transportApi } from './transport-api';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';

/**
 * How pick-up requests differ from the other parent tickets: the day list hands the request alone
 * to its detail and does not wait for it, the statistics add its id and read their period again
 * when it closes; the detail reads a request it was given only after a confirmation.
 */
export const transportFlavours = ticketFlavours<TransportTicket, TransportData, TransportTicketFilterType>({
  calls: ticketCallsOf(transportApi),
  confirmedText: () => S.current.transport_ticket_confirm_success,
  detailRoute: (ticket, from) =>
    from === 'day'
      ? RouteState.to(TRANSPORT_DETAIL_ROUTE, { arguments: { transport_ticket: ticket } })
      : RouteState.to(TRANSPORT_DETAIL_ROUTE, {
          arguments: { transport_ticket: ticket, transport_id: ticket.id },
          waitResult: true,
        }),
  statsRoute: (filter) => RouteState.to(TRANSPORT_STATS_ROUTE, { arguments: { filter } }),
  noFilter: TransportTicketFilterType.unknown,
  readsListedTicket: false,
  waitsForPreview: false,
});

import { searchThenFilter, ticketTimeText } from '@/common/ticket/ticket-list';
import { StringEx } from '@/lib/string-ex';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

function passes(ticket: TransportTicket, filter: TransportTicketFilterType): boolean {
  if (filter === TransportTicketFilterType.confirm) return ticket.accepted;
  if (filter === TransportTicketFilterType.notConfirm) return !ticket.accepted;
  return true;
}

/**
 * The requests a statistics list shows: the search (student, confirming user or confirmation time,
 * as typed; blanks search nothing) first, then the filter on what it left.
 */
export function visibleTransportTickets(
  tickets: readonly TransportTicket[],
  searchString: string,
  filter: TransportTicketFilterType,
): readonly TransportTicket[] {
  const search = StringEx.isNotNullOrEmpty(searchString) ? searchString : null;
  return searchThenFilter(
    tickets,
    search,
    (t) => [t.studentName, t.acceptUser, ticketTimeText(t.acceptTime)],
    (t) => passes(t, filter),
  );
}

import { passesRequestFilter, searchThenFilter, ticketTimeText } from '@/common/ticket/ticket-list';
import { StringEx } from '@/lib/string-ex';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

/** Who confirmed a message and when ("10:05 26/12/2026"), each left out (empty) where the message does not say. */
export function confirmationDetails(ticket: MessageTicket): { user: string; time: string } {
  return {
    user: StringEx.isNotNullOrEmpty(ticket.acceptUser) ? (ticket.acceptUser ?? '') : '',
    time: (ticket.acceptedAt ?? 0) >= 1 ? ticketTimeText(ticket.acceptedAt) : '',
  };
}

/** The messages a list shows: the search by student name (as typed; blanks search nothing) first, then the filter. */
export function visibleMessages(
  tickets: readonly MessageTicket[],
  searchString: string,
  filter: MessageTicketFilterType,
): readonly MessageTicket[] {
  const search = StringEx.isNotNullOrEmpty(searchString) ? searchString : null;
  return searchThenFilter(
    tickets,
    search,
    (t) => [t.studentName],
    (t) => passesRequestFilter(t, filter),
  );
}

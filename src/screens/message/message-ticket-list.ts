import { passesRequestFilter, searchThenFilter, ticketTimeText } from '@/common/ticket/ticket-list';
import type { S } from '@/generated/l10n';
import { StringEx } from '@/lib/string-ex';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

/** Who confirmed a message and when, as the line after "Confirmed" reads: " by Name at 10:05 26/12/2026". */
export function confirmationDetails(ticket: MessageTicket, s: S): string {
  const by = StringEx.isNotNullOrEmpty(ticket.acceptUser) ? `${s.by} ${ticket.acceptUser}` : '';
  const at = (ticket.acceptedAt ?? 0) >= 1 ? ` ${s.at} ${ticketTimeText(ticket.acceptedAt)}` : '';
  return ` ${by}${at}`;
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

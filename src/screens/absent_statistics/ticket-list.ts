import { passesRequestFilter, searchThenFilter } from '@/common/ticket/ticket-list';
import type { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

/** The search by student name first (any text typed, blanks too), then the filter on what it left. */
export function visibleTickets(
  tickets: readonly AbsentRequestTicket[] | null,
  searchString: string,
  filter: AbsentFilterType,
): readonly AbsentRequestTicket[] {
  return searchThenFilter(
    tickets ?? [],
    searchString === '' ? null : searchString,
    (t) => [t.studentName],
    (t) => passesRequestFilter(t, filter),
  );
}

import { CommonUtil } from '@/common/utils/common-util';
import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';
import { AbsentTicketPolicy } from '@/models/objects/absent_request/absent-ticket-policy';

/** The search by student name first, then the filter on what it left. */
export function visibleTickets(tickets: readonly AbsentRequestTicket[] | null, searchString: string, filter: AbsentFilterType): readonly AbsentRequestTicket[] {
  let shown = tickets ?? [];
  if (searchString !== '') shown = shown.filter((t) => CommonUtil.containNamePattern(t.studentName ?? '', searchString));
  switch (filter) {
    case AbsentFilterType.confirm:
      return shown.filter((t) => t.accepted);
    case AbsentFilterType.notConfirm:
      return shown.filter((t) => !t.accepted);
    case AbsentFilterType.rightPolicy:
      return shown.filter((t) => t.policy === AbsentTicketPolicy.rightPolicy);
    case AbsentFilterType.wrongPolicy:
      return shown.filter((t) => t.policy === AbsentTicketPolicy.wrongPolicy);
    default:
      return shown;
  }
}

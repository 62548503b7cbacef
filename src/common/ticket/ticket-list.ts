import { CommonUtil } from '@/common/utils/common-util';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import { AbsentTicketPolicy } from '@/models/objects/absent_request/absent-ticket-policy';

import type { TicketRecord } from './ticket-records';

const dateOfSeconds = DatetimeWithNullExtensions.fromSecondsSinceEpoch;

/** "HH:mm dd/MM/yyyy" of seconds since the epoch; empty for none or a time no calendar holds. */
export const ticketTimeText = (seconds: number | null | undefined) =>
  DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(dateOfSeconds(seconds));

/** "dd/MM/yyyy" of seconds since the epoch; empty for none. */
export const ticketDayText = (seconds: number | null | undefined) =>
  DatetimeWithNullExtensions.toStringDMYFormat(dateOfSeconds(seconds));

/**
 * The tickets a list shows: the search first (a ticket stays when one of its texts contains the
 * search, compared without case and Vietnamese diacritics; none searches nothing), then the
 * filter on what it left.
 */
export function searchThenFilter<T>(
  tickets: readonly T[],
  search: string | null,
  textsOf: (ticket: T) => readonly (string | null)[],
  passes: (ticket: T) => boolean,
): readonly T[] {
  const found =
    search === null
      ? tickets
      : tickets.filter((t) => textsOf(t).some((text) => CommonUtil.containNamePattern(text ?? '', search)));
  return found.filter(passes);
}

/** The four count cards of the absence requests and messages as a filter; `unknown` keeps all. */
export function passesRequestFilter(
  ticket: { readonly accepted: boolean; readonly policy: AbsentTicketPolicy },
  filter: AbsentFilterType,
): boolean {
  switch (filter) {
    case AbsentFilterType.confirm:
      return ticket.accepted;
    case AbsentFilterType.notConfirm:
      return !ticket.accepted;
    case AbsentFilterType.rightPolicy:
      return ticket.policy === AbsentTicketPolicy.rightPolicy;
    case AbsentFilterType.wrongPolicy:
      return ticket.policy === AbsentTicketPolicy.wrongPolicy;
    default:
      return true;
  }
}

/** The list with the first ticket of `confirmed`'s id marked confirmed, in a new list (none replaced when none matches). */
export function markConfirmed<T extends TicketRecord>(tickets: readonly T[], confirmed: T): T[] {
  const list = [...tickets];
  const index = list.findIndex((t) => t.id === confirmed.id);
  if (index >= 0) list[index] = confirmed.copyWith({ isAccepted: 1 });
  return list;
}

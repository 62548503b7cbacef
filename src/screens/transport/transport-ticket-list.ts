import { DatetimeWithNullExtensions } from '@/base/extensions/datetime-extensions';
import { StringEx } from '@/base/extensions/string-ex';
import { CommonUtil } from '@/common/utils/common-util';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

const dateOfSeconds = DatetimeWithNullExtensions.fromSecondsSinceEpoch;

/** "HH:mm dd/MM/yyyy" of seconds since the epoch; empty for none. */
export const timeText = (seconds: number | null | undefined) => DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(dateOfSeconds(seconds));

/** "dd/MM/yyyy" of seconds since the epoch; empty for none. */
export const dayText = (seconds: number | null | undefined) => DatetimeWithNullExtensions.toStringDMYFormat(dateOfSeconds(seconds));

/**
 * The requests a statistics list shows: the search (student, confirming user or confirmation time,
 * as typed) first, then the filter on what it left.
 */
export function visibleTransportTickets(tickets: readonly TransportTicket[], searchString: string, filter: TransportTicketFilterType): readonly TransportTicket[] {
  let shown = tickets;
  if (StringEx.isNotNullOrEmpty(searchString)) {
    const matches = (text: string | null) => CommonUtil.containNamePattern(text ?? '', searchString);
    shown = shown.filter((t) => matches(t.studentName) || matches(t.acceptUser) || matches(timeText(t.acceptTime)));
  }
  switch (filter) {
    case TransportTicketFilterType.confirm:
      return shown.filter((t) => t.accepted);
    case TransportTicketFilterType.notConfirm:
      return shown.filter((t) => !t.accepted);
    default:
      return shown;
  }
}

/** The list with the first request of `id` marked confirmed (none is replaced when none matches). */
export function markConfirmed(tickets: readonly TransportTicket[], confirmed: TransportTicket): TransportTicket[] {
  const list = [...tickets];
  const index = list.findIndex((t) => t.id === confirmed.id);
  if (index >= 0) list[index] = confirmed.copyWith({ isAccepted: 1 });
  return list;
}

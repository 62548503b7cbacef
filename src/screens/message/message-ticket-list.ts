import { DatetimeWithNullExtensions } from '@/base/extensions/datetime-extensions';
import { StringEx } from '@/base/extensions/string-ex';
import { CommonUtil } from '@/common/utils/common-util';
import type { S } from '@/generated/l10n';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { MessageTicketPolicy } from '@/models/objects/message/message-ticket-policy';

/** "HH:mm dd/MM/yyyy" of seconds since the epoch; empty for none or a time no calendar holds. */
export function messageTimeText(seconds: number | null | undefined): string {
  return DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds));
}

/** Who confirmed a message and when, as the line after "Confirmed" reads: " by Name at 10:05 26/12/2026". */
export function confirmationDetails(ticket: MessageTicket, s: S): string {
  const by = StringEx.isNotNullOrEmpty(ticket.acceptUser) ? `${s.by} ${ticket.acceptUser}` : '';
  const at = (ticket.acceptedAt ?? 0) >= 1 ? ` ${s.at} ${messageTimeText(ticket.acceptedAt)}` : '';
  return ` ${by}${at}`;
}

/** The messages a list shows: the search by student name (as typed) first, then the filter. */
export function visibleMessages(tickets: readonly MessageTicket[], searchString: string, filter: MessageTicketFilterType): readonly MessageTicket[] {
  let shown = tickets;
  if (StringEx.isNotNullOrEmpty(searchString)) shown = shown.filter((t) => CommonUtil.containNamePattern(t.studentName ?? '', searchString));
  switch (filter) {
    case MessageTicketFilterType.confirm:
      return shown.filter((t) => t.accepted);
    case MessageTicketFilterType.notConfirm:
      return shown.filter((t) => !t.accepted);
    case MessageTicketFilterType.rightPolicy:
      return shown.filter((t) => t.policy === MessageTicketPolicy.rightPolicy);
    case MessageTicketFilterType.wrongPolicy:
      return shown.filter((t) => t.policy === MessageTicketPolicy.wrongPolicy);
    default:
      return shown;
  }
}

/** The list with the first message of `confirmed`'s id marked confirmed (none when none matches). */
export function markMessageConfirmed(tickets: readonly MessageTicket[], confirmed: MessageTicket): MessageTicket[] {
  const list = [...tickets];
  const index = list.findIndex((t) => t.id === confirmed.id);
  if (index >= 0) list[index] = confirmed.copyWith({ isAccepted: 1 });
  return list;
}

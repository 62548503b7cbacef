import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from './message-route-names';

function mapOrNothing(raw: unknown, route: string): Record<string, unknown> {
  if (raw === undefined || raw === null) return {};
  const proto = typeof raw === 'object' ? Object.getPrototypeOf(raw) : undefined;
  if (proto !== Object.prototype && proto !== null) throw new TypeError(`"${route}" takes a map or nothing`);
  return raw as Record<string, unknown>;
}

/** "/messages_stats_screen": the filter, `unknown` when none is given. */
export function readStatsArguments(raw: unknown): MessageTicketFilterType {
  const filter = mapOrNothing(raw, MESSAGE_STATS_ROUTE)['filter'];
  if (filter === undefined || filter === null) return MessageTicketFilterType.unknown;
  if (!(filter instanceof MessageTicketFilterType)) throw new TypeError(`"${MESSAGE_STATS_ROUTE}" takes a MessageTicketFilterType as "filter"`);
  return filter;
}

/** "message_detail_screen": the message shown at once, the id it is loaded by; either may be missing. */
export function readDetailArguments(raw: unknown): { ticket: MessageTicket | null; itemId: string | null } {
  const args = mapOrNothing(raw, MESSAGE_DETAIL_ROUTE);
  const ticket = args['message'] ?? null;
  if (ticket !== null && !(ticket instanceof MessageTicket)) throw new TypeError(`"${MESSAGE_DETAIL_ROUTE}" takes a MessageTicket as "message"`);
  const id = args['message_id'] ?? null;
  // A notification may carry the id as a number; it is the same message.
  if (typeof id === 'number' && Number.isSafeInteger(id)) return { ticket, itemId: String(id) };
  if (id !== null && typeof id !== 'string') throw new TypeError(`"${MESSAGE_DETAIL_ROUTE}" takes an id as "message_id"`);
  return { ticket, itemId: id };
}

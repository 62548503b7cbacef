import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';

function mapOrNothing(raw: unknown, route: string): Record<string, unknown> {
  if (raw === undefined || raw === null) return {};
  const proto = typeof raw === 'object' ? Object.getPrototypeOf(raw) : undefined;
  if (proto !== Object.prototype && proto !== null) throw new TypeError(`"${route}" takes a map or nothing`);
  return raw as Record<string, unknown>;
}

/** "/transport_stats_screen": the filter, `unknown` when none is given. */
export function readStatsArguments(raw: unknown): TransportTicketFilterType {
  const filter = mapOrNothing(raw, TRANSPORT_STATS_ROUTE)['filter'];
  if (filter === undefined || filter === null) return TransportTicketFilterType.unknown;
  if (!(filter instanceof TransportTicketFilterType)) throw new TypeError(`"${TRANSPORT_STATS_ROUTE}" takes a TransportTicketFilterType as "filter"`);
  return filter;
}

/** "/transport_detail_screen": the request shown at once, the id it is loaded by; either may be missing. */
export function readDetailArguments(raw: unknown): { ticket: TransportTicket | null; itemId: string | null } {
  const args = mapOrNothing(raw, TRANSPORT_DETAIL_ROUTE);
  const ticket = args['transport_ticket'] ?? null;
  if (ticket !== null && !(ticket instanceof TransportTicket)) throw new TypeError(`"${TRANSPORT_DETAIL_ROUTE}" takes a TransportTicket as "transport_ticket"`);
  const id = args['transport_id'] ?? null;
  // A notification may carry the id as a number; it is the same request.
  if (typeof id === 'number' && Number.isSafeInteger(id)) return { ticket, itemId: String(id) };
  if (id !== null && typeof id !== 'string') throw new TypeError(`"${TRANSPORT_DETAIL_ROUTE}" takes an id as "transport_id"`);
  return { ticket, itemId: id };
}

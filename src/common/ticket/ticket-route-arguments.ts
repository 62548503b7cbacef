/** The statistics' argument: the list's filter and marked card; none lists every ticket. */
export interface TicketStatsRouteArguments<F> {
  filter?: F | null;
}

/** The detail's arguments under the kind's keys: the lists pass the ticket (and its id), a notification only the id. */
export type TicketDetailRouteArguments<TicketKey extends string, IdKey extends string, T> = {
  [K in TicketKey]?: T | null;
} & { [K in IdKey]?: string | null };

/** What names the route arguments of a kind of ticket. */
export interface TicketRouteArgumentNames<T, F> {
  statsRoute: string;
  detailRoute: string;
  /** The kind's filter and ticket classes: an argument of another class is refused. */
  Filter: { readonly prototype: F; readonly name: string };
  noFilter: F;
  Ticket: { readonly prototype: T; readonly name: string };
  /** The detail's keys of the ticket and of its id ("message" and "message_id"). */
  ticketKey: string;
  idKey: string;
}

function mapOrNothing(raw: unknown, route: string): Record<string, unknown> {
  if (raw === undefined || raw === null) return {};
  const proto = typeof raw === 'object' ? Object.getPrototypeOf(raw) : undefined;
  if (proto !== Object.prototype && proto !== null) throw new TypeError(`"${route}" takes a map or nothing`);
  return raw as Record<string, unknown>;
}

const isInstance = <V>(value: unknown, of: { readonly prototype: V }): value is V =>
  value instanceof (of as unknown as abstract new () => V);

/**
 * The readers of a kind's statistics and detail routes: an argument that does not fit throws a
 * TypeError back to the push, and no page opens.
 */
export function ticketRouteArguments<T, F>({
  statsRoute,
  detailRoute,
  Filter,
  noFilter,
  Ticket,
  ticketKey,
  idKey,
}: TicketRouteArgumentNames<T, F>) {
  return {
    /** The statistics' filter; none given is the filter that keeps every ticket. */
    readStatsArguments(raw: unknown): F {
      const filter = mapOrNothing(raw, statsRoute)['filter'];
      if (filter === undefined || filter === null) return noFilter;
      if (!isInstance(filter, Filter)) throw new TypeError(`"${statsRoute}" takes a ${Filter.name} as "filter"`);
      return filter;
    },

    /** The ticket the detail shows at once, and the id it is loaded by; either may be missing. */
    readDetailArguments(raw: unknown): { ticket: T | null; itemId: string | null } {
      const args = mapOrNothing(raw, detailRoute);
      const ticket = args[ticketKey] ?? null;
      if (ticket !== null && !isInstance(ticket, Ticket))
        throw new TypeError(`"${detailRoute}" takes a ${Ticket.name} as "${ticketKey}"`);
      const id = args[idKey] ?? null;
      // A notification may carry the id as a number; it is the same ticket.
      if (typeof id === 'number' && Number.isSafeInteger(id)) return { ticket, itemId: String(id) };
      if (id !== null && typeof id !== 'string') throw new TypeError(`"${detailRoute}" takes an id as "${idKey}"`);
      return { ticket, itemId: id };
    },
  };
}

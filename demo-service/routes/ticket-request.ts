import type { FastifyRequest } from 'fastify';
import { dayOffsetOf } from '../seed/clock.ts';

type Body = Record<string, unknown>;

/** A field of a request: from its query on a GET, else from its JSON body. */
export function field(request: FastifyRequest, key: string): unknown {
  const source = (request.method === 'GET' ? request.query : request.body) as Body | undefined;
  return source && typeof source === 'object' ? source[key] : undefined;
}

/** A whole number from a JSON body or a query text; null when it is neither. */
export function whole(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

/** Which of "date" or "from_date"/"to_date" a ticket list reads; the v6 list path serves both. */
export type TicketListMode = 'date' | 'range' | 'either';

/** The day offsets a ticket list asks for; null when it names neither a day nor a sound range. */
export function requestedDays(request: FastifyRequest, mode: TicketListMode): { from: number; to: number } | null {
  const date = whole(field(request, 'date'));
  const from = whole(field(request, 'from_date'));
  const to = whole(field(request, 'to_date'));
  if ((mode === 'date' || (mode === 'either' && from === null)) && date !== null) {
    const day = dayOffsetOf(date);
    return { from: day, to: day };
  }
  if (mode !== 'date' && from !== null && to !== null && from <= to) return { from: dayOffsetOf(from), to: dayOffsetOf(to) };
  return null;
}

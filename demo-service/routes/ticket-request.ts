import type { FastifyRequest } from 'fastify';

import { dayOffsetOf } from '../seed/clock.ts';
import { requestField, whole } from './request-fields.ts';

/** Which of "date" or "from_date"/"to_date" a ticket list reads; the v6 list path serves both. */
export type TicketListMode = 'date' | 'range' | 'either';

/** The day offsets a ticket list asks for; null when it names neither a day nor a sound range. */
export function requestedDays(request: FastifyRequest, mode: TicketListMode): { from: number; to: number } | null {
  const date = whole(requestField(request, 'date'));
  const from = whole(requestField(request, 'from_date'));
  const to = whole(requestField(request, 'to_date'));
  if ((mode === 'date' || (mode === 'either' && from === null)) && date !== null) {
    const day = dayOffsetOf(date);
    return { from: day, to: day };
  }
  if (mode !== 'date' && from !== null && to !== null && from <= to)
    return { from: dayOffsetOf(from), to: dayOffsetOf(to) };
  return null;
}

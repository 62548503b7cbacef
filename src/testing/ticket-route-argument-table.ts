// The arguments of a kind of ticket's statistics and detail routes, read as the route table reads
// them before a push: one table each kind runs.
import { describe, expect, it } from 'vitest';

/** What a kind's test file gives the table. */
export interface TicketRouteArgumentKind<T, F> {
  statsRoute: string;
  detailRoute: string;
  readStatsArguments: (raw: unknown) => F;
  readDetailArguments: (raw: unknown) => { ticket: T | null; itemId: string | null };
  /** A filter of a count card, and the one of none. */
  cardFilter: F;
  noFilter: F;
  /** A ticket of the kind, whose id is "41"; the detail's keys of a ticket and of its id. */
  ticket: T;
  ticketKey: string;
  idKey: string;
}

export function describeTicketRouteArguments<T, F>(kind: TicketRouteArgumentKind<T, F>): void {
  const { ticket, ticketKey, idKey } = kind;

  describe(`"${kind.statsRoute}" arguments`, () => {
    it.each<[string, unknown, F]>([
      ['nothing', undefined, kind.noFilter],
      ['an empty map', {}, kind.noFilter],
      ['a null filter', { filter: null }, kind.noFilter],
      ['the filter of a count card', { filter: kind.cardFilter }, kind.cardFilter],
    ])('%s', (_, raw, filter) => {
      expect(kind.readStatsArguments(raw)).toBe(filter);
    });

    it.each([
      ['a filter by name', { filter: 'confirm' }],
      ['the filter itself, not in a map', kind.cardFilter],
      ['a list', []],
    ])('refuses %s', (_, raw) => {
      expect(() => kind.readStatsArguments(raw)).toThrow(TypeError);
    });
  });

  describe(`"${kind.detailRoute}" arguments`, () => {
    it.each<[string, unknown, { ticket: T | null; itemId: string | null }]>([
      ['nothing', undefined, { ticket: null, itemId: null }],
      ['a list: the ticket alone', { [ticketKey]: ticket }, { ticket, itemId: null }],
      ['a list: the ticket and its id', { [ticketKey]: ticket, [idKey]: '41' }, { ticket, itemId: '41' }],
      ['a notification: the id alone', { [idKey]: '77' }, { ticket: null, itemId: '77' }],
      ['a notification whose id came as a number', { [idKey]: 77 }, { ticket: null, itemId: '77' }],
    ])('%s', (_, raw, expected) => {
      expect(kind.readDetailArguments(raw)).toEqual(expected);
    });

    it.each([
      ['a ticket that is not a record', { [ticketKey]: { id: 41 } }],
      ['an id that is neither text nor a whole number', { [idKey]: { id: 77 } }],
      ['an id that is a fraction', { [idKey]: 1.5 }],
      ['text instead of a map', '77'],
    ])('refuses %s', (_, raw) => {
      expect(() => kind.readDetailArguments(raw)).toThrow(TypeError);
    });
  });
}

import { describe, expect, it } from 'vitest';
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { readDetailArguments, readStatsArguments } from './transport-route-arguments';

const ticket = new TransportTicket({ id: '41' });

describe('"/transport_stats_screen" arguments', () => {
  it.each<[string, unknown, TransportTicketFilterType]>([
    ['nothing', undefined, TransportTicketFilterType.unknown],
    ['an empty map', {}, TransportTicketFilterType.unknown],
    ['a null filter', { filter: null }, TransportTicketFilterType.unknown],
    ['the "Not confirmed" tile', { filter: TransportTicketFilterType.notConfirm }, TransportTicketFilterType.notConfirm],
  ])('%s', (_, raw, filter) => {
    expect(readStatsArguments(raw)).toBe(filter);
  });

  it.each([['a filter by name', { filter: 'confirm' }], ['the filter itself, not in a map', TransportTicketFilterType.confirm], ['a list', []]])('refuses %s', (_, raw) => {
    expect(() => readStatsArguments(raw)).toThrow(TypeError);
  });
});

describe('"/transport_detail_screen" arguments', () => {
  it.each<[string, unknown, { ticket: TransportTicket | null; itemId: string | null }]>([
    ['nothing', undefined, { ticket: null, itemId: null }],
    ['the day list: the request alone', { transport_ticket: ticket }, { ticket, itemId: null }],
    ['the statistics: the request and its id', { transport_ticket: ticket, transport_id: '41' }, { ticket, itemId: '41' }],
    ['a notification: the id alone', { transport_id: '77' }, { ticket: null, itemId: '77' }],
    ['a notification whose id came as a number', { transport_id: 77 }, { ticket: null, itemId: '77' }],
  ])('%s', (_, raw, expected) => {
    expect(readDetailArguments(raw)).toEqual(expected);
  });

  it.each([
    ['a request that is not a record', { transport_ticket: { id: 41 } }],
    ['an id that is neither text nor a whole number', { transport_id: { id: 77 } }],
    ['text instead of a map', '77'],
  ])('refuses %s', (_, raw) => {
    expect(() => readDetailArguments(raw)).toThrow(TypeError);
  });
});

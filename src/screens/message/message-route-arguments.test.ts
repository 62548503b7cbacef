import { describe, expect, it } from 'vitest';
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { readDetailArguments, readStatsArguments } from './message-route-arguments';

const ticket = new MessageTicket({ id: '5101' });

describe('"/messages_stats_screen" arguments', () => {
  it.each<[string, unknown, MessageTicketFilterType]>([
    ['nothing', undefined, MessageTicketFilterType.unknown],
    ['an empty map', {}, MessageTicketFilterType.unknown],
    ['the "Invalid" card', { filter: MessageTicketFilterType.wrongPolicy }, MessageTicketFilterType.wrongPolicy],
  ])('%s', (_, raw, filter) => {
    expect(readStatsArguments(raw)).toBe(filter);
  });

  it('refuses a filter by name', () => {
    expect(() => readStatsArguments({ filter: 'wrongPolicy' })).toThrow(TypeError);
  });
});

describe('"message_detail_screen" arguments', () => {
  it.each<[string, unknown, { ticket: MessageTicket | null; itemId: string | null }]>([
    ['nothing', null, { ticket: null, itemId: null }],
    ['a list: the message and its id', { message: ticket, message_id: '5101' }, { ticket, itemId: '5101' }],
    ['a notification: the id alone', { message_id: '5102' }, { ticket: null, itemId: '5102' }],
    ['a notification whose id came as a number', { message_id: 5102 }, { ticket: null, itemId: '5102' }],
  ])('%s', (_, raw, expected) => {
    expect(readDetailArguments(raw)).toEqual(expected);
  });

  it.each([
    ['a message that is not a record', { message: { id: 1 } }],
    ['an id that is a fraction', { message_id: 1.5 }],
  ])('refuses %s', (_, raw) => {
    expect(() => readDetailArguments(raw)).toThrow(TypeError);
  });
});

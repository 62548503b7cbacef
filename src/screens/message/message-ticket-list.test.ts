/*
 * Checks the two pure functions behind the message lists: which messages pass the search and
 * filter, and how a confirmation is put into words. A small fixed list of tickets covers the
 * combinations, so each expected result can be read off as ids. One case also goes through
 * markConfirmed, to show that a mark made in place is enough to change the filtered list.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { markConfirmed } from '@/common/ticket/ticket-list';
import { S } from '@/generated/l10n';
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

import { confirmationDetails, visibleMessages } from './message-ticket-list';

beforeAll(() => S.load('en'));

/**
 * Ticket 3 has no isAccepted and counts as not confirmed; its policyStatus 3 falls under neither
 * policy filter. Ticket 4 has no name, so no search finds it, yet it is listed when nothing is
 * searched.
 */
const TICKETS = [
  new MessageTicket({ id: '1', studentName: 'NGUYỄN GIA HÂN', isAccepted: 1, policyStatus: 1, acceptUser: 'Hà' }),
  new MessageTicket({ id: '2', studentName: 'Tran Minh Khoi', isAccepted: 0, policyStatus: 2 }),
  new MessageTicket({ id: '3', studentName: 'Lê Bảo An', policyStatus: 3 }),
  new MessageTicket({ id: '4', studentName: null, isAccepted: 1, policyStatus: 2 }),
];

const ids = (list: readonly MessageTicket[]) => list.map((t) => t.id);

describe('the messages a list shows', () => {
  // Search comes first, then the filter: 'bao' finds only ticket 3, which wrongPolicy then
  // removes, while 'tran' finds ticket 2, whose policyStatus 2 passes.
  it.each<[string, string, MessageTicketFilterType, string[]]>([
    ['everything', '', MessageTicketFilterType.unknown, ['1', '2', '3', '4']],
    ['a name in capitals with diacritics, typed plain', 'nguyen gia han', MessageTicketFilterType.unknown, ['1']],
    ['a plain name, typed with capitals and diacritics', 'TRẦN Minh', MessageTicketFilterType.unknown, ['2']],
    ['spaces only: everything', '  ', MessageTicketFilterType.unknown, ['1', '2', '3', '4']],
    ['a confirming user is not searched', 'hà', MessageTicketFilterType.unknown, ['1']],
    ['nobody', 'xyz', MessageTicketFilterType.unknown, []],
    ['confirmed', '', MessageTicketFilterType.confirm, ['1', '4']],
    ['not confirmed, none included', '', MessageTicketFilterType.notConfirm, ['2', '3']],
    ['within the rules', '', MessageTicketFilterType.rightPolicy, ['1']],
    ['outside the rules', '', MessageTicketFilterType.wrongPolicy, ['2', '4']],
    ['search and filter together, nothing left', 'bao', MessageTicketFilterType.wrongPolicy, []],
    ['search and filter together, one left', 'tran', MessageTicketFilterType.wrongPolicy, ['2']],
  ])('%s', (_, search, filter, expected) => {
    expect(ids(visibleMessages(TICKETS, search, filter))).toEqual(expected);
  });

  it('a confirmation under the "not confirmed" filter takes the message off the list at once', () => {
    // TICKETS[1] is the message with id 2; before the mark this filter lists 2 and 3.
    const shown = markConfirmed(TICKETS, TICKETS[1]);
    expect(ids(visibleMessages(shown, '', MessageTicketFilterType.notConfirm))).toEqual(['3']);
  });
});

describe('the confirmation details after "Confirmed"', () => {
  // Whole seconds, not milliseconds, and month 11 is December. The parts are local time, as is the
  // expected 10:05.
  const at = Math.trunc(new Date(2026, 11, 26, 10, 5).getTime() / 1000);
  // User and time are judged apart, so one may be empty without the other. A blank user counts as
  // none, and a time of 0 or null is below 1 and gives an empty text.
  it.each<[string | null, number | null, { user: string; time: string }]>([
    ['Phạm Thu Hà', at, { user: 'Phạm Thu Hà', time: '10:05 26/12/2026' }],
    ['Phạm Thu Hà', null, { user: 'Phạm Thu Hà', time: '' }],
    [null, at, { user: '', time: '10:05 26/12/2026' }],
    ['   ', 0, { user: '', time: '' }],
    [null, null, { user: '', time: '' }],
  ])('by %s at %s gives %j', (user, time, details) => {
    expect(confirmationDetails(new MessageTicket({ isAccepted: 1, acceptUser: user, acceptedAt: time }))).toEqual(
      details,
    );
  });
});

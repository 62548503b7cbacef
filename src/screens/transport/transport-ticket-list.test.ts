/*
 * Checks the pure functions behind the pick-up lists and the phone link, without a controller or
 * repository. A small fixed set of requests goes through visibleTransportTickets with different
 * searches and filters, and the ids that remain are compared in order. The other cases cover
 * marking a request confirmed and turning a phone number into a link.
 */
import { describe, expect, it } from 'vitest';

import { markConfirmed } from '@/common/ticket/ticket-list';
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

import { phoneLinkOf } from './transport_detail/transporter-phone';
import { visibleTransportTickets } from './transport-ticket-list';

// Seconds of a local time in Vietnam (the tests run in its time zone).
const at = (y: number, m: number, d: number, h: number, min: number) =>
  Math.trunc(new Date(y, m - 1, d, h, min).getTime() / 1000);

/**
 * Requests 1 and 3 share the time 07:45 on different days, which separates a search by time from
 * one by date. Request 4 has no name and an isAccepted of 2, which counts as not confirmed.
 */
const TICKETS = [
  new TransportTicket({
    id: '1',
    studentName: 'NGUYỄN GIA HÂN',
    isAccepted: 1,
    acceptUser: 'Phạm Thu Hà',
    acceptTime: at(2026, 12, 22, 7, 45),
  }),
  new TransportTicket({ id: '2', studentName: 'Trần Minh Khôi', isAccepted: 0 }),
  new TransportTicket({
    id: '3',
    studentName: 'Lê Bảo An',
    isAccepted: 1,
    acceptUser: 'ĐẶNG THỊ HOA',
    acceptTime: at(2026, 12, 25, 7, 45),
  }),
  new TransportTicket({ id: '4', studentName: null, isAccepted: 2, acceptUser: null }),
];

const ids = (list: readonly TransportTicket[]) => list.map((t) => t.id);

describe('the requests a statistics list shows', () => {
  // Columns are the title, the search text, the filter and the expected ids. Blanks count once
  // there is a word: ' an ' finds nothing, since "Lê Bảo An" ends right after "an" and "HÂN" has
  // no blank before it. Searching 'a' also finds request 2 through "Trần", and the confirm filter
  // then removes it.
  it.each<[string, string, TransportTicketFilterType, string[]]>([
    ['no search, no filter', '', TransportTicketFilterType.unknown, ['1', '2', '3', '4']],
    [
      'a student written in capitals with diacritics, typed plain',
      'nguyen gia',
      TransportTicketFilterType.unknown,
      ['1'],
    ],
    ['a plain name, typed with diacritics', 'Khôi', TransportTicketFilterType.unknown, ['2']],
    ['a confirming user', 'dang thi', TransportTicketFilterType.unknown, ['3']],
    [
      'a time of day: the requests confirmed at that minute on any day',
      '07:45',
      TransportTicketFilterType.unknown,
      ['1', '3'],
    ],
    ['a day of confirmation', '25/12/2026', TransportTicketFilterType.unknown, ['3']],
    ['blanks only: the whole list', '   ', TransportTicketFilterType.unknown, ['1', '2', '3', '4']],
    ['blanks around a word count as typed', ' an ', TransportTicketFilterType.unknown, []],
    ['the "all" tile', '', TransportTicketFilterType.all, ['1', '2', '3', '4']],
    ['confirmed only (is_accepted 1)', '', TransportTicketFilterType.confirm, ['1', '3']],
    ['not confirmed: anything but 1, none included', '', TransportTicketFilterType.notConfirm, ['2', '4']],
    ['search then filter', 'a', TransportTicketFilterType.confirm, ['1', '3']],
    ['search then filter, nothing left', 'khoi', TransportTicketFilterType.confirm, []],
  ])('%s', (_, search, filter, expected) => {
    expect(ids(visibleTransportTickets(TICKETS, search, filter))).toEqual(expected);
  });

  it('marks only the first request of that id confirmed, in a new list', () => {
    // Both entries carry id '2', so the result shows whether marking stops at the first match.
    const twice = [TICKETS[1], new TransportTicket({ id: '2', isAccepted: 0 })];
    const marked = markConfirmed(twice, TICKETS[1]);
    expect(marked.map((t) => t.isAccepted)).toEqual([1, 0]);
    // The source list must keep its old value, because a state already handed out may still hold
    // it.
    expect(twice[0].isAccepted).toBe(0);
    // Request 1 is not in this list, so an unknown id changes nothing.
    expect(markConfirmed(twice, TICKETS[0])).toEqual(twice);
  });
});

describe('dialling the pick-up person', () => {
  // Accepted numbers begin with 0, 84 or +84 and keep that form in the link. Ten digits are not
  // enough, as '0281234567' is refused, and blanks inside a number are not removed.
  it.each<[string | null, string | null]>([
    ['0912345678', 'tel:0912345678'],
    ['+84987654321', 'tel:+84987654321'],
    ['84356789123', 'tel:84356789123'],
    ['12345', null],
    ['0281234567', null],
    ['091234567', null],
    ['0912 345 678', null],
    ['', null],
    [null, null],
  ])('%s dials %s', (phone, link) => {
    expect(phoneLinkOf(phone)).toBe(link);
  });
});

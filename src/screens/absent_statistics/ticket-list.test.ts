/*
 * Checks which requests remain, and in what order, once the student search and the confirmation or
 * policy filter are applied together. One set of four tickets runs through every combination in
 * the table, and the ids left over are compared.
 */
import { describe, expect, it } from 'vitest';

import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

import { visibleTickets } from './ticket-list';

/**
 * The values keep the filters apart: isAccepted 2 and null both count as not confirmed, and
 * policyStatus 3 passes neither policy filter. Ticket 4 has no student name, so a search must cope
 * with a missing one.
 */
const tickets = [
  new AbsentRequestTicket({ id: '1', studentName: 'Nguyễn Văn A', isAccepted: 1, policyStatus: 1 }),
  new AbsentRequestTicket({ id: '2', studentName: 'Trần Thị Bình', isAccepted: 0, policyStatus: 2 }),
  new AbsentRequestTicket({ id: '3', studentName: 'Nguyễn Ngọc Diệp', isAccepted: 2, policyStatus: 2 }),
  new AbsentRequestTicket({ id: '4', isAccepted: null, policyStatus: 3 }),
];

describe('requests shown: the search by student first, then the filter', () => {
  it.each([
    { search: '', filter: AbsentFilterType.unknown, ids: ['1', '2', '3', '4'] },
    { search: 'nguyen', filter: AbsentFilterType.unknown, ids: ['1', '3'] },
    { search: '', filter: AbsentFilterType.confirm, ids: ['1'] },
    { search: '', filter: AbsentFilterType.notConfirm, ids: ['2', '3', '4'] },
    { search: '', filter: AbsentFilterType.rightPolicy, ids: ['1'] },
    { search: '', filter: AbsentFilterType.wrongPolicy, ids: ['2', '3'] },
    { search: 'nguyen', filter: AbsentFilterType.wrongPolicy, ids: ['3'] },
    { search: 'nguyen', filter: AbsentFilterType.notConfirm, ids: ['3'] },
    { search: 'le', filter: AbsentFilterType.unknown, ids: [] },
  ])('search $search with $filter', ({ search, filter, ids }) => {
    // 'nguyen' finds 'Nguyễn', so neither case nor accents matter; it leaves ids 1 and 3, and
    // wrongPolicy then narrows them to 3.
    expect(visibleTickets(tickets, search, filter).map((t) => t.id)).toEqual(ids);
  });

  it('none before the first answer', () => {
    expect(visibleTickets(null, '', AbsentFilterType.unknown)).toEqual([]);
  });
});

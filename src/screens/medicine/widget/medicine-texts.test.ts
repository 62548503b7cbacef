/*
 * Checks the wording and selection rules behind the medicine cards with tables of input and
 * expected output. Summaries and tickets are built from fixture JSON through their fromJson, so
 * parsing is exercised along with the rule. The literal texts hold only while the current locale
 * of S is English.
 */
import { S } from '@/generated/l10n';
import { filterByStatus, MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import { Summary } from '@/models/objects/medicine/summary';
import { Ticket } from '@/models/objects/medicine/ticket';
import { summaryJson, ticketJson } from '@/testing/medicine-fixtures';

import { countCards, foldedNotes, noteDaysText, policySuffix } from './medicine-texts';

const s = S.current;
/**
 * In seconds, not milliseconds: this is 17:00 UTC on 31 May 2024, midnight of 1 June at UTC+7.
 * Formatted in UTC it would read 31/05/2024 and the first table would fail.
 */
const JUNE_1 = 1_717_174_800;

describe('medicine card texts', () => {
  it.each([
    ['one day', JUNE_1, JUNE_1, 'Day 01/06/2024'],
    ['several days', JUNE_1, JUNE_1 + 2 * 86_400, 'From 01/06/2024 to 03/06/2024'],
  ])('names the days of a note over %s', (_name, fromDate, toDate, text) => {
    expect(noteDaysText({ fromDate, toDate }, s)).toBe(text);
  });

  // Statuses 2 and -1 share the error text because whatever is neither 3 nor 1 falls through to
  // it. Only status 1 depends on the v6 flag.
  it.each<[number, boolean, string | null]>([
    [3, false, null],
    [3, true, null],
    [1, false, 'Correct date'],
    [1, true, null],
    [2, false, 'Invalid date'],
    [2, true, S.current.error_date],
    [-1, true, S.current.error_date],
  ])('policy %i on a v6 school (%s) adds %j', (policy, v6, text) => {
    expect(policySuffix(policy, v6, s)?.text ?? null).toBe(text);
  });

  // A single digit gets a leading zero, so 7 becomes 07, but zero stays a bare 0.
  it.each([
    [0, ['Number of medicine reminders', 'Confirmed', 'Not confirmed'], ['07', '0', '15']],
    [1, ['Number of medicine reminders', 'Confirmed', 'Not confirmed', 'Used'], ['07', '0', '15', '09']],
  ])('count cards with "use_policy" %i', (usePolicy, labels, values) => {
    const cards = countCards(
      Summary.fromJson(summaryJson({ use_policy: usePolicy, total: 7, accept: 0, not_accept: 15, used_notes: 9 })),
      s,
    );
    expect(cards.map((c) => c.label)).toEqual(labels);
    expect(cards.map((c) => c.value)).toEqual(values);
  });

  // Two notes only reach the limit and do not fold. Three notes shown in full still report
  // canFold, so the list can be collapsed again.
  it.each([
    [2, true, 2, false],
    [3, true, 2, true],
    [3, false, 3, true],
  ])('a day of %i notes, folded %s, shows %i and offers folding: %s', (count, isCollapse, shown, canFold) => {
    const tickets = Array.from({ length: count }, (_, i) => Ticket.fromJson(ticketJson({ id: i })));
    const folded = foldedNotes(tickets, isCollapse);
    expect([folded.shown.length, folded.canFold]).toEqual([shown, canFold]);
  });

  // Note c is both accepted and used, so it passes the ACCEPT filter as well as the USED one.
  it.each([
    [MedicineEnumStatus.NONE, ['a', 'b', 'c']],
    [MedicineEnumStatus.TOTAL, ['a', 'b', 'c']],
    [MedicineEnumStatus.ACCEPT, ['b', 'c']],
    [MedicineEnumStatus.NOTACCEPT, ['a']],
    [MedicineEnumStatus.USED, ['c']],
  ])('the %s filter keeps %j', (status, ids) => {
    const tickets = [
      ticketJson({ id: 'a' }),
      ticketJson({ id: 'b', is_accepted: 1 }),
      ticketJson({ id: 'c', is_accepted: 1, is_used: 1 }),
    ].map(Ticket.fromJson);
    expect(filterByStatus(tickets, status).map((t) => t.id)).toEqual(ids);
  });
});

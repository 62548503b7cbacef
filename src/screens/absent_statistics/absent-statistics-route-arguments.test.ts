/*
 * Checks how the two routes read the untyped argument they are opened with. The list route takes a
 * filter or nothing and refuses the rest, while the detail route leaves out fields of the wrong
 * type and refuses only what is not a map.
 */
import { describe, expect, it } from 'vitest';

import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

import { AbsentRequestDetailState } from './absent_request_detail/absent-request-detail-state';
import { AbsentStatisticsState } from './absent-statistics-state';

describe('"/absent_statistics_screen" argument', () => {
  it.each([
    ['a filter', AbsentFilterType.wrongPolicy, AbsentFilterType.wrongPolicy],
    ['nothing', undefined, AbsentFilterType.unknown],
    ['null', null, AbsentFilterType.unknown],
    ['an empty map (a push without argument)', {}, AbsentFilterType.unknown],
  ])('%s gives the filter %s', (_, raw, filter) => {
    expect(AbsentStatisticsState.readArguments(raw)).toBe(filter);
  });

  // A filter's name is not the filter object, and only an empty map passes as nothing.
  it.each([
    ['a filter name', 'wrongPolicy'],
    ['a map', { filter: AbsentFilterType.confirm }],
  ])('refuses %s', (_, raw) => {
    // Wrapped in a function so that expect catches the throw.
    expect(() => AbsentStatisticsState.readArguments(raw)).toThrow(TypeError);
  });
});

describe('"/absent_request_detail_screen" arguments', () => {
  const ticket = new AbsentRequestTicket({ id: '15' });
  it.each([
    { name: 'the list’s request', raw: { absent_request: ticket }, shown: ticket, id: null },
    { name: 'a notification’s id', raw: { absent_request_id: '15' }, shown: null, id: '15' },
    { name: 'an id that is a number is left out', raw: { absent_request_id: 15 }, shown: null, id: null },
    { name: 'a request that is a plain map is left out', raw: { absent_request: { id: '15' } }, shown: null, id: null },
    { name: 'nothing', raw: undefined, shown: null, id: null },
  ])('$name', ({ raw, shown, id }) => {
    // Reading and building the state run in the same order as when the route opens, so both steps
    // share the filtering of bad fields.
    const state = AbsentRequestDetailState.fromArguments(AbsentRequestDetailState.readArguments(raw));
    expect([state.absentRequestTicket, state.requestId]).toEqual([shown, id]);
  });

  it('refuses an argument that is not a map', () => {
    expect(() => AbsentRequestDetailState.readArguments('15')).toThrow(TypeError);
  });
});

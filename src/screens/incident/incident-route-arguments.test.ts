/*
 * Pins how the incident screens read what navigation hands them: the arguments that open the
 * detail, and the answer the create form gives the list when it closes. Each table feeds raw,
 * untyped values to one reader and compares the result or the throw.
 */
import { detailAfterCreate, readDetailArguments } from './incident-route-arguments';

describe('incident route arguments', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, { incidentId: '', initialTab: 'detail' }],
    ['an id', { incident_id: 'a1' }, { incidentId: 'a1', initialTab: 'detail' }],
    ['a notification’s numeric id', { incident_id: 42 }, { incidentId: '42', initialTab: 'detail' }],
    ['the report tab', { incident_id: 'a1', initial_tab: 'report' }, { incidentId: 'a1', initialTab: 'report' }],
  ])('the detail reads %s', (_case, raw, expected) => {
    expect(readDetailArguments(raw)).toEqual(expected);
  });

  // A value of the wrong shape throws rather than falling back: a missing tab becomes 'detail',
  // but 'comments' does not.
  it.each<[string, unknown]>([
    ['a list', ['a1']],
    ['an id that is an object', { incident_id: { id: 1 } }],
    ['an unknown tab', { incident_id: 'a1', initial_tab: 'comments' }],
  ])('the detail refuses %s', (_case, raw) => {
    expect(() => readDetailArguments(raw)).toThrow(TypeError);
  });

  it.each<[string, unknown, string | null]>([
    ['a report to write', { openReport: true, incidentId: 'n1' }, 'n1'],
    ['no report', { openReport: false, incidentId: 'n1' }, null],
    ['an empty id', { openReport: true, incidentId: '' }, null],
    ['true', true, null],
    ['nothing', undefined, null],
  ])('after the create form answers %s, the list opens %s', (_case, result, expected) => {
    expect(detailAfterCreate(result)).toBe(expected);
  });
});

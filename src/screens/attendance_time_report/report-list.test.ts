/*
 * Checks the order and the search of the class list, both on the same three classes.
 */
import { describe, expect, it } from 'vitest';

import { AttendanceTimeReportData } from '@/models/responses/attendance_time_report/attendance-time-report-data';

import { markedFirst, searchReport } from './report-list';

const report = ['A', 'B', 'C'].map((id) => new AttendanceTimeReportData({ id, name: `Lớp Mầm ${id}` }));

describe('the marked class', () => {
  it.each([
    ['B', ['B', 'A', 'C']],
    ['A', ['A', 'B', 'C']],
    ['Z', ['A', 'B', 'C']],
    [null, ['A', 'B', 'C']],
  ])('%j puts the list in the order %j', (classId, order) => {
    expect(markedFirst(report, classId).map((c) => c.id)).toEqual(order);
  });
});

// Names match without their accents and capitals: "mam b" finds "Lớp Mầm B" alone, while an empty
// text keeps all three classes.
it.each([
  ['mam b', ['B']],
  ['', ['A', 'B', 'C']],
  ['chồi', []],
])('searching %j lists %j', (text, ids) => {
  expect(searchReport(report, text).map((c) => c.id)).toEqual(ids);
});

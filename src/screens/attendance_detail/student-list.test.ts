/*
 * Covers the two functions behind the student cards: the status line with its colour, and the
 * narrowing of the list by search and filter. The fixtures mix full rows with missing kinds, times
 * and colours, since these gaps decide which branch runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { ColorExtension } from '@/lib/color-extension';
import { AttendanceDetailStudent } from '@/models/objects/attendance_detail/attendance-detail-student';
import { Statistic } from '@/models/objects/diligence/statistic';
import { AttendanceDetailData } from '@/models/responses/attendance_detail/attendance-detail-data';

import { statusLine, studentList } from './student-list';

// Texts and kind labels come from the loaded language, so the English words expected below need
// this to run first.
beforeAll(() => S.load('en'));

/**
 * Built from local time, so it formats back to 07:35 in whatever zone the tests run; the division
 * turns milliseconds into whole seconds.
 */
const at0735 = Math.floor(new Date(2026, 2, 10, 7, 35).getTime() / 1000);
/**
 * The colours are three cases: with a hash, without one, and unreadable. Kind 0 has no row here,
 * which a case below relies on.
 */
const summary = [
  new Statistic({ type: 2, label: 'Đi học', count: 18, color: '#34C759' }),
  new Statistic({ type: 3, label: 'Đi muộn', count: 1, color: 'FF9500' }),
  new Statistic({ type: 1, label: 'Nghỉ có phép', count: 1, color: 'xyz' }),
];
const student = (fields: ConstructorParameters<typeof AttendanceDetailStudent>[0]) =>
  new AttendanceDetailStudent(fields);
/**
 * The colour given for no value at all; missing and unreadable colours are expected to equal it.
 */
const blue = ColorExtension.colorFromHex(null);

// With a summary, the row of the student's kind decides the text; with an empty one, the record
// flag does. So kind 2 without a summary says nothing at flag 0 and gives the time at flag 1.
describe('status line of a student', () => {
  it.each([
    {
      name: 'present, a row of its kind',
      st: { type: 2, time: at0735, hasRecordAttendance: 1 },
      rows: summary,
      text: 'Attendance check performed at 07:35',
      color: ColorExtension.colorFromHex('#34C759'),
    },
    {
      name: 'late',
      st: { type: 3, time: at0735, hasRecordAttendance: 1 },
      rows: summary,
      text: 'Arrived late to school, at 07:35',
      color: ColorExtension.colorFromHex('FF9500'),
    },
    {
      name: 'present without a time',
      st: { type: 2, hasRecordAttendance: 1 },
      rows: summary,
      text: 'Attendance check performed at ',
      color: ColorExtension.colorFromHex('#34C759'),
    },
    {
      name: 'excused: the row’s label, an unreadable colour is blue',
      st: { type: 1, hasRecordAttendance: 1 },
      rows: summary,
      text: 'Nghỉ có phép',
      color: blue,
    },
    {
      name: 'a kind without a row says nothing',
      st: { type: 0, hasRecordAttendance: 1 },
      rows: summary,
      text: '',
      color: blue,
    },
    {
      name: 'no summary, recorded present',
      st: { type: 2, time: at0735, hasRecordAttendance: 1 },
      rows: [],
      text: 'Attendance check performed at 07:35',
      color: blue,
    },
    {
      name: 'no summary, recorded without a kind (undetermined)',
      st: { hasRecordAttendance: 1 },
      rows: [],
      text: '',
      color: blue,
    },
    { name: 'no summary, nothing recorded', st: { type: 2, hasRecordAttendance: 0 }, rows: [], text: '', color: blue },
    {
      name: 'a missing kind matches a row without a kind',
      st: { hasRecordAttendance: 1 },
      rows: [new Statistic({ label: 'Khác', color: '#FF3B30' })],
      text: 'Khác',
      color: ColorExtension.colorFromHex('#FF3B30'),
    },
  ])('$name', ({ st, rows, text, color }) => {
    expect(statusLine(student(st), rows)).toEqual({ text, color });
  });
});

// The fourth student has no name or note, so only the kind label can match it. Accents do not
// count: nguyen finds Nguyễn Văn An.
describe('student list: the search first, the filter on what it left', () => {
  const data = new AttendanceDetailData({
    students: [
      student({ studentId: '1', name: 'Nguyễn Văn An', type: 2 }),
      student({ studentId: '2', name: 'Trần Thị Bình', type: 3 }),
      student({ studentId: '3', name: 'Lê Minh Châu', type: 1, note: 'Đến muộn vì mưa' }),
      student({ studentId: '4', type: 0 }),
    ],
  });
  // Gives the ids, or the kind of view when there is no list, so a table row can state either
  // outcome as one value.
  const ids = (view: ReturnType<typeof studentList>) =>
    view.kind === 'students' ? view.students.map((s) => s.studentId) : view.kind;
  // Two rows with filter 2 show the order of the steps: late leaves student 2, whom the filter
  // then removes, which gives noData; xyz leaves nobody, so the filter is not reached and the
  // answer is noStudentFound.
  it.each([
    { search: '', filter: null, shown: ['1', '2', '3', '4'] },
    { search: 'nguyen', filter: null, shown: ['1'] },
    // The kind's name in the app's language counts as well as the name and the note.
    { search: 'late', filter: null, shown: ['2'] },
    { search: 'muon', filter: null, shown: ['3'] },
    { search: 'unexcused', filter: null, shown: ['4'] },
    { search: '', filter: 3, shown: ['2'] },
    { search: 'late', filter: 3, shown: ['2'] },
    { search: 'late', filter: 2, shown: 'noData' },
    { search: 'xyz', filter: 2, shown: 'noStudentFound' },
    { search: 'xyz', filter: null, shown: 'noStudentFound' },
  ])('search $search, filter $filter: $shown', ({ search, filter, shown }) => {
    expect(ids(studentList(data, search, filter))).toEqual(shown);
  });

  // A filter is set here too, yet the result is not noData, because the check for an empty list
  // comes before the filter.
  it('before any data there is no student to show', () => {
    expect(studentList(null, '', 3)).toEqual({ kind: 'noStudentFound' });
  });
});

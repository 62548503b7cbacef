/*
 * Checks the ordering and the search of the class list with small tables of cases. The helpers
 * build classes with a check, with a check lacking a time, or with no check at all, and the cases
 * compare just the resulting names.
 */
import { describe, expect, it } from 'vitest';

import { CheckAttendance } from '@/models/objects/diligence/check-attendance';
import { Class } from '@/models/objects/diligence/class';
import { DiligenceStatistic } from '@/models/objects/diligence/diligence-statistic';

import { searchClasses, sortClasses } from './class-list';

// Seconds of a local time on one day.
const at = (hhmm: string) => {
  // '07:30' becomes 7 and 30; the month index 2 is March. Building in local time keeps the
  // displayed hour the same in whatever zone the tests run.
  const [h, m] = hhmm.split(':').map(Number);
  return Math.floor(new Date(2026, 2, 10, h, m).getTime() / 1000);
};

/**
 * A null time still creates a check, which is a different case from a class made by waiting.
 */
const checked = (name: string, time: string | null, staff: string | null = 'Nguyễn Thị Hạnh') =>
  new Class({
    id: name,
    name,
    checkAttendance: new CheckAttendance({ time: time === null ? null : at(time), name: staff }),
  });
const waiting = (name: string, labels: string[] = []) =>
  new Class({
    id: name,
    name,
    statistics: labels.map((label, i) => new DiligenceStatistic({ type: i, label, count: 1 })),
  });

describe('order of the classes', () => {
  // In the first row 08:10 beats 07:30, giving C, A; B and D follow untouched because they have no
  // check.
  it.each([
    {
      name: 'checked first, latest first, the rest as received',
      given: [checked('A', '07:30'), waiting('B'), checked('C', '08:10'), waiting('D')],
      order: ['C', 'A', 'B', 'D'],
    },
    {
      name: 'equal times keep the order received',
      given: [checked('A', '07:30'), checked('B', '07:30'), checked('C', '07:31')],
      order: ['C', 'A', 'B'],
    },
    {
      name: 'a check without a time goes last among the checked',
      given: [checked('A', null), checked('B', '07:00'), waiting('C')],
      order: ['B', 'A', 'C'],
    },
    { name: 'nothing checked keeps the order received', given: [waiting('B'), waiting('A')], order: ['B', 'A'] },
  ])('$name', ({ given, order }) => {
    expect(sortClasses(given).map((c) => c.name)).toEqual(order);
  });
});

describe('search of the classes', () => {
  // The null staff name and the class without a name make sure that missing texts are searched
  // without failing.
  const classes = [
    checked('Lớp Mầm 1', '07:30', 'Trần Thu Hà'),
    checked('Lớp Chồi 2', '08:10', null),
    waiting('Lớp Lá 3', ['Đi học', 'Đi muộn']),
    new Class({ id: 'x' }),
  ];
  // The rows cover partial times ('07:3' finds 07:30), missing accents ('lop mam') and capitals
  // with a plain D for đ ('DI MUON').
  it.each([
    ['', ['Lớp Mầm 1', 'Lớp Chồi 2', 'Lớp Lá 3', null]],
    ['lop mam', ['Lớp Mầm 1']],
    ['07:3', ['Lớp Mầm 1']],
    ['thu ha', ['Lớp Mầm 1']],
    ['đi muộn', ['Lớp Lá 3']],
    ['DI MUON', ['Lớp Lá 3']],
    ['08:10', ['Lớp Chồi 2']],
    ['không có', []],
  ])('%j lists %j', (text, names) => {
    expect(searchClasses(classes, text).map((c) => c.name)).toEqual(names);
  });
});

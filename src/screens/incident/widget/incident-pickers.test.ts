/*
 * Checks the selection and date rules of the incident pickers by calling their helper functions
 * directly, with nothing rendered. The class tests share one set of grades that mixes a normal
 * grade, an empty one and missing ids, so the expected counts and id lists differ on purpose. The
 * student and date tests build their own input, and the date tests pass in a fixed "now" so that
 * the clock cannot change the result.
 */
import { GradeClass } from '@/models/objects/incident/grade-class';
import { IncidentStudent } from '@/models/objects/incident/incident-people';

import { incidentDateRange } from './incident-time-picker';
import {
  allClassIds,
  isGradeFullySelected,
  toggleAllClasses,
  toggleGrade,
  totalClassCount,
} from './select-class-dialog';
import { studentPick } from './select-people-dialog';

/**
 * Four classes in all (2 + 0 + 2), but only three have an id. The last grade has no id or name
 * itself and still takes part.
 */
const grades = [
  GradeClass.fromJson({
    id: 'k1',
    name: 'Khối 1',
    classes: [
      { id: '1a', name: 'Lớp 1A' },
      { id: '1b', name: 'Lớp 1B' },
    ],
  }),
  GradeClass.fromJson({ id: 'k2', name: 'Khối 2', classes: [] }),
  GradeClass.fromJson({
    id: null,
    name: null,
    classes: [
      { id: '3a', name: 'Lớp 3A' },
      { id: null, name: 'Lớp không mã' },
    ],
  }),
];

describe('the class picker', () => {
  it('counts every class and lists those with an id in grade and class order', () => {
    expect(totalClassCount(grades)).toBe(4);
    expect(allClassIds(grades)).toEqual(['1a', '1b', '3a']);
  });

  // The order of ticking does not matter: 1b, 1a fills a grade listed as 1a, 1b. An empty string
  // in the selection does not stand for the class whose id is null.
  it.each([
    { label: 'a grade with every class ticked is full', grade: grades[0], selected: ['1b', '1a'], full: true },
    { label: 'one class missing', grade: grades[0], selected: ['1a'], full: false },
    { label: 'a grade without classes never is', grade: grades[1], selected: ['1a', '1b', '3a'], full: false },
    { label: 'a class without an id keeps it from being full', grade: grades[2], selected: ['3a', ''], full: false },
  ])('$label', ({ grade, selected, full }) => {
    expect(isGradeFullySelected(grade, selected)).toBe(full);
  });

  it('ticks a grade by adding its classes, and unticks a full one', () => {
    // Existing ticks keep their place and only the missing class is added at the end: 3a, 1a
    // becomes 3a, 1a, 1b.
    expect(toggleGrade(grades[0], ['3a', '1a'])).toEqual(['3a', '1a', '1b']);
    expect(toggleGrade(grades[0], ['1a', '3a', '1b'])).toEqual(['3a']);
    expect(toggleGrade(grades[2], [])).toEqual(['3a']);
  });

  it('selects all anew, and deselects all when as many are ticked as there are classes', () => {
    expect(toggleAllClasses(grades, ['3a'])).toEqual(['1a', '1b', '3a']);
    // Ids the grades do not list still count.
    expect(toggleAllClasses(grades, ['1a', 'x', 'y', 'z'])).toEqual([]);
    expect(toggleAllClasses([], [])).toEqual([]);
  });
});

describe('the student pick', () => {
  it('gives the ids as picked, the classes of the loaded ones in list order, and each one’s class', () => {
    const loaded = [
      new IncidentStudent({ id: 'hs-2', classId: '2b' }),
      new IncidentStudent({ id: 'hs-1', classId: '1a' }),
      new IncidentStudent({ id: 'hs-3', classId: '' }),
      new IncidentStudent({ id: 'hs-4', classId: '2b' }),
    ];
    // The unloaded hs-9 stays among the ids but has no class entry. The empty class of hs-3 is
    // kept in the map and left out of classIds, where 2b stands once although two students share
    // it.
    expect(studentPick(['hs-1', 'hs-9', 'hs-3', 'hs-4', 'hs-2'], loaded)).toEqual({
      ids: ['hs-1', 'hs-9', 'hs-3', 'hs-4', 'hs-2'],
      classIds: ['2b', '1a'],
      studentClass: { 'hs-2': '2b', 'hs-1': '1a', 'hs-3': '', 'hs-4': '2b' },
    });
  });
});

describe('the incident date range', () => {
  // Months count from 0, so this is 20 December 2026.
  const now = new Date(2026, 11, 20, 10, 0);
  const yearBack = new Date(now.getTime() - 365 * 86_400_000);

  it.each([
    { label: 'no time yet: today, a year back', current: null, initial: now, min: yearBack },
    {
      label: 'a recent time',
      current: new Date(2026, 11, 1, 8, 0),
      initial: new Date(2026, 11, 1, 8, 0),
      min: yearBack,
    },
    // An older incident keeps its own day within reach.
    {
      label: 'a time more than a year back',
      current: new Date(2025, 0, 5, 9, 0),
      initial: new Date(2025, 0, 5, 9, 0),
      min: new Date(2025, 0, 5, 9, 0),
    },
  ])('$label', ({ current, initial, min }) => {
    // The lower end is the earlier of a year back and the incident's own time: 5 January 2025 lies
    // before 20 December 2025 and becomes the minimum. The upper end stays at now.
    expect(incidentDateRange(current, now)).toEqual({ initial, min, max: now });
  });
});

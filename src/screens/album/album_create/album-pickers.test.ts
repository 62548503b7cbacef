/*
 * Checks the tick helpers behind the class and student pickers. The class cases feed the result of
 * one call into the next, since the helpers return new ticks instead of changing the old ones, and
 * they read the grade keys back from emptyTicks. The student cases run search, ordering and ticks
 * over one short list in which two students have no id.
 */
import { describe, expect, it } from 'vitest';

import { Student } from '@/models/objects/album/album';
import { AlbumClass, GetClasses } from '@/models/objects/album/album-form';

import {
  allTicked,
  emptyTicks,
  filterStudents,
  gradeTicked,
  sortSelectedFirst,
  tickedClasses,
  tickedCount,
  tickedStudents,
  toggleAll,
  toggleClass,
  untickClass,
} from './album-pickers';

/**
 * Three shapes of grade: one with an id and two classes, one without an id, keyed by its position
 * as "at:1", and one with no classes, which counts as ticked from the start.
 */
const grades = [
  new GetClasses(32, 'Khối Chồi', [new AlbumClass(3201, 'Chồi 1', null), new AlbumClass(3202, 'Chồi 2', null)]),
  new GetClasses(null, 'Khối không mã', [new AlbumClass(3301, 'Lá 1', null)]),
  new GetClasses(40, 'Khối trống', []),
];

describe('class ticks', () => {
  it('a grade ticks when all its classes are; all grades tick "Chọn tất cả"; one unticked clears both', () => {
    let ticks = emptyTicks(grades);
    // The keys come back in grade order because they are not integer-like strings, which
    // JavaScript would list first and in numeric order.
    const [chon, noId, empty] = Object.keys(ticks);
    expect(gradeTicked(ticks, empty)).toBe(true);
    ticks = toggleClass(ticks, chon, 1, true);
    expect(gradeTicked(ticks, chon)).toBe(false);
    ticks = toggleClass(ticks, chon, 0, true);
    expect([gradeTicked(ticks, chon), allTicked(ticks)]).toEqual([true, false]);
    ticks = toggleClass(ticks, noId, 0, true);
    expect(allTicked(ticks)).toBe(true);
    ticks = toggleClass(ticks, chon, 0, false);
    expect([gradeTicked(ticks, chon), allTicked(ticks), tickedCount(ticks)]).toEqual([false, false, 2]);
  });

  it('hands the classes over in grade and class order, whatever the order of ticking', () => {
    let ticks = emptyTicks(grades);
    const [chon, noId] = Object.keys(ticks);
    // Ticks 3301, then 3202, then 3201; the result below must still follow the grades.
    for (const [key, at] of [
      [noId, 0],
      [chon, 1],
      [chon, 0],
    ] as const)
      ticks = toggleClass(ticks, key, at, true);
    expect(tickedClasses(grades, ticks).map((c) => c.classId)).toEqual([3201, 3202, 3301]);
    expect(tickedClasses(grades, toggleAll(ticks, false))).toEqual([]);
  });

  it('a class taken off the chosen list is unticked, so a new confirm leaves it out', () => {
    const ticks = toggleAll(emptyTicks(grades), true);
    // Index 1 is class 3202, the one missing from the expected list.
    const removed = tickedClasses(grades, ticks)[1];
    expect(tickedClasses(grades, untickClass(grades, ticks, removed)).map((c) => c.classId)).toEqual([3201, 3301]);
  });
});

describe('student search and ticks', () => {
  const students = [
    new Student(21001, 'Nguyễn Gia Hân', 'Bé Na', null),
    new Student(21002, 'Trần Minh Khôi', null, null),
    new Student(21007, 'Bùi Ngọc Ánh', 'Cún', null),
    new Student(null, 'Đỗ Đức Anh', null, null),
    new Student(null, 'Lê Văn Đạt', null, null),
  ];
  it.each<[string, string, number[]]>([
    ['without accents or case', 'ngoc anh', [2]],
    ['by nickname', 'be na', [0]],
    ['đ as d', 'do duc', [3]],
    ['nothing typed: everyone', '', [0, 1, 2, 3, 4]],
    ['blanks only look for blanks', '   ', []],
  ])('finds %s', (_, keyword, expected) => {
    // Compares positions instead of ids, as two of the students have a null id.
    expect(filterStudents(students, keyword).map((s) => students.indexOf(s))).toEqual(expected);
  });

  it('lists the chosen first, and students without an id never share a tick', () => {
    expect(sortSelectedFirst(students, new Set([21007])).map((s) => s.studentId)).toEqual([
      21007,
      21001,
      21002,
      null,
      null,
    ]);
    // The 0 in the set must match nobody: a null id is neither read as 0 nor tickable.
    expect(tickedStudents(students, new Set([21002, 0])).map((s) => s.studentName)).toEqual(['Trần Minh Khôi']);
  });
});

/*
 * Tests the plain functions behind the form's pickers without rendering anything: searching and
 * ordering students, matching names, leaving out chosen categories and limiting the first day of
 * the date picker. Expected results are mostly compared as ids in order, so both the filtering and
 * the sorting are checked.
 */
import { describe, expect, it } from 'vitest';

import { GetStudents } from '@/models/objects/post/get-students';
import { Category } from '@/models/objects/post/post-general';

import { firstShownDay } from '../../widget/date-time-choice';
import { matchesKeyword } from './audience-search';
import { offeredCategories } from './select-categories';
import { visibleStudents } from './select-student-widget';

/**
 * The other name is the ninth constructor argument, hence the run of nulls before it.
 */
const student = (id: number, name: string | null, other: string | null = null) =>
  new GetStudents(id, name, null, null, null, null, null, null, other);
const STUDENTS = [
  student(1, 'Nguyễn Gia Hân', 'Bống'),
  student(2, 'Trần Minh Khôi'),
  student(3, 'Lê Bảo Ngọc', 'Na'),
  student(4, null),
];

describe('what the pickers show', () => {
  // Case is folded but accents are not: "KHÔI" becomes "khôi" and finds student 2, while "khoi"
  // differs from it in one letter and finds nobody.
  it.each([
    ['letters in capitals', 'KHÔI', [2]],
    ['the other name', 'bống', [1]],
    ['no diacritics does not find a name written with them', 'khoi', []],
    ['an empty keyword: everyone, the nameless included', '', [1, 2, 3, 4]],
  ])('students: %s', (_name, keyword, ids) => {
    expect(visibleStudents(STUDENTS, keyword, undefined).map((s) => s.studentId)).toEqual(ids);
  });

  it("an edited post's students come first, still filtered", () => {
    expect(visibleStudents(STUDENTS, undefined, [student(3, 'Lê Bảo Ngọc')]).map((s) => s.studentId)).toEqual([
      3, 1, 2, 4,
    ]);
    // With "n", student 4 drops out for having no name, while 1, 2 and 3 all contain the letter; 3
    // still leads because it belongs to the post.
    expect(visibleStudents(STUDENTS, 'n', [student(3, 'Lê Bảo Ngọc')]).map((s) => s.studentId)).toEqual([3, 1, 2]);
  });

  it('a group without a name matches only the empty keyword', () => {
    expect([matchesKeyword('', null), matchesKeyword('a', null), matchesKeyword('TỔ', 'Tổ văn phòng')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('a chosen category is no longer offered', () => {
    const categories = [
      new Category(1, 'Thông báo chung'),
      new Category(2, 'Góc phụ huynh'),
      new Category(3, 'Tuyển sinh'),
    ];
    expect(offeredCategories(categories, [1]).map((c) => c.name)).toEqual(['Góc phụ huynh', 'Tuyển sinh']);
  });

  // Months count from 0, so 3 January 2026 is moved up to 28 December 2026 at midnight, while 1
  // February 2027 lies ahead and keeps its 8:00.
  it('the date picker never opens before today, its first selectable day', () => {
    const now = new Date(2026, 11, 28, 9, 30);
    expect(firstShownDay(new Date(2026, 0, 3), now)).toEqual(new Date(2026, 11, 28));
    expect(firstShownDay(undefined, now)).toEqual(new Date(2026, 11, 28));
    expect(firstShownDay(new Date(2027, 1, 1, 8, 0), now)).toEqual(new Date(2027, 1, 1, 8, 0));
  });
});

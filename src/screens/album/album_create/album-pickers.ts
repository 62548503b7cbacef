import { CommonUtil } from '@/common/utils/common-util';
import type { Student } from '@/models/objects/album/album';
import type { AlbumClass, GetClasses } from '@/models/objects/album/album-form';

/** The ticks of the class dialog: one list of flags per grade, in the grade's class order. */
export type ClassTicks = Readonly<Record<string, readonly boolean[]>>;

// A grade is keyed by its id, or by its position when it has none.
export const gradeKey = (grade: GetClasses, position: number): string =>
  grade.gradeId !== null ? `id:${grade.gradeId}` : `at:${position}`;

export function emptyTicks(grades: readonly GetClasses[]): ClassTicks {
  return Object.fromEntries(grades.map((g, i) => [gradeKey(g, i), g.classes.map(() => false)]));
}

/** Every flag of every grade is set (a grade without classes counts as ticked). */
export const allTicked = (ticks: ClassTicks): boolean => Object.values(ticks).every((flags) => flags.every(Boolean));

export const gradeTicked = (ticks: ClassTicks, key: string): boolean => ticks[key]?.every(Boolean) ?? false;

export function toggleClass(ticks: ClassTicks, key: string, position: number, value: boolean): ClassTicks {
  const flags = ticks[key];
  if (!flags) return ticks;
  return { ...ticks, [key]: flags.map((flag, i) => (i === position ? value : flag)) };
}

export function toggleGrade(ticks: ClassTicks, key: string, value: boolean): ClassTicks {
  const flags = ticks[key];
  if (!flags) return ticks;
  return { ...ticks, [key]: flags.map(() => value) };
}

export const toggleAll = (ticks: ClassTicks, value: boolean): ClassTicks =>
  Object.fromEntries(Object.entries(ticks).map(([key, flags]) => [key, flags.map(() => value)]));

export const tickedCount = (ticks: ClassTicks): number =>
  Object.values(ticks).reduce((n, flags) => n + flags.filter(Boolean).length, 0);

/** The ticked classes, grade by grade in the loaded order, each grade in its class order. */
export function tickedClasses(grades: readonly GetClasses[], ticks: ClassTicks): AlbumClass[] {
  return grades.flatMap((grade, i) =>
    grade.classes.filter((_, position) => ticks[gradeKey(grade, i)]?.[position] === true),
  );
}

/** Unticks a class that was taken off the chosen list, so that confirming again does not bring it back. */
export function untickClass(grades: readonly GetClasses[], ticks: ClassTicks, removed: AlbumClass): ClassTicks {
  let next = ticks;
  grades.forEach((grade, i) =>
    grade.classes.forEach((klass, position) => {
      if (klass === removed || (removed.classId !== null && klass.classId === removed.classId))
        next = toggleClass(next, gradeKey(grade, i), position, false);
    }),
  );
  return next;
}

/** The students whose name or nickname holds the keyword, case and Vietnamese accents aside. */
export function filterStudents(students: readonly Student[], keyword: string): readonly Student[] {
  if (keyword.length === 0) return students;
  return students.filter(
    (s) =>
      CommonUtil.containNamePattern(s.studentName ?? '', keyword) ||
      CommonUtil.containNamePattern(s.studentOtherName ?? '', keyword),
  );
}

/** The chosen students first, each group in its own order. */
export function sortSelectedFirst(students: readonly Student[], chosenIds: ReadonlySet<number>): readonly Student[] {
  const chosen = students.filter((s) => s.studentId !== null && chosenIds.has(s.studentId));
  return [...chosen, ...students.filter((s) => !chosen.includes(s))];
}

/** A student can be ticked only with an id of its own: two without one would share a tick. */
export const canTick = (student: Student): boolean => student.studentId !== null && student.studentId !== 0;

export const idsOfStudents = (students: readonly Student[] | null | undefined): Set<number> =>
  new Set((students ?? []).filter(canTick).map((s) => s.studentId as number));

/** The loaded students whose tick is set, in the loaded order. */
export const tickedStudents = (students: readonly Student[], ticks: ReadonlySet<number>): Student[] =>
  students.filter((s) => canTick(s) && ticks.has(s.studentId as number));

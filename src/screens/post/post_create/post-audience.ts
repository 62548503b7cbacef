import { S } from '@/generated/l10n';
import type { GetClasses } from '@/models/objects/post/post-general';

// The scopes and comment modes the form offers, as the state keeps them (their Vietnamese names);
// the screens show them through `audienceLabel` in the app's language.
export const SCOPE_SCHOOL = 'Toàn trường';
export const SCOPE_CLASSES = 'Nhóm lớp';
export const SCOPE_INTERNAL = 'Nội bộ';
export const SCOPE_STUDENTS = 'Nhóm học sinh';
export const SCOPES = [SCOPE_SCHOOL, SCOPE_CLASSES, SCOPE_INTERNAL, SCOPE_STUDENTS] as const;

export const COMMENT_SHARED = 'Bình luận chung';
export const COMMENT_PRIVATE = 'Bình luận riêng';
export const COMMENT_MODES = [COMMENT_SHARED, COMMENT_PRIVATE] as const;

const LABELS = {
  [SCOPE_SCHOOL]: 'school',
  [SCOPE_CLASSES]: 'class_group',
  [SCOPE_INTERNAL]: 'internal',
  [SCOPE_STUDENTS]: 'group_student',
  [COMMENT_SHARED]: 'comment_shared',
  [COMMENT_PRIVATE]: 'comment_private',
} as const;

/** The name of a scope or comment mode in the app's language. */
export const audienceLabel = (value: string): string =>
  value in LABELS ? S.current[LABELS[value as keyof typeof LABELS]] : value;

/** Checked flags by id; an id left in the map with false is unchecked. */
export type Flags = ReadonlyMap<number, boolean>;

/** The ids whose flag is set, in the order they were first entered. */
export function checkedIds(flags: Flags | undefined): number[] {
  return [...(flags ?? new Map<number, boolean>())].filter(([, on]) => on).map(([id]) => id);
}

export const countChecked = (flags: Flags | undefined) => checkedIds(flags).length;

const setFlag = (flags: Flags | undefined, id: number, value: boolean) => new Map(flags ?? []).set(id, value);

/** Every grade and every class of it checked; with no grades loaded, true. */
export function allClassesChecked(groups: readonly GetClasses[], grades: Flags, classes: Flags): boolean {
  return groups.every(
    (group) =>
      (group.gradeId === null || grades.get(group.gradeId) === true) &&
      group.classes.every((c) => c.classId === null || classes.get(c.classId) === true),
  );
}

export interface ClassSelection {
  selectedGrades: Flags;
  selectedClasses: Flags;
  isAllSelectClass: boolean;
}

/** One class checked or unchecked: its grade is checked exactly when all its classes are. */
export function toggleClass(
  groups: readonly GetClasses[],
  grades: Flags | undefined,
  classes: Flags | undefined,
  id: number,
  value: boolean,
): ClassSelection {
  const selectedClasses = setFlag(classes, id, value);
  let selectedGrades: Flags = new Map(grades ?? []);
  const group = groups.find((g) => g.classes.some((c) => c.classId === id));
  if (group && group.gradeId !== null) {
    const full = group.classes.every((c) => c.classId !== null && selectedClasses.get(c.classId) === true);
    selectedGrades = setFlag(selectedGrades, group.gradeId, full);
  }
  return {
    selectedGrades,
    selectedClasses,
    isAllSelectClass: allClassesChecked(groups, selectedGrades, selectedClasses),
  };
}

/** A grade checked or unchecked with all its classes. */
export function toggleGrade(
  groups: readonly GetClasses[],
  grades: Flags | undefined,
  classes: Flags | undefined,
  id: number,
  value: boolean,
): ClassSelection {
  const selectedGrades = setFlag(grades, id, value);
  const selectedClasses = new Map(classes ?? []);
  for (const c of groups.find((g) => g.gradeId === id)?.classes ?? [])
    if (c.classId !== null) selectedClasses.set(c.classId, value);
  return {
    selectedGrades,
    selectedClasses,
    isAllSelectClass: allClassesChecked(groups, selectedGrades, selectedClasses),
  };
}

/** Every known grade and class set to `value`. */
export function toggleAllClasses(groups: readonly GetClasses[], value: boolean): ClassSelection {
  const selectedGrades = new Map<number, boolean>();
  const selectedClasses = new Map<number, boolean>();
  for (const group of groups) {
    if (group.gradeId !== null) selectedGrades.set(group.gradeId, value);
    for (const c of group.classes) if (c.classId !== null) selectedClasses.set(c.classId, value);
  }
  return { selectedGrades, selectedClasses, isAllSelectClass: value };
}

/**
 * One group or student checked or unchecked in a flat list (`ids` as loaded, null for a row without
 * an id): all are checked when every row is; nothing loaded is never all.
 */
export function toggleFlat(
  ids: readonly (number | null)[] | undefined,
  flags: Flags | undefined,
  id: number,
  value: boolean,
): { selected: Flags; all: boolean } {
  const selected = setFlag(flags, id, value);
  const all = ids !== undefined && ids.every((i) => i !== null && selected.get(i) === true);
  return { selected, all };
}

/** Every loaded row of a flat list set to `value`. */
export function toggleAllFlat(ids: readonly (number | null)[] | undefined, value: boolean): Flags {
  return new Map((ids ?? []).filter((i): i is number => i !== null).map((i) => [i, value]));
}

/*
 * Computes the next ticks of the tree after the user ticks the school, a grade or a class. Each
 * function returns new maps and leaves the ones it was given untouched. A change spreads down to
 * the classes and up to the grade and the school, and the school's mark is worked out after the
 * maps are updated.
 */
import type { Grade } from '@/models/objects/finance/finance_scope/grade';

// The filter tree of the fee lists: the whole school, its grades, their classes. A grade is ticked
// when all its classes are, the school when every grade and class is.

export interface TreeTicks {
  selectedGrades: ReadonlyMap<string, boolean>;
  selectedClasses: ReadonlyMap<string, boolean>;
  isAllSelected: boolean;
}

/**
 * Both maps may be absent, which counts as nothing ticked. The old school mark isn't asked for,
 * since it is recomputed.
 */
type Ticks = { selectedGrades?: ReadonlyMap<string, boolean>; selectedClasses?: ReadonlyMap<string, boolean> };

/**
 * A missing mark counts as unticked. The grade's own mark is checked besides its classes because a
 * grade without classes passes the class check by itself and would otherwise count as ticked.
 */
function allMarked(
  grades: readonly Grade[],
  selectedGrades: ReadonlyMap<string, boolean>,
  selectedClasses: ReadonlyMap<string, boolean>,
): boolean {
  return grades.every(
    (g) => selectedGrades.get(g.id) === true && g.classes.every((c) => selectedClasses.get(c.id) === true),
  );
}

export function tickWholeSchool(grades: readonly Grade[], isChecked: boolean): TreeTicks {
  return {
    selectedGrades: new Map(grades.map((g) => [g.id, isChecked])),
    selectedClasses: new Map(grades.flatMap((g) => g.classes.map((c) => [c.id, isChecked] as const))),
    isAllSelected: isChecked,
  };
}

/**
 * Classes of other grades keep their marks. An id that matches no grade still gets its own mark
 * but touches no class.
 */
export function tickGrade(grades: readonly Grade[], ticks: Ticks, gradeId: string, isChecked: boolean): TreeTicks {
  const selectedGrades = new Map(ticks.selectedGrades ?? []);
  const selectedClasses = new Map(ticks.selectedClasses ?? []);
  selectedGrades.set(gradeId, isChecked);
  for (const klass of grades.find((g) => g.id === gradeId)?.classes ?? []) selectedClasses.set(klass.id, isChecked);
  return { selectedGrades, selectedClasses, isAllSelected: allMarked(grades, selectedGrades, selectedClasses) };
}

/**
 * The class is marked first because the grade's mark is then derived from all its classes. With c1
 * ticked and c2 not, the grade becomes false; ticking c2 makes it true, and unticking either makes
 * it false again. A class found in no grade changes only its own mark.
 */
export function tickClass(grades: readonly Grade[], ticks: Ticks, classId: string, isChecked: boolean): TreeTicks {
  const selectedGrades = new Map(ticks.selectedGrades ?? []);
  const selectedClasses = new Map(ticks.selectedClasses ?? []);
  selectedClasses.set(classId, isChecked);
  const grade = grades.find((g) => g.classes.some((c) => c.id === classId));
  if (grade)
    selectedGrades.set(
      grade.id,
      grade.classes.every((c) => selectedClasses.get(c.id) === true),
    );
  return { selectedGrades, selectedClasses, isAllSelected: allMarked(grades, selectedGrades, selectedClasses) };
}

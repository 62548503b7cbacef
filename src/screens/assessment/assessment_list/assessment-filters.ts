import type { AssessmentGrade } from '@/models/objects/assessment/assessment-grade';

/** The kind of a row of the scope sheet. */
export enum FilterType {
  SCHOOL = 'SCHOOL',
  GRADE = 'GRADE',
  CLASS = 'CLASS',
}

/** One entry of the approval-status sheet. */
export interface FilterStatus {
  readonly label: string;
  readonly isSelected: boolean;
}

/** "All", "Approved", "Not approved", every one selected. */
export function initialStatuses(labels: readonly [string, string, string]): FilterStatus[] {
  return labels.map((label) => ({ label, isSelected: true }));
}

/** censor_type: none for every status, 1 approved only, 2 not approved only. */
export function censorType(statuses: readonly FilterStatus[]): number | null {
  const [all, approved, notApproved] = statuses.map((s) => s.isSelected);
  if (all) return null;
  if (approved) return 1;
  if (notApproved) return 2;
  return null;
}

/** Position 0 sets all three; otherwise that entry, and "All" follows the other two. */
export function changeStatus(statuses: readonly FilterStatus[], position: number, value: boolean): FilterStatus[] {
  if (position === 0) return statuses.map((s) => ({ ...s, isSelected: value }));
  const next = statuses.map((s, i) => (i === position ? { ...s, isSelected: value } : s));
  const both = next[1].isSelected && next[2].isSelected;
  return next.map((s, i) => (i === 0 ? { ...s, isSelected: both } : s));
}

export interface ScopeChange {
  value: boolean;
  type: FilterType;
  gradePosition?: number;
  classPosition?: number;
}

export interface Scope {
  grades: AssessmentGrade[];
  isCheckAllSchool: boolean;
}

/** The ticks after one row of the scope sheet changed: a grade is ticked when all its classes are, the school when all grades are. */
export function changeScope(grades: readonly AssessmentGrade[], change: ScopeChange): Scope {
  const { value, type, gradePosition = 0, classPosition = 0 } = change;
  if (type === FilterType.SCHOOL) {
    return {
      grades: grades.map((g) =>
        g.copyWith({ isCheck: value, classes: g.classes.map((c) => c.copyWith({ isCheck: value })) }),
      ),
      isCheckAllSchool: value,
    };
  }
  const next = grades.map((grade, i) => {
    if (i !== gradePosition) return grade;
    if (type === FilterType.GRADE)
      return grade.copyWith({ isCheck: value, classes: grade.classes.map((c) => c.copyWith({ isCheck: value })) });
    const classes = grade.classes.map((c, j) => (j === classPosition ? c.copyWith({ isCheck: value }) : c));
    return grade.copyWith({ classes, isCheck: classes.every((c) => c.isCheck) });
  });
  return { grades: next, isCheckAllSchool: next.every((g) => g.isCheck) };
}

/** Ids of the ticked classes, grade by grade. */
export const tickedClassIds = (grades: readonly AssessmentGrade[]): string[] =>
  grades.flatMap((g) => g.classes.filter((c) => c.isCheck).map((c) => c.classId));

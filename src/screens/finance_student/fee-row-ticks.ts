import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';

// Ticks of the rows of a list. A row that `tickable` refuses is never ticked; unticking is always allowed.

export type Tickable = (row: FinanceStudentCheckModel) => boolean;

export const anyRow: Tickable = () => true;

/** Rows the service will notify: the notices-to-send tab ticks only these. */
export const notifiable: Tickable = (row) => row.financeStudent.canBeNotified;

export function tickAllRows(
  list: readonly FinanceStudentCheckModel[] | undefined,
  isChecked: boolean,
  tickable: Tickable,
): FinanceStudentCheckModel[] {
  return (list ?? []).map((row) => row.withChecked(isChecked && tickable(row)));
}

/** The list with one row's tick changed; the same list when there is no such row or it cannot be ticked. */
export function tickOneRow(
  list: readonly FinanceStudentCheckModel[] | undefined,
  index: number,
  isChecked: boolean,
  tickable: Tickable,
): readonly FinanceStudentCheckModel[] | undefined {
  const row = list?.[index];
  if (!list || !row || (isChecked && !tickable(row))) return list;
  const next = [...list];
  next[index] = row.withChecked(isChecked);
  return next;
}

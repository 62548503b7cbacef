/*
 * Checks ticking of list rows, all at once and one at a time, under both row rules. Three unticked
 * rows are shared by the cases, and the middle one may not be notified, so the two rules give
 * different results on the same list.
 */
import { describe, expect, it } from 'vitest';

import { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';
import { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

import { anyRow, notifiable, tickAllRows, tickOneRow } from './fee-row-ticks';

// The second student is one the service will not notify.
const rows = [1, 0, 1].map(
  (can, i) => new FinanceStudentCheckModel(new FinanceStudent({ studentId: `s${i}`, canSendNotification: can }), false),
);
/**
 * Reduces a list to its marks; a missing list reads as an empty one.
 */
const marks = (list: readonly FinanceStudentCheckModel[] | undefined) => (list ?? []).map((r) => r.isChecked);

describe('ticks of a fee list’s rows', () => {
  it.each([
    ['every row', anyRow, [true, true, true]],
    ['only the rows a notice may go to', notifiable, [true, false, true]],
  ])('select-all ticks %s', (_, tickable, expected) => {
    expect(marks(tickAllRows(rows, true, tickable))).toEqual(expected);
    // Unticking starts from the ticked result, so it shows marks really being cleared.
    expect(marks(tickAllRows(tickAllRows(rows, true, tickable), false, tickable))).toEqual([false, false, false]);
  });

  it('one row: a refused or missing row leaves the same list, unticking is always allowed', () => {
    expect(marks(tickOneRow(rows, 2, true, notifiable))).toEqual([false, false, true]);
    // toBe checks identity: a refused tick must hand back the very same array, not an equal copy.
    // The same holds for index 7, past the end.
    expect(tickOneRow(rows, 1, true, notifiable)).toBe(rows);
    expect(tickOneRow(rows, 7, true, anyRow)).toBe(rows);
    // Sets the mark directly on a row the rule refuses, a state tickOneRow would not produce, to
    // show that the rule is not consulted when unticking.
    const forced = [rows[0], rows[1].withChecked(true)];
    expect(marks(tickOneRow(forced, 1, false, notifiable))).toEqual([false, false]);
    expect(tickOneRow(undefined, 0, true, anyRow)).toBeUndefined();
  });
});

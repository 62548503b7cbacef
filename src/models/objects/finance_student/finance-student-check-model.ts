import type { FinanceStudent } from './finance-student-model';

/** A row of a list whose rows can be ticked for a bulk action. Never changed in place. */
export class FinanceStudentCheckModel {
  constructor(
    readonly financeStudent: FinanceStudent,
    readonly isChecked: boolean,
  ) {}

  /** The same row with another tick; this model when the tick is unchanged. */
  withChecked(isChecked: boolean): FinanceStudentCheckModel {
    return isChecked === this.isChecked ? this : new FinanceStudentCheckModel(this.financeStudent, isChecked);
  }
}

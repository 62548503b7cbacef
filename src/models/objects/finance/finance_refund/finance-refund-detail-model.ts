/*
 * Reads a term's refund report, a total and its list of students, and writes it back by calling
 * toJson on each student.
 */
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';

import { requireAmount, requireList } from '../finance-json-read';
import { Student } from './student';

/** The value of `totalRefund` that means "show no total". */
export const NO_REFUND_TOTAL = -1;

/** The refunds of one term. */
export class FinanceRefundDetailModel {
  constructor(
    readonly totalRefund: number,
    readonly students: readonly Student[],
  ) {}

  /**
   * An empty student list is accepted, a missing one is not. One unreadable student or refund
   * fails the whole report.
   */
  static fromJson(json: unknown): FinanceRefundDetailModel {
    const map = asJsonMap(json, 'FinanceRefundDetailModel');
    return new FinanceRefundDetailModel(
      requireAmount(map, 'total_refund'),
      requireList(map, 'students', Student.fromJson),
    );
  }

  toJson(): JsonMap {
    return { total_refund: this.totalRefund, students: this.students.map((s) => s.toJson()) };
  }
}

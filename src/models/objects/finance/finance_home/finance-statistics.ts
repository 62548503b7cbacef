/*
 * Reads a term's totals from JSON into a read-only record and writes them back under the same
 * keys. Money goes through the amount reader and may be fractional, while student counts and dates
 * must be whole numbers.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';
import { requireAmount, requireText, requireWhole } from '../finance-json-read';

/** The totals of one term on the finance home. */
export class FinanceStatistics {
  constructor(
    readonly termId: string,
    readonly term: string,
    readonly totalFee: number,
    readonly totalPaid: number,
    readonly totalRefund: number,
    readonly totalStudentsPaid: number,
    readonly totalStudentsDebt: number,
    readonly fromDate: number,
    readonly toDate: number,
  ) {}

  static fromJson(json: unknown): FinanceStatistics {
    const map = asJsonMap(json, 'FinanceStatistics');
    // Fields are read in order and the first bad one throws, so no record is built from a partial
    // row. A total_fee of '1250.75' gives 1250.75, but 12.5 paid students is refused.
    return new FinanceStatistics(
      IdConverter.fromJson(map['term_id']),
      requireText(map, 'term'),
      requireAmount(map, 'total_fee'),
      requireAmount(map, 'total_paid'),
      requireAmount(map, 'total_refund'),
      requireWhole(map, 'total_students_paid'),
      requireWhole(map, 'total_students_debt'),
      requireWhole(map, 'from_date'),
      requireWhole(map, 'to_date'),
    );
  }

  toJson(): JsonMap {
    return {
      term_id: IdConverter.toJson(this.termId),
      term: this.term,
      total_fee: this.totalFee,
      total_paid: this.totalPaid,
      total_refund: this.totalRefund,
      total_students_paid: this.totalStudentsPaid,
      total_students_debt: this.totalStudentsDebt,
      from_date: this.fromDate,
      to_date: this.toDate,
    };
  }
}

/*
 * Reads one term's totals from JSON into a read-only object and writes them back under the same
 * keys. The values pass through the id converter or a `require` helper, so the class has no
 * nullable fields and no defaults.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';
import { requireAmount, requireText, requireWhole } from '../finance-json-read';

/** One term's totals in the comparison of terms. */
export class FinanceTermsModel {
  /**
   * Eight number parameters follow one another, so two swapped arguments would still compile. Keep
   * this order in step with the call in `fromJson`.
   */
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
    readonly updatedAt: number,
  ) {}

  static fromJson(json: unknown): FinanceTermsModel {
    const map = asJsonMap(json, 'FinanceTermsModel');
    return new FinanceTermsModel(
      IdConverter.fromJson(map['term_id']),
      requireText(map, 'term'),
      requireAmount(map, 'total_fee'),
      requireAmount(map, 'total_paid'),
      requireAmount(map, 'total_refund'),
      requireWhole(map, 'total_students_paid'),
      requireWhole(map, 'total_students_debt'),
      requireWhole(map, 'from_date'),
      requireWhole(map, 'to_date'),
      requireWhole(map, 'updated_at'),
    );
  }

  /**
   * The id goes back through `IdConverter`, the counterpart of the read; the other values are
   * written as held.
   */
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
      updated_at: this.updatedAt,
    };
  }
}

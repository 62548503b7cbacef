import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';

import { requireAmount, requireText, requireWhole } from './finance-json-read';

/**
 * The totals of one term: the finance home's current term, and each term of the comparison of
 * terms, which also says when they were last brought up to date.
 */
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
    /** Seconds; only the comparison of terms has it. */
    readonly updatedAt: number | null = null,
  ) {}

  /** The finance home's form. */
  static fromJson(json: unknown): FinanceStatistics {
    return FinanceStatistics.read(json, false);
  }

  /** The comparison of terms' form: the time of the last update is required too. */
  static fromTermsJson(json: unknown): FinanceStatistics {
    return FinanceStatistics.read(json, true);
  }

  private static read(json: unknown, withUpdate: boolean): FinanceStatistics {
    const map = asJsonMap(json, 'FinanceStatistics');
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
      withUpdate ? requireWhole(map, 'updated_at') : null,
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
      ...(this.updatedAt === null ? {} : { updated_at: this.updatedAt }),
    };
  }
}

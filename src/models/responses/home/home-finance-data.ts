import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readNumber, readString } from '@/models/objects/common/json-read';

export interface HomeFinanceDataFields {
  termId: string;
  term: string | null;
  totalFee: number | null;
  totalPaid: number | null;
  totalRefund: number | null;
  totalStudentsPaid: number | null;
  totalStudentsDebt: number | null;
  fromDate: number | null;
  toDate: number | null;
  updatedAt: number | null;
}

/** The finance card: the current fee-collection term. */
export class HomeFinanceData implements HomeFinanceDataFields {
  readonly termId: string;
  readonly term: string | null;
  readonly totalFee: number | null;
  readonly totalPaid: number | null;
  readonly totalRefund: number | null;
  readonly totalStudentsPaid: number | null;
  readonly totalStudentsDebt: number | null;
  readonly fromDate: number | null;
  readonly toDate: number | null;
  readonly updatedAt: number | null;

  constructor(fields: Partial<HomeFinanceDataFields> = {}) {
    this.termId = fields.termId ?? '';
    this.term = fields.term ?? null;
    this.totalFee = fields.totalFee ?? null;
    this.totalPaid = fields.totalPaid ?? null;
    this.totalRefund = fields.totalRefund ?? null;
    this.totalStudentsPaid = fields.totalStudentsPaid ?? null;
    this.totalStudentsDebt = fields.totalStudentsDebt ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  static fromJson(json: unknown): HomeFinanceData {
    const map = asJsonMap(json, 'HomeFinanceData');
    return new HomeFinanceData({
      termId: IdConverter.fromJson(map['term_id']),
      term: readString(map, 'term'),
      totalFee: readNumber(map, 'total_fee'),
      totalPaid: readNumber(map, 'total_paid'),
      totalRefund: readNumber(map, 'total_refund'),
      totalStudentsPaid: readInt(map, 'total_students_paid'),
      totalStudentsDebt: readInt(map, 'total_students_debt'),
      fromDate: readInt(map, 'from_date'),
      toDate: readInt(map, 'to_date'),
      updatedAt: readInt(map, 'updated_at'),
    });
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
      updated_at: this.updatedAt,
    };
  }
}

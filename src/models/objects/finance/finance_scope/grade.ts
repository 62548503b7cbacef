/*
 * Holds the fee totals of a scope as a tree: a grade contains classes, which are read by the same
 * code and have the same type. Both readers share one helper for the id and the totals, and differ
 * only in whether they take the name and the classes. Amounts and counts are optional, unlike in
 * the other finance records, and stay null when absent.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readList, readString } from '@/models/objects/common/json-read';

import { readAmount, readWhole } from '../finance-json-read';

export interface GradeFields {
  id: string;
  name: string | null;
  /** A grade's classes; a class (and the school) has none. */
  classes: readonly Grade[];
  /**
   * Null means that no figure was sent, which is not the same as a total of 0.
   */
  totalFee: number | null;
  totalPaid: number | null;
  totalRefund: number | null;
  totalDebt: number | null;
  totalStudentsPaid: number | null;
  totalStudentsDebt: number | null;
  totalStudentsNotice: number | null;
  /** Payment counts per channel. */
  totalPaymentCash: number | null;
  totalPaymentNapas: number | null;
  totalPaymentMomo: number | null;
  totalPaymentBank: number | null;
}

/** The fee totals of one scope: the whole school, a grade or a class. */
export class Grade implements GradeFields {
  readonly id: string;
  readonly name: string | null;
  readonly classes: readonly Grade[];
  readonly totalFee: number | null;
  readonly totalPaid: number | null;
  readonly totalRefund: number | null;
  readonly totalDebt: number | null;
  readonly totalStudentsPaid: number | null;
  readonly totalStudentsDebt: number | null;
  readonly totalStudentsNotice: number | null;
  readonly totalPaymentCash: number | null;
  readonly totalPaymentNapas: number | null;
  readonly totalPaymentMomo: number | null;
  readonly totalPaymentBank: number | null;

  /**
   * Only null and undefined fall back to a default, so a total of 0 is kept. The list of classes
   * is stored as given, without a copy.
   */
  constructor(fields: Partial<GradeFields> = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.classes = fields.classes ?? [];
    this.totalFee = fields.totalFee ?? null;
    this.totalPaid = fields.totalPaid ?? null;
    this.totalRefund = fields.totalRefund ?? null;
    this.totalDebt = fields.totalDebt ?? null;
    this.totalStudentsPaid = fields.totalStudentsPaid ?? null;
    this.totalStudentsDebt = fields.totalStudentsDebt ?? null;
    this.totalStudentsNotice = fields.totalStudentsNotice ?? null;
    this.totalPaymentCash = fields.totalPaymentCash ?? null;
    this.totalPaymentNapas = fields.totalPaymentNapas ?? null;
    this.totalPaymentMomo = fields.totalPaymentMomo ?? null;
    this.totalPaymentBank = fields.totalPaymentBank ?? null;
  }

  /**
   * Leaves out the name and the classes, so that a caller which adds neither gets the
   * constructor's null and empty list. An absent total gives null, but a malformed one still
   * throws: '4' paid students reads as 4, '4.5' is refused.
   */
  private static totals(map: JsonMap): Partial<GradeFields> {
    return {
      id: IdConverter.fromJson(map['id']),
      totalFee: readAmount(map, 'total_fee'),
      totalPaid: readAmount(map, 'total_paid'),
      totalRefund: readAmount(map, 'total_refund'),
      totalDebt: readAmount(map, 'total_debt'),
      totalStudentsPaid: readWhole(map, 'total_students_paid'),
      totalStudentsDebt: readWhole(map, 'total_students_debt'),
      totalStudentsNotice: readWhole(map, 'total_students_notice'),
      totalPaymentCash: readWhole(map, 'total_payment_cash'),
      totalPaymentNapas: readWhole(map, 'total_payment_napas'),
      totalPaymentMomo: readWhole(map, 'total_payment_momo'),
      totalPaymentBank: readWhole(map, 'total_payment_bank'),
    };
  }

  /** A grade with its classes, or a class. */
  static fromJson(json: unknown): Grade {
    const map = asJsonMap(json, 'Grade');
    // Calls itself for each class, and nothing limits the depth: a class that had its own list
    // would keep it. A null list of classes becomes an empty one, so users can loop without a null
    // check.
    return new Grade({
      ...Grade.totals(map),
      name: readString(map, 'name'),
      classes: readList(map, 'classes', Grade.fromJson) ?? [],
    });
  }

  /** The whole school: totals only, no name and no classes. */
  static fromJsonSchool(json: unknown): Grade {
    // A name or classes sent with the school are ignored, even when present.
    return new Grade(Grade.totals(asJsonMap(json, 'Grade')));
  }

  /**
   * Absent totals are written as null rather than left out, and the classes are written
   * recursively. For the school this gives a null name and an empty list.
   */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      classes: this.classes.map((c) => c.toJson()),
      total_fee: this.totalFee,
      total_paid: this.totalPaid,
      total_refund: this.totalRefund,
      total_debt: this.totalDebt,
      total_students_paid: this.totalStudentsPaid,
      total_students_debt: this.totalStudentsDebt,
      total_students_notice: this.totalStudentsNotice,
      total_payment_cash: this.totalPaymentCash,
      total_payment_napas: this.totalPaymentNapas,
      total_payment_momo: this.totalPaymentMomo,
      total_payment_bank: this.totalPaymentBank,
    };
  }
}

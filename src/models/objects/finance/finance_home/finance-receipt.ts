/*
 * Turns one receipt of a JSON answer into a read-only record and writes it back under the same
 * keys. Except for the id, a missing or malformed field raises a JsonReadError, so no half-filled
 * receipt is built.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';

import { requireAmount, requireText, requireWhole } from '../finance-json-read';

/** One of the school's latest receipts. */
export class FinanceReceipt {
  constructor(
    readonly id: string,
    readonly student: string,
    /** Who paid; may be empty. */
    readonly paymentUser: string,
    readonly termName: string,
    /** The payment method as display text. */
    readonly paymentMethod: string,
    readonly createdAt: number,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): FinanceReceipt {
    const map = asJsonMap(json, 'FinanceReceipt');
    // Arguments are matched by position, and several neighbours are texts, so two swapped lines
    // would still compile and mix up the fields.
    return new FinanceReceipt(
      IdConverter.fromJson(map['id']),
      requireText(map, 'student'),
      requireText(map, 'payment_user'),
      requireText(map, 'term_name'),
      requireText(map, 'payment_method'),
      requireWhole(map, 'created_at'),
      requireAmount(map, 'amount'),
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      student: this.student,
      payment_user: this.paymentUser,
      term_name: this.termName,
      payment_method: this.paymentMethod,
      created_at: this.createdAt,
      amount: this.amount,
    };
  }
}

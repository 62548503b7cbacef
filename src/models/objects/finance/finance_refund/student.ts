/*
 * Reads a student together with their nested refunds, and writes both back. The unit is the one
 * field that may be absent without failing or being replaced by an empty text.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readString } from '@/models/objects/common/json-read';

import { requireAmount, requireList, requireText } from '../finance-json-read';
import { Refund } from './refund';

/** A refunded student of the refund report, with every refund made to them. */
export class Student {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly anotherName: string,
    readonly schoolCode: string,
    readonly className: string,
    readonly amount: number,
    readonly refunds: readonly Refund[],
    /** The currency of the amounts, when the service names one. */
    readonly unit: string | null,
  ) {}

  static fromJson(json: unknown): Student {
    const map = asJsonMap(json, 'Student');
    // The student's own amount must be numeric and becomes a number, unlike the amount inside each
    // refund, which stays text. It is not checked against the sum of the refunds. The list of
    // refunds may be empty but must be there.
    return new Student(
      IdConverter.fromJson(map['id']),
      requireText(map, 'name'),
      requireText(map, 'another_name'),
      requireText(map, 'school_code'),
      requireText(map, 'class_name'),
      requireAmount(map, 'amount'),
      requireList(map, 'refunds', Refund.fromJson),
      readString(map, 'unit'),
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      another_name: this.anotherName,
      school_code: this.schoolCode,
      class_name: this.className,
      amount: this.amount,
      refunds: this.refunds.map((r) => r.toJson()),
      unit: this.unit,
    };
  }
}

import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, JsonReadError } from '@/models/objects/common/json-read';

import { requireText, requireWhole } from '../finance-json-read';

// The amount arrives as a number or as text; it is kept as text and read when shown.
function amountText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonReadError('"amount": expected a number or a text');
}

/** One refund made to a student. */
export class Refund {
  constructor(
    readonly id: string,
    readonly code: string,
    /** As the service sent it; null when it sent none. */
    readonly amount: string | null,
    readonly description: string,
    readonly createdAt: number,
    readonly createUser: string,
  ) {}

  static fromJson(json: unknown): Refund {
    const map = asJsonMap(json, 'Refund');
    return new Refund(
      IdConverter.fromJson(map['id']),
      requireText(map, 'code'),
      amountText(map['amount']),
      requireText(map, 'description'),
      requireWhole(map, 'created_at'),
      requireText(map, 'create_user'),
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      code: this.code,
      amount: this.amount,
      description: this.description,
      created_at: this.createdAt,
      create_user: this.createUser,
    };
  }
}

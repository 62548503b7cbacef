import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readString } from '@/models/objects/common/json-read';

import { readWhole } from '../finance-json-read';

export interface FinanceTermFields {
  id: string | null;
  name: string | null;
  fromDate: number | null;
  toDate: number | null;
  /** Payment deadline (seconds); carried, not shown. */
  expiryDate: number | null;
  status: number | null;
  /** 1 marks the school's current term. */
  isCurrent: number | null;
  /** When the term's statistics were last brought up to date (seconds). */
  updatedAt: number | null;
}

/** A fee-collection cycle ("term"); the argument the finance screens hand each other. */
export class FinanceTerm implements FinanceTermFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly fromDate: number | null;
  readonly toDate: number | null;
  readonly expiryDate: number | null;
  readonly status: number | null;
  readonly isCurrent: number | null;
  readonly updatedAt: number | null;

  /** Every field may be left out: an empty term stands for "no term at all". */
  constructor(fields: Partial<FinanceTermFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.expiryDate = fields.expiryDate ?? null;
    this.status = fields.status ?? null;
    this.isCurrent = fields.isCurrent ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  /** The id as the maps of the statistics screens key it (the empty text for none). */
  get key(): string {
    return this.id ?? '';
  }

  static fromJson(json: unknown): FinanceTerm {
    const map = asJsonMap(json, 'FinanceTerm');
    return new FinanceTerm({
      id: IdConverter.fromJson(map['id']),
      name: readString(map, 'name'),
      fromDate: readWhole(map, 'from_date'),
      toDate: readWhole(map, 'to_date'),
      expiryDate: readWhole(map, 'expiry_date'),
      status: readWhole(map, 'status'),
      isCurrent: readWhole(map, 'is_current'),
      updatedAt: readWhole(map, 'updated_at'),
    });
  }

  copyWith(changes: Partial<FinanceTermFields>): FinanceTerm {
    return new FinanceTerm({ ...this, ...changes });
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      from_date: this.fromDate,
      to_date: this.toDate,
      expiry_date: this.expiryDate,
      status: this.status,
      is_current: this.isCurrent,
      updated_at: this.updatedAt,
    };
  }
}

/*
 * Converts a fee item between its JSON row and a read-only record. The name and the type must be
 * present.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';

import { requireText, requireWhole } from '../finance-json-read';

/** One fee item ("receivable") the school collects. */
export class FinanceReceivableModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The kind of fee item; carried, not shown. */
    readonly type: number,
  ) {}

  /**
   * The type may come as a number or as whole-number text, so '2' reads as 2, while 2.5 raises a
   * JsonReadError.
   */
  static fromJson(json: unknown): FinanceReceivableModel {
    const map = asJsonMap(json, 'FinanceReceivableModel');
    return new FinanceReceivableModel(
      IdConverter.fromJson(map['id']),
      requireText(map, 'name'),
      requireWhole(map, 'type'),
    );
  }

  toJson(): JsonMap {
    return { id: IdConverter.toJson(this.id), name: this.name, type: this.type };
  }
}

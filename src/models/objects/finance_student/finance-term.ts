import { IdConverter } from '@/models/objects/common/id-converter';

export interface FinanceTermFields {
  id: string;
  name: string | null;
}

/** A fee-collection cycle, as the finance home hands it to the fee lists. */
export class FinanceTerm implements FinanceTermFields {
  readonly id: string;
  readonly name: string | null;

  constructor(fields: Partial<FinanceTermFields> = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
  }

  toJson(): Record<string, unknown> {
    return { id: IdConverter.toJson(this.id), name: this.name };
  }
}

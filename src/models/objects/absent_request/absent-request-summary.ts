import type { JsonMap } from '@/models/objects/common/json-read';
import { readAbsentRequestCounts, writeAbsentRequestCounts, type AbsentRequestCountFields } from '@/models/objects/diligence/absent-requests';

/** The counts of the absence requests of a day or a range. */
export class AbsentRequestSummary implements AbsentRequestCountFields {
  readonly usePolicy: number | null;
  readonly total: number | null;
  readonly accept: number | null;
  readonly notAccept: number | null;
  readonly rightPolicy: number | null;
  readonly wrongPolicy: number | null;

  constructor(fields: Partial<AbsentRequestCountFields> = {}) {
    this.usePolicy = fields.usePolicy ?? null;
    this.total = fields.total ?? null;
    this.accept = fields.accept ?? null;
    this.notAccept = fields.notAccept ?? null;
    this.rightPolicy = fields.rightPolicy ?? null;
    this.wrongPolicy = fields.wrongPolicy ?? null;
  }

  static fromJson(json: unknown): AbsentRequestSummary {
    return new AbsentRequestSummary(readAbsentRequestCounts(json, 'AbsentRequestSummary'));
  }

  toJson(): JsonMap {
    return writeAbsentRequestCounts(this);
  }
}

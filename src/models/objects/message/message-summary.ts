import type { JsonMap } from '@/models/objects/common/json-read';
import {
  type AbsentRequestCountFields,
  readAbsentRequestCounts,
  writeAbsentRequestCounts,
} from '@/models/objects/diligence/absent-requests';

/** The counts of the messages of a day or a range, as the service computed them. */
export class MessageSummary implements AbsentRequestCountFields {
  readonly usePolicy: number | null;
  readonly total: number | null;
  readonly accept: number | null;
  readonly notAccept: number | null;
  readonly rightPolicy: number | null;
  readonly wrongPolicy: number | null;

  constructor(counts: Partial<AbsentRequestCountFields> = {}) {
    this.usePolicy = counts.usePolicy ?? null;
    this.total = counts.total ?? null;
    this.accept = counts.accept ?? null;
    this.notAccept = counts.notAccept ?? null;
    this.rightPolicy = counts.rightPolicy ?? null;
    this.wrongPolicy = counts.wrongPolicy ?? null;
  }

  static fromJson(json: unknown): MessageSummary {
    return new MessageSummary(readAbsentRequestCounts(json, 'MessageSummary'));
  }

  toJson(): JsonMap {
    return writeAbsentRequestCounts(this);
  }
}

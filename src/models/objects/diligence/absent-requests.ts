import { asJsonMap, type JsonMap, readInt } from '@/models/objects/common/json-read';

export interface AbsentRequestCountFields {
  /** The school's policy setting as the service reports it (kept, not shown). */
  usePolicy: number | null;
  total: number | null;
  accept: number | null;
  notAccept: number | null;
  rightPolicy: number | null;
  wrongPolicy: number | null;
}

export function readAbsentRequestCounts(json: unknown, what: string): AbsentRequestCountFields {
  const map = asJsonMap(json, what);
  return {
    usePolicy: readInt(map, 'use_policy'),
    total: readInt(map, 'total'),
    accept: readInt(map, 'accept'),
    notAccept: readInt(map, 'not_accept'),
    rightPolicy: readInt(map, 'right_policy'),
    wrongPolicy: readInt(map, 'wrong_policy'),
  };
}

function writeAbsentRequestCounts(counts: AbsentRequestCountFields): JsonMap {
  return {
    use_policy: counts.usePolicy,
    total: counts.total,
    accept: counts.accept,
    not_accept: counts.notAccept,
    right_policy: counts.rightPolicy,
    wrong_policy: counts.wrongPolicy,
  };
}

/** The six counts of absence requests; the records that carry them differ only in where they come from. */
export abstract class AbsentRequestCounts implements AbsentRequestCountFields {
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

  toJson(): JsonMap {
    return writeAbsentRequestCounts(this);
  }
}

/** The day's absence request counts as they come with the diligence overview. */
export class AbsentRequests extends AbsentRequestCounts {
  static fromJson(json: unknown): AbsentRequests {
    return new AbsentRequests(readAbsentRequestCounts(json, 'AbsentRequests'));
  }
}

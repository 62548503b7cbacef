import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

export interface StatisticFields {
  /** The attendance kind, a `DiligenceStatisticsType` code. */
  type: number | null;
  /** The kind's label as the service words it. */
  label: string | null;
  count: number | null;
  /** Hex colour text: "#RRGGBB", "#AARRGGBB" or three digits, the "#" optional. */
  color: string | null;
}

export function readStatisticFields(json: unknown, what: string): StatisticFields {
  const map = asJsonMap(json, what);
  return {
    type: readInt(map, 'type'),
    label: readString(map, 'label'),
    count: readInt(map, 'count'),
    color: readString(map, 'color'),
  };
}

/** How many pupils of one attendance kind: in the results, a class's summary and the home card. */
export class Statistic implements StatisticFields {
  readonly type: number | null;
  readonly label: string | null;
  readonly count: number | null;
  readonly color: string | null;

  constructor(fields: Partial<StatisticFields> = {}) {
    this.type = fields.type ?? null;
    this.label = fields.label ?? null;
    this.count = fields.count ?? null;
    this.color = fields.color ?? null;
  }

  static fromJson(json: unknown): Statistic {
    return new Statistic(readStatisticFields(json, 'Statistic'));
  }

  toJson(): JsonMap {
    return { type: this.type, label: this.label, count: this.count, color: this.color };
  }
}

/** The count of the first row of the kind `code`; 0 when there is none or it has no count. */
export function countOfType(rows: readonly StatisticFields[], code: number): number {
  return rows.find((row) => row.type === code)?.count ?? 0;
}

import { asJsonMap, readInt, readString, type JsonMap } from '@/models/objects/common/json-read';

/** One attendance statistic: how many pupils of one kind (`DiligenceStatisticsType` code). */
export class Statistic {
  constructor(
    readonly type: number | null = null,
    /** The kind's label as the service words it. */
    readonly label: string | null = null,
    readonly count: number | null = null,
    /** Hex colour text. */
    readonly color: string | null = null,
  ) {}

  static fromJson(json: unknown): Statistic {
    const map = asJsonMap(json, 'Statistic');
    return new Statistic(readInt(map, 'type'), readString(map, 'label'), readInt(map, 'count'), readString(map, 'color'));
  }

  toJson(): JsonMap {
    return { type: this.type, label: this.label, count: this.count, color: this.color };
  }
}

import { asJsonMap, readInt, type JsonMap } from '@/models/objects/common/json-read';

const KEYS = ['school', 'class', 'student', 'internal', 'system', 'club', 'event', 'grade', 'clubClass', 'clubStudent', 'course'] as const;

export type SummaryKey = (typeof KEYS)[number];

/** Counts of albums or posts per audience type. */
export class Summary {
  private constructor(private readonly counts: Readonly<Record<SummaryKey, number | null>>) {}

  static fromJson(json: unknown): Summary {
    const map = asJsonMap(json, 'Summary');
    return new Summary(Object.fromEntries(KEYS.map((key) => [key, readInt(map, key)])) as Record<SummaryKey, number | null>);
  }

  count(key: SummaryKey): number | null {
    return this.counts[key];
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this.counts[key]]));
  }
}

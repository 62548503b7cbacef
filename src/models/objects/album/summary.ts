/*
 * Holds one optional count per audience type, with the KEYS list driving the SummaryKey type, the
 * reading and the writing alike.
 */
import { asJsonMap, type JsonMap, readInt } from '@/models/objects/common/json-read';

const KEYS = [
  'school',
  'class',
  'student',
  'internal',
  'system',
  'club',
  'event',
  'grade',
  'clubClass',
  'clubStudent',
  'course',
] as const;

export type SummaryKey = (typeof KEYS)[number];

/** Counts of albums or posts per audience type. */
export class Summary {
  constructor(readonly counts: Readonly<Partial<Record<SummaryKey, number | null>>> = {}) {}

  static fromJson(json: unknown): Summary {
    const map = asJsonMap(json, 'Summary');
    return new Summary(Object.fromEntries(KEYS.map((key) => [key, readInt(map, key)])));
  }

  /**
   * Null means no count was given; a count of 0 is returned as 0, because ?? replaces only null
   * and undefined.
   */
  count(key: SummaryKey): number | null {
    return this.counts[key] ?? null;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this.counts[key] ?? null]));
  }
}

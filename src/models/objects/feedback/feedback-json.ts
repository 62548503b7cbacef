import { IdConverter } from '@/models/objects/common/id-converter';
import type { JsonMap } from '@/models/objects/common/json-read';

// Shared by the feedback and FAQ records: ids become text whatever JSON value carries them,
// and a list left null is not written.

export function readId(json: JsonMap, key: string): string {
  return IdConverter.fromJson(json[key]);
}

export function writeId(id: string): string | number | null {
  return IdConverter.toJson(id);
}

/** `out` with `key` set to the written list, or without the key when there is no list. */
export function withList<T extends { toJson(): unknown }>(
  out: Record<string, unknown>,
  key: string,
  list: readonly T[] | null,
): Record<string, unknown> {
  if (list) out[key] = list.map((item) => item.toJson());
  return out;
}

import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, JsonReadError, pick, readList } from '@/models/objects/common/json-read';

// The incident service answers strict camelCase JSON without an envelope: a value of the wrong
// JSON type fails the whole read, a missing or null one leaves the field empty.

export function readFlag(json: JsonMap, key: string): boolean | null {
  const value = pick(json, [key]);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}": expected true or false`);
  return value;
}

/** A nested record; null when the key is missing. */
export function readRecord<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const value = pick(json, [key]);
  return value === null ? null : read(asJsonMap(value, key));
}

/** A list of nested records; null (no list, not an empty one) when the key is missing. */
export function readRecords<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T[] | null {
  return readList(json, key, (item) => read(asJsonMap(item, key)));
}

/** Any id the service sends, held as text. */
export function readIdText(json: JsonMap, key: string): string {
  return IdConverter.fromJson(json[key]);
}

/** Ids go to the incident service as text whatever the school's generation. */
export function writeIdText(id: string | null | undefined): string | null {
  return IdConverter.toJson(id, true) as string | null;
}

interface Writable {
  toJson(): JsonMap;
}

/** Puts a nested record or list under its key only when it is there, so no list stays apart from an empty one. */
export function withNested(out: JsonMap, key: string, value: Writable | readonly Writable[] | null): void {
  if (value === null) return;
  out[key] = Array.isArray(value) ? value.map((v) => v.toJson()) : (value as Writable).toJson();
}

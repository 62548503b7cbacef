// The survey records' JSON rules: a whole number accepts any JSON number (cut to its integer part),
// a text only a string, a flag only true or false, a list only an array; a value of another kind
// fails the whole read. A missing key or null reads as null.
import { asJsonMap, type JsonMap, JsonReadError } from '@/models/objects/common/json-read';

export type { JsonMap };

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

export function surveyInt(json: JsonMap, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}": expected a number`);
  // -0 would write back as 0 anyway; keep it plain.
  return Math.trunc(value) || 0;
}

export function surveyText(json: JsonMap, key: string): string | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}": expected a text`);
  return value;
}

export function surveyFlag(json: JsonMap, key: string): boolean | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}": expected true or false`);
  return value;
}

export function surveyList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list`);
  return value.map((item) => read(asJsonMap(item, `"${key}" item`)));
}

export function surveyTextList(json: JsonMap, key: string): string[] | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list`);
  return value.map((item) => {
    if (typeof item !== 'string') throw new JsonReadError(`"${key}": expected a list of texts`);
    return item;
  });
}

export function surveyRecord<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T | null {
  const value = present(json, key);
  if (value === null) return null;
  return read(asJsonMap(value, `"${key}"`));
}

interface Writable {
  toJson(): JsonMap;
}

type WrittenValue = string | number | boolean | null | undefined | readonly string[] | readonly Writable[] | Writable;

function written(value: WrittenValue): unknown {
  if (Array.isArray(value))
    return value.map((item: string | Writable) => (typeof item === 'string' ? item : item.toJson()));
  if (value !== null && typeof value === 'object') return (value as Writable).toJson();
  return value;
}

/** The keys in the order given, without those whose value is absent or the empty text (false, 0 and [] stay). */
export function compactJson(entries: ReadonlyArray<readonly [string, WrittenValue]>): JsonMap {
  const json: JsonMap = {};
  for (const [key, value] of entries) {
    if (value === null || value === undefined || value === '') continue;
    json[key] = written(value);
  }
  return json;
}

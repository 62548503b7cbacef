// Typed readers for decoded JSON. A field of the wrong JSON type makes the
// whole read fail with a JsonReadError, which the caller's error path shows;
// a missing or null field reads as null.

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(`${what}: expected a JSON object`);
  return value;
}

/** The value of the first key that is present and not null. */
export function pick(json: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return null;
}

export function readString(json: JsonMap, ...keys: string[]): string | null {
  const value = pick(json, keys);
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${keys[0]}": expected a text`);
  return value;
}

export function readInt(json: JsonMap, ...keys: string[]): number | null {
  const value = pick(json, keys);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`"${keys[0]}": expected a whole number`);
  }
  return value;
}

/** A list read item by item; null when the key is missing. */
export function readList<T>(json: JsonMap, key: string, readItem: (item: unknown) => T): T[] | null {
  const value = pick(json, [key]);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list`);
  return value.map(readItem);
}

export function readStringList(json: JsonMap, key: string): string[] | null {
  return readList(json, key, (item) => {
    if (typeof item !== 'string') throw new JsonReadError(`"${key}": expected a list of texts`);
    return item;
  });
}

/** Any JSON number, whole or not. */
export function readNumber(json: JsonMap, ...keys: string[]): number | null {
  const value = pick(json, keys);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${keys[0]}": expected a number`);
  return value;
}

export function readIntList(json: JsonMap, key: string): number[] | null {
  return readList(json, key, (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item))
      throw new JsonReadError(`"${key}": expected a list of whole numbers`);
    return item;
  });
}

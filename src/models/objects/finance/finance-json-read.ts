import { type JsonMap, JsonReadError, pick, readString } from '@/models/objects/common/json-read';

// Reads shared by the finance records. Amounts come as integers, fractions or
// numeric text depending on the school and the generation; counts and dates
// are whole numbers, sometimes sent as text. Anything else fails the whole
// answer with a JsonReadError, which the screen shows as the unexpected-error toast.

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const WHOLE_TEXT = /^[+-]?\d+$/;

/** The number a plain decimal text holds ("1500000", "-2.5"), or null. */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function missing(key: string): JsonReadError {
  return new JsonReadError(`"${key}" is required`);
}

/** An amount: a finite number or a numeric text; null when absent. */
export function readAmount(json: JsonMap, ...keys: string[]): number | null {
  const value = pick(json, keys);
  if (value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseDecimalText(value);
    if (parsed !== null) return parsed;
  }
  throw new JsonReadError(`"${keys[0]}": expected an amount`);
}

export function requireAmount(json: JsonMap, key: string): number {
  const value = readAmount(json, key);
  if (value === null) throw missing(key);
  return value;
}

/** A count or a time in seconds: a whole number, also as text; null when absent. */
export function readWhole(json: JsonMap, ...keys: string[]): number | null {
  const value = pick(json, keys);
  if (value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && WHOLE_TEXT.test(value.trim())) {
    const parsed = Number(value.trim());
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new JsonReadError(`"${keys[0]}": expected a whole number`);
}

export function requireWhole(json: JsonMap, key: string): number {
  const value = readWhole(json, key);
  if (value === null) throw missing(key);
  return value;
}

export function requireText(json: JsonMap, key: string): string {
  const value = readString(json, key);
  if (value === null) throw missing(key);
  return value;
}

/** A list that must be present (it may be empty), each element read by `readItem`. */
export function requireList<T>(json: JsonMap, key: string, readItem: (item: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list`);
  return value.map(readItem);
}

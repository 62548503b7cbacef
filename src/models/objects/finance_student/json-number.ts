import { pick, JsonReadError, type JsonMap } from '@/models/objects/common/json-read';

/** An amount that may come whole or with decimals; null when missing. */
export function readNumber(json: JsonMap, key: string): number | null {
  const value = pick(json, [key]);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}": expected a number`);
  return value;
}

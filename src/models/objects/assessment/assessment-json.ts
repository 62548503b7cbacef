import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

// The assessment calls speak the older API only: snake_case keys, ids written as numbers when numeric.

export const readId = (json: JsonMap, key: string): string => IdConverter.fromJson(json[key]);
export const writeId = (id: string | null | undefined): string | number | null => IdConverter.toJson(id, false);
export const readText = (json: JsonMap, key: string): string | null => readString(json, key);
export const readWhole = (json: JsonMap, key: string): number | null => readInt(json, key);

/** A list of records; empty when the key is missing or null. */
export function readRecords<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return readList(json, key, (item) => read(asJsonMap(item, key))) ?? [];
}

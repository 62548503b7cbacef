import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, JsonReadError } from '@/models/objects/common/json-read';

/**
 * Reads one medicine record the way the service's records are meant to be read: a required key
 * must hold its type, a key with a fallback takes it when missing or null, and a value of another
 * type always fails. The error names the record and the key, so a bad note is a clean failure of
 * its reply, never a half-read record on screen.
 */
export class MedicineFields {
  private readonly json: JsonMap;

  constructor(
    value: unknown,
    private readonly record: string,
  ) {
    this.json = asJsonMap(value, record);
  }

  /** Any JSON value as text; missing or null is the empty text. */
  id(key: string): string {
    return IdConverter.fromJson(this.json[key]);
  }

  text(key: string): string {
    const value = this.present(key);
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  textOr(key: string, fallback: string): string {
    return this.present(key) === null ? fallback : this.text(key);
  }

  int(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'a whole number');
    return value;
  }

  intOr(key: string, fallback: number): number {
    return this.present(key) === null ? fallback : this.int(key);
  }

  /** A whole number, or null when the key is missing or null. */
  intOrNull(key: string): number | null {
    return this.present(key) === null ? null : this.int(key);
  }

  list<T>(key: string, readItem: (item: unknown) => T): T[] {
    const value = this.present(key);
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map(readItem);
  }

  listOr<T, F extends T[] | null>(key: string, readItem: (item: unknown) => T, fallback: F): T[] | F {
    return this.present(key) === null ? fallback : this.list(key, readItem);
  }

  objectOr<T>(key: string, read: (value: unknown) => T): T | null {
    const value = this.present(key);
    return value === null ? null : read(value);
  }

  object<T>(key: string, read: (value: unknown) => T): T {
    const value = this.present(key);
    if (value === null) this.fail(key, 'an object');
    return read(value);
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === undefined ? null : value;
  }

  private fail(key: string, what: string): never {
    throw new JsonReadError(`${this.record} "${key}": expected ${what}`);
  }
}

/** An id as it is written back: numeric on the older API, text on v6. */
export const writeId = (id: string) => IdConverter.toJson(id);

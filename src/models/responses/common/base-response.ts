import { asJsonMap, type JsonMap, readInt } from '@/models/objects/common/json-read';

interface JsonWritable {
  toJson(): unknown;
}

function writePayload(data: unknown): unknown {
  if (data === null || data === undefined) return null;
  if (Array.isArray(data)) return data.map(writePayload);
  if (typeof (data as Partial<JsonWritable>).toJson === 'function') return (data as JsonWritable).toJson();
  return data;
}

// The envelope of every answer: subclasses read "data" with their payload reader.
export abstract class BaseResponse<T> {
  data: T | null = null;
  message: string | null = null;
  status: number | null = null;
  canAccess = 1;

  /** The status, 0 when the answer has none. */
  get responseStatus(): number {
    return this.status ?? 0;
  }

  /** Reads "status" and returns the decoded object for the subclass to read further. */
  protected readEnvelope(json: unknown): JsonMap {
    const map = asJsonMap(json, 'answer');
    this.status = readInt(map, 'status');
    return map;
  }

  /** Reads "data" with the payload reader, null when absent. */
  protected readData(map: JsonMap, readPayload: (value: unknown) => T): void {
    const value = map['data'];
    this.data = value === undefined || value === null ? null : readPayload(value);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: writePayload(this.data) };
  }
}

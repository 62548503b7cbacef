import { asJsonMap, type JsonMap, readInt } from '@/models/objects/common/json-read';

/** The counts of the pick-up requests of a day or a range. */
export class TransportSummary {
  constructor(
    readonly total: number | null,
    readonly accept: number | null,
    readonly notAccept: number | null,
  ) {}

  static fromJson(json: unknown): TransportSummary {
    const map = asJsonMap(json, 'TransportSummary');
    return new TransportSummary(readInt(map, 'total'), readInt(map, 'accept'), readInt(map, 'not_accept'));
  }

  toJson(): JsonMap {
    return { total: this.total, accept: this.accept, not_accept: this.notAccept };
  }
}

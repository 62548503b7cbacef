import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, readInt, readString, type JsonMap } from '@/models/objects/common/json-read';

/** A photo of a pick-up request or of its pick-up person. */
export class TransportPhoto {
  constructor(
    readonly id: string,
    /** The request or person it belongs to. */
    readonly itemId: string,
    readonly type: number | null,
    readonly path: string | null,
    readonly time: number | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): TransportPhoto {
    const map = asJsonMap(json, 'TransportPhoto');
    return new TransportPhoto(
      IdConverter.fromJson(map['id']),
      IdConverter.fromJson(map['item_id']),
      readInt(map, 'type'),
      readString(map, 'path'),
      readInt(map, 'time'),
      readString(map, 'description'),
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      item_id: IdConverter.toJson(this.itemId),
      type: this.type,
      path: this.path,
      time: this.time,
      description: this.description,
    };
  }
}

import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, readInt, readString, type JsonMap } from '@/models/objects/common/json-read';

/** A photo a parent attached to a message. */
export class MessagePhoto {
  constructor(
    readonly id: string,
    /** The message it belongs to. */
    readonly itemId: string,
    readonly type: number | null,
    readonly description: string | null,
    readonly path: string | null,
    readonly time: number | null,
  ) {}

  static fromJson(json: unknown): MessagePhoto {
    const map = asJsonMap(json, 'MessagePhoto');
    return new MessagePhoto(
      IdConverter.fromJson(map['id']),
      IdConverter.fromJson(map['item_id']),
      readInt(map, 'type'),
      readString(map, 'description'),
      readString(map, 'path'),
      readInt(map, 'time'),
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      item_id: IdConverter.toJson(this.itemId),
      type: this.type,
      description: this.description,
      path: this.path,
      time: this.time,
    };
  }
}

import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

/** A photo a parent attached to a ticket (a message, a pick-up request) or to a pick-up person. */
export class TicketPhoto {
  constructor(
    readonly id: string,
    /** The ticket or person it belongs to. */
    readonly itemId: string,
    readonly type: number | null,
    readonly description: string | null,
    /** The picture's address: the thumbnail and the preview show it. */
    readonly path: string | null,
    readonly time: number | null,
  ) {}

  static fromJson(json: unknown): TicketPhoto {
    const map = asJsonMap(json, 'TicketPhoto');
    return new TicketPhoto(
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

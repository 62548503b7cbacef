/*
 * Turns one person's JSON record into an object with read-only fields and back, using snake_case
 * keys in JSON and camelCase fields in code. The two directions name the same keys by hand, so a
 * new field must be added to both. The kind stays a raw number here and becomes text only when it
 * is asked for.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

import { TransportPhoto } from './transport-photo';
import { TransporterType } from './transporter-type';

/** The person who will collect the child. */
export class Transporter {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly avatar: string | null,
    readonly note: string | null,
    readonly mobilePhone: string | null,
    readonly isGuardian: number | null,
    readonly type: number | null,
    readonly photos: readonly TransportPhoto[] = [],
  ) {}

  static fromJson(json: unknown): Transporter {
    const map = asJsonMap(json, 'Transporter');
    // The arguments go by position and neighbours share a type, so swapping avatar and note would
    // still compile.
    return new Transporter(
      IdConverter.fromJson(map['id']),
      readString(map, 'name'),
      readString(map, 'avatar'),
      readString(map, 'note'),
      readString(map, 'mobile_phone'),
      readInt(map, 'is_guardian'),
      readInt(map, 'type'),
      readList(map, 'photos', TransportPhoto.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      avatar: this.avatar,
      note: this.note,
      mobile_phone: this.mobilePhone,
      is_guardian: this.isGuardian,
      type: this.type,
      photos: this.photos.map((p) => p.toJson()),
    };
  }

  /**
   * A null or unlisted code, such as 7, gives an empty string, while 1 gives the
   * transporter_regular text.
   */
  get typeString(): string {
    return TransporterType.of(this.type).typeString;
  }
}

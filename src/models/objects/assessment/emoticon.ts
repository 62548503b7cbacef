import { asJsonMap } from '@/models/objects/common/json-read';

import { readId, readText, writeId } from './assessment-json';

/** A good-child ticket a teacher awards: its kind and its picture. */
export class Emoticon {
  constructor(
    readonly emoticonId: string,
    readonly path: string | null,
    /** Ticked in the ticket chooser; never sent. */
    readonly isSelected = false,
  ) {}

  static fromJson(json: unknown): Emoticon {
    const map = asJsonMap(json, 'Emoticon');
    return new Emoticon(readId(map, 'emoticon_id'), readText(map, 'path'));
  }

  toJson(): Record<string, unknown> {
    return { emoticon_id: writeId(this.emoticonId), path: this.path };
  }

  copyWith({ isSelected }: { isSelected?: boolean }): Emoticon {
    return new Emoticon(this.emoticonId, this.path, isSelected ?? this.isSelected);
  }
}

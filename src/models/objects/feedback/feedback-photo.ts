import { asJsonMap, readInt, readString } from '@/models/objects/common/json-read';
import type { PickedFile } from '@/platform/media-picker';

import { readId, writeId } from './feedback-json';

/** A photo of a feedback: stored by the service (shown from `path`), or just picked and not sent yet. */
export class FeedbackPhoto {
  constructor(
    readonly id: string,
    readonly type: number | null,
    readonly description: string | null,
    readonly path: string | null,
    readonly time: number | null,
    readonly itemId: string,
    /** The picked image, for a photo that is not stored yet. */
    readonly file: PickedFile | null = null,
  ) {}

  static picked(file: PickedFile): FeedbackPhoto {
    return new FeedbackPhoto('', null, null, null, null, '', file);
  }

  static fromJson(json: unknown): FeedbackPhoto {
    const map = asJsonMap(json, 'FeedbackPhoto');
    return new FeedbackPhoto(
      readId(map, 'id'),
      readInt(map, 'type'),
      readString(map, 'description'),
      readString(map, 'path'),
      readInt(map, 'time'),
      readId(map, 'item_id'),
    );
  }

  /** The service holds this photo. */
  get isStored(): boolean {
    return (this.path?.trim() ?? '') !== '';
  }

  toJson(): Record<string, unknown> {
    return {
      id: writeId(this.id),
      type: this.type,
      description: this.description,
      path: this.path,
      time: this.time,
      item_id: writeId(this.itemId),
    };
  }
}

import { asJsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

import { Categories } from './categories';
import { withList } from './feedback-json';

/** The set-up of the feedback screens and the FAQ: the service's note, the photo limit, the categories. */
export class FeedbackData {
  constructor(
    readonly note: string | null,
    readonly photoLimit: number | null,
    readonly categories: readonly Categories[] | null,
  ) {}

  static fromJson(json: unknown): FeedbackData {
    const map = asJsonMap(json, 'FeedbackData');
    return new FeedbackData(
      readString(map, 'note'),
      readInt(map, 'photo_limit'),
      readList(map, 'categories', Categories.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return withList({ note: this.note, photo_limit: this.photoLimit }, 'categories', this.categories);
  }
}

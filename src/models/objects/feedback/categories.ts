import { asJsonMap, readList, readString } from '@/models/objects/common/json-read';

import { Faqs } from './faqs';
import { readId, withList, writeId } from './feedback-json';

/** A feedback category, which is also a category of the FAQ with its top-level questions. */
export class Categories {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly faqs: readonly Faqs[] | null,
  ) {}

  static fromJson(json: unknown): Categories {
    const map = asJsonMap(json, 'Categories');
    return new Categories(readId(map, 'id'), readString(map, 'name'), readList(map, 'faqs', Faqs.fromJson));
  }

  toJson(): Record<string, unknown> {
    return withList({ id: writeId(this.id), name: this.name }, 'faqs', this.faqs);
  }
}

import { asJsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

import { readId, withList, writeId } from './feedback-json';

/** One question of the FAQ, with the questions nested under it to any depth. */
export class Faqs {
  constructor(
    readonly id: string,
    readonly categoryId: string | null,
    readonly question: string | null,
    /** Carried, not shown. */
    readonly answer: string | null,
    /** The service's order number; the list keeps the order it was sent in. */
    readonly order: number | null,
    /** The page that answers the question; empty or null when it has none. */
    readonly url: string | null,
    readonly children: readonly Faqs[] | null,
  ) {}

  static fromJson(json: unknown): Faqs {
    const map = asJsonMap(json, 'Faqs');
    return new Faqs(
      readId(map, 'id'),
      readString(map, 'categoryId'),
      readString(map, 'question'),
      readString(map, 'answer'),
      readInt(map, 'order'),
      readString(map, 'url'),
      readList(map, 'children', Faqs.fromJson),
    );
  }

  /** The answer page's address, or null when the question has none. */
  get pageUrl(): string | null {
    const url = this.url?.trim() ?? '';
    return url === '' ? null : url;
  }

  toJson(): Record<string, unknown> {
    return withList(
      {
        id: writeId(this.id),
        categoryId: this.categoryId,
        question: this.question,
        answer: this.answer,
        order: this.order,
        url: this.url,
      },
      'children',
      this.children,
    );
  }
}

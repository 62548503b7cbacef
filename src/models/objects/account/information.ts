/*
 * Carries one title and its address between JSON and the app, with null for a part that is absent.
 */
import { asJsonMap, readString } from '@/models/objects/common/json-read';

export interface InformationFields {
  title: string | null;
  url: string | null;
}

export class Information implements InformationFields {
  readonly title: string | null;
  readonly url: string | null;

  constructor(fields: Partial<InformationFields> = {}) {
    this.title = fields.title ?? null;
    this.url = fields.url ?? null;
  }

  static fromJson(json: unknown): Information {
    const map = asJsonMap(json, 'Information');
    // `About` passes this method to `readList` unbound, so it names the class and must not rely on
    // `this`.
    return new Information({ title: readString(map, 'title'), url: readString(map, 'url') });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, url: this.url };
  }
}

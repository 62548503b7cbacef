import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

export interface PopupDataFields {
  id: number | null;
  title: string | null;
  content: string | null;
  type: number | null;
  showInterest: number | null;
}

/** A popup the service wants shown. Compared by identity: a new answer is a new popup. */
export class PopupData implements PopupDataFields {
  readonly id: number | null;
  readonly title: string | null;
  /** HTML that may still carry HTML entities. */
  readonly content: string | null;
  /** 1 update, 2 once a day, anything else plain. */
  readonly type: number | null;
  /** 1 adds the interest button. */
  readonly showInterest: number | null;

  constructor(fields: Partial<PopupDataFields> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.type = fields.type ?? null;
    this.showInterest = fields.showInterest ?? null;
  }

  static fromJson(json: unknown): PopupData {
    const map = asJsonMap(json, 'PopupData');
    return new PopupData({
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      content: readString(map, 'content'),
      type: readInt(map, 'type'),
      showInterest: readInt(map, 'showInterest'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, content: this.content, type: this.type, showInterest: this.showInterest };
  }
}

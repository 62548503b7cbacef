import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, readInt, readList, readString, type JsonMap } from '@/models/objects/common/json-read';

export interface PostItemFields {
  id: string;
  title: string | null;
  /** The cover image address. */
  avatar: string | null;
  className: string | null;
  author: string | null;
  /** Seconds since the epoch. */
  createdAt: number | null;
  /** The scheduled publishing time, seconds since the epoch. */
  issuingDate: number | null;
  /** 1 when comments are on. */
  canComment: number | null;
  countComment: number | null;
  /** 1 approved, 0 not yet approved. */
  accept: number | null;
}

export class PostItem implements PostItemFields {
  readonly id: string;
  readonly title: string | null;
  readonly avatar: string | null;
  readonly className: string | null;
  readonly author: string | null;
  readonly createdAt: number | null;
  readonly issuingDate: number | null;
  readonly canComment: number | null;
  readonly countComment: number | null;
  readonly accept: number | null;

  constructor(fields: Partial<PostItemFields> = {}) {
    this.id = fields.id ?? '';
    this.title = fields.title ?? null;
    this.avatar = fields.avatar ?? null;
    this.className = fields.className ?? null;
    this.author = fields.author ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.issuingDate = fields.issuingDate ?? null;
    this.canComment = fields.canComment ?? null;
    this.countComment = fields.countComment ?? null;
    this.accept = fields.accept ?? null;
  }

  static fromJson(json: unknown): PostItem {
    const map = asJsonMap(json, 'PostItem');
    return new PostItem({
      id: IdConverter.fromJson(map['id']),
      title: readString(map, 'title'),
      avatar: readString(map, 'avatar'),
      className: readString(map, 'class_name', 'className'),
      author: readString(map, 'author'),
      createdAt: readInt(map, 'created_at', 'createdAt'),
      issuingDate: readInt(map, 'issuing_date', 'issuingDate'),
      canComment: readInt(map, 'can_comment', 'canComment'),
      countComment: readInt(map, 'count_comment', 'countComments'),
      accept: readInt(map, 'accept'),
    });
  }

  copyWith(changes: { accept?: number | null }): PostItem {
    return new PostItem({ ...this, ...changes });
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      title: this.title,
      avatar: this.avatar,
      class_name: this.className,
      author: this.author,
      created_at: this.createdAt,
      issuing_date: this.issuingDate,
      can_comment: this.canComment,
      count_comment: this.countComment,
      accept: this.accept,
    };
  }
}

/** One page of posts. */
export class Post {
  constructor(
    readonly items: readonly PostItem[] = [],
    readonly isUseCensor: number | null = null,
    readonly showButtonCheckComment: number | null = null,
    /** Kept as the service sent it. */
    readonly summary: unknown = null,
  ) {}

  static fromJson(json: unknown): Post {
    const map = asJsonMap(json, 'Post');
    return new Post(
      readList(map, 'items', PostItem.fromJson) ?? [],
      readInt(map, 'is_use_censor', 'isUseCensor'),
      readInt(map, 'show_button_check_comment', 'showButtonCheckComment'),
      map['summary'] ?? null,
    );
  }

  /** The same page with another item list. */
  withItems(items: readonly PostItem[]): Post {
    return new Post(items, this.isUseCensor, this.showButtonCheckComment, this.summary);
  }

  toJson(): JsonMap {
    return {
      is_use_censor: this.isUseCensor,
      show_button_check_comment: this.showButtonCheckComment,
      items: this.items.map((item) => item.toJson()),
      summary: this.summary,
    };
  }
}

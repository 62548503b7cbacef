/*
 * Holds one post and one page of posts, and converts both from and to JSON. The SCALARS table
 * drives most of it: it gives the reader each scalar's kind and accepted keys, gives EMPTY its
 * nulls and sets the writer's key order. The id and the lists are handled apart, with LISTS_AFTER
 * slotting the lists into that order. PostItem.fromJson collects the values and the constructor
 * lays them over EMPTY; Post reads its items through it. Changes are made by copying, with
 * copyWith and withItems.
 */
import { Summary } from '@/models/objects/album/summary';
import { IdConverter } from '@/models/objects/common/id-converter';
import {
  asJsonMap,
  type JsonMap,
  JsonReadError,
  readInt,
  readList,
  readString,
  readStringList,
} from '@/models/objects/common/json-read';

import { GetStudents } from './get-students';

export interface PostItemFields {
  /**
   * Text even when the JSON holds a number: 41 is read as '41'.
   */
  id: string;
  /** The audience type code (see post-type.ts). */
  type: number | null;
  title: string | null;
  className: string | null;
  author: string | null;
  /** The cover image address. */
  avatar: string | null;
  commentType: number | null;
  /** 1 approved, 0 waiting for approval. */
  accept: number | null;
  /** The scheduled publishing time, seconds since the epoch. */
  issuingDate: number | null;
  /** Seconds since the epoch. */
  createdAt: number | null;
  views: number | null;
  canLike: number | null;
  canEdit: number | null;
  canDelete: number | null;
  countLike: number | null;
  wasLiked: number | null;
  /** 1 when comments are on. */
  canComment: number | null;
  countComment: number | null;
  /**
   * Raw JSON elements; their shape is not checked when the post is read.
   */
  comments: readonly unknown[];
  censorCommentType: number | null;
  countCensorComment: number | null;
  censorComments: readonly unknown[];
  url: string | null;
  /** The post's HTML. */
  content: string | null;
  checkedComment: number | null;
  students: readonly GetStudents[];
  internal: readonly string[];
  notificationSchedule: number | null;
  isSticky: number | null;
  isDraft: number | null;
  canEditIssuingDate: number | null;
  canEditNotificationSchedule: number | null;
  /** 2: one private thread per student; 1: one shared thread. */
  studentCommentType: number | null;
  editIssuingDate: number | null;
  editNotificationSchedule: number | null;
}

/**
 * Maps a field to its own name if its type fits number, string or null and to never otherwise; the
 * indexing then drops the never entries, so views stays and comments goes. The id would fit as a
 * string but is excluded, because IdConverter handles it instead of the table.
 */
type ScalarField = Exclude<
  { [K in keyof PostItemFields]: PostItemFields[K] extends number | string | null ? K : never }[keyof PostItemFields],
  'id'
>;

// The scalar fields with their keys (the first one is written back), in the service's order.
const SCALARS: readonly [ScalarField, 'int' | 'text', ...string[]][] = [
  ['type', 'int', 'type'],
  ['title', 'text', 'title'],
  ['className', 'text', 'class_name', 'className'],
  ['author', 'text', 'author'],
  ['avatar', 'text', 'avatar'],
  ['commentType', 'int', 'comment_type', 'commentType'],
  ['accept', 'int', 'accept'],
  ['issuingDate', 'int', 'issuing_date', 'issuingDate'],
  ['createdAt', 'int', 'created_at', 'createdAt'],
  ['views', 'int', 'views', 'view'],
  ['canLike', 'int', 'can_like', 'canLike'],
  ['canEdit', 'int', 'can_edit', 'canEdit'],
  ['canDelete', 'int', 'can_delete', 'canDelete'],
  ['countLike', 'int', 'count_like', 'countLikes'],
  ['wasLiked', 'int', 'was_liked', 'wasLiked'],
  ['canComment', 'int', 'can_comment', 'canComment'],
  ['countComment', 'int', 'count_comment', 'countComments'],
  ['censorCommentType', 'int', 'censor_comment_type', 'censorCommentType'],
  ['countCensorComment', 'int', 'count_censor_comment', 'countCensorComment'],
  ['url', 'text', 'url'],
  ['content', 'text', 'content'],
  ['checkedComment', 'int', 'checked_comment', 'checkedComment'],
  ['notificationSchedule', 'int', 'notification_schedule'],
  ['isSticky', 'int', 'is_sticky'],
  ['isDraft', 'int', 'is_draft'],
  ['canEditIssuingDate', 'int', 'can_edit_issuing_date'],
  ['canEditNotificationSchedule', 'int', 'can_edit_notification_schedule'],
  ['studentCommentType', 'int', 'student_comment_type'],
  ['editIssuingDate', 'int', 'edit_issuing_date'],
  ['editNotificationSchedule', 'int', 'edit_notification_schedule'],
];

// Where toJson puts the list fields among the scalars: after the key named.
const LISTS_AFTER: Record<string, (item: PostItem) => JsonMap> = {
  // The keys are JSON keys that SCALARS writes, not field names; under any other key a list would
  // never be written. The arrays are copied, so changing a list in the output leaves the post's
  // own list alone.
  count_comment: (item) => ({ comments: [...item.comments] }),
  count_censor_comment: (item) => ({ censor_comments: [...item.censorComments] }),
  checked_comment: (item) => ({ students: item.students.map((s) => s.toJson()), internal: [...item.internal] }),
};

/**
 * Absent or null gives an empty list, and an array gives a shallow copy with its elements
 * unchecked. So [1, null] passes as it is, while a map or a text throws.
 */
function readRawList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list`);
  return [...value];
}

/**
 * The nulls are built from SCALARS, so a new row brings its own default; the cast means the
 * compiler will not report a scalar without a row. The freeze is shallow, and posts created
 * without lists share these empty arrays, so they must not be changed in place.
 */
const EMPTY: PostItemFields = Object.freeze({
  ...(Object.fromEntries(SCALARS.map(([name]) => [name, null])) as Record<ScalarField, null>),
  id: '',
  comments: [],
  censorComments: [],
  students: [],
  internal: [],
});

/** One post. */
export class PostItem implements PostItemFields {
  /**
   * The declare keyword gives the types without emitting fields. The values arrive through
   * Object.assign in the constructor, which the compiler cannot follow.
   */
  declare readonly id: string;
  declare readonly type: number | null;
  declare readonly title: string | null;
  declare readonly className: string | null;
  declare readonly author: string | null;
  declare readonly avatar: string | null;
  declare readonly commentType: number | null;
  declare readonly accept: number | null;
  declare readonly issuingDate: number | null;
  declare readonly createdAt: number | null;
  declare readonly views: number | null;
  declare readonly canLike: number | null;
  declare readonly canEdit: number | null;
  declare readonly canDelete: number | null;
  declare readonly countLike: number | null;
  declare readonly wasLiked: number | null;
  declare readonly canComment: number | null;
  declare readonly countComment: number | null;
  declare readonly comments: readonly unknown[];
  declare readonly censorCommentType: number | null;
  declare readonly countCensorComment: number | null;
  declare readonly censorComments: readonly unknown[];
  declare readonly url: string | null;
  declare readonly content: string | null;
  declare readonly checkedComment: number | null;
  declare readonly students: readonly GetStudents[];
  declare readonly internal: readonly string[];
  declare readonly notificationSchedule: number | null;
  declare readonly isSticky: number | null;
  declare readonly isDraft: number | null;
  declare readonly canEditIssuingDate: number | null;
  declare readonly canEditNotificationSchedule: number | null;
  declare readonly studentCommentType: number | null;
  declare readonly editIssuingDate: number | null;
  declare readonly editNotificationSchedule: number | null;

  constructor(fields: Partial<PostItemFields> = {}) {
    // An explicit undefined is dropped so that it cannot overwrite a default: { title: undefined }
    // ends with title null.
    const defined = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    // The order matters: the defaults go on first and the given values replace them.
    Object.assign(this, EMPTY, defined);
  }

  static fromJson(json: unknown): PostItem {
    const map = asJsonMap(json, 'PostItem');
    // The names after the kind are passed on in order of priority: with class_name 'Chồi 2' and
    // className 'Lá 1', the field className becomes 'Chồi 2'.
    const scalars = Object.fromEntries(
      SCALARS.map(([name, kind, ...keys]) => [name, kind === 'int' ? readInt(map, ...keys) : readString(map, ...keys)]),
    );
    return new PostItem({
      ...scalars,
      id: IdConverter.fromJson(map['id']),
      comments: readRawList(map, 'comments'),
      censorComments: readRawList(map, 'censor_comments'),
      students: readList(map, 'students', GetStudents.fromJson) ?? [],
      internal: readStringList(map, 'internal') ?? [],
    });
  }

  /** Approved (1); waiting (0) or unknown is not. */
  get isAccepted(): boolean {
    return this.accept === 1;
  }

  copyWith(changes: { accept?: number | null }): PostItem {
    // The spread takes the instance's own fields. The getter isAccepted sits on the prototype and
    // is worked out from the new accept, so a copy with accept 1 is approved. The lists are shared
    // with the original.
    return new PostItem({ ...this, ...changes });
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: IdConverter.toJson(this.id) };
    // Takes the first JSON key of the row and skips the kind, so a value read from view goes out
    // as views.
    for (const [name, , key] of SCALARS) {
      json[key] = this[name];
      // Where a key has no list entry the call gives undefined, which Object.assign ignores.
      // Running this right after the scalar puts comments directly behind count_comment.
      Object.assign(json, LISTS_AFTER[key]?.(this));
    }
    return json;
  }
}

/** One page of posts. */
export class Post {
  constructor(
    readonly items: readonly PostItem[] = [],
    readonly isUseCensor: number | null = null,
    readonly showButtonCheckComment: number | null = null,
    readonly summary: Summary | null = null,
  ) {}

  static fromJson(json: unknown): Post {
    const map = asJsonMap(json, 'Post');
    const summary = map['summary'];
    return new Post(
      readList(map, 'items', PostItem.fromJson) ?? [],
      readInt(map, 'is_use_censor', 'isUseCensor'),
      readInt(map, 'show_button_check_comment', 'showButtonCheckComment'),
      summary === undefined || summary === null ? null : Summary.fromJson(summary),
    );
  }

  /** The same page with another item list. */
  withItems(items: readonly PostItem[]): Post {
    // The summary is carried over and not counted again, so its numbers need not match the new
    // list.
    return new Post(items, this.isUseCensor, this.showButtonCheckComment, this.summary);
  }

  toJson(): JsonMap {
    // Absent values are written as null, the summary included, so the four keys are present in
    // every page written.
    return {
      is_use_censor: this.isUseCensor,
      show_button_check_comment: this.showButtonCheckComment,
      items: this.items.map((item) => item.toJson()),
      summary: this.summary?.toJson() ?? null,
    };
  }
}

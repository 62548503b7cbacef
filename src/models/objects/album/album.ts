/*
 * Reads the service's album JSON into read-only records and writes it back. Album.fromJson takes a
 * page and hands its items to AlbumItem.fromJson, which builds photos, comments and students
 * through their own fromJson; toJson walks the same tree in the other direction. Reading accepts a
 * camelCase spelling beside the snake_case one for many keys, while writing uses snake_case.
 * Nothing is changed in place: copyWith and withItems build a new object that shares the untouched
 * parts with the old one. The API version is settled once per album item and passed down to its
 * photos.
 */
import { ApiConfig } from '@/config/api-config';
import { IdConverter } from '@/models/objects/common/id-converter';
import {
  asJsonMap,
  type JsonMap,
  JsonReadError,
  pick,
  readInt,
  readList,
  readString,
} from '@/models/objects/common/json-read';

import { Summary } from './summary';

/** A list under the first key that holds one, else the second; an empty first list wins. */
function readListOf<T>(map: JsonMap, first: string, second: string | null, readItem: (item: unknown) => T): T[] {
  // The ?? chain moves on only when a read gives no list, so [] under the first key ends the
  // search. A null second key means the list has one spelling, and the result is then the first
  // list or [].
  return readList(map, first, readItem) ?? (second ? readList(map, second, readItem) : null) ?? [];
}

/**
 * Gives the list under the key without looking at its items, which is why callers get unknown[].
 * No value reads as an empty list, but a value of another kind, such as a text, throws a
 * JsonReadError instead of being dropped silently.
 */
function rawList(map: JsonMap, key: string): unknown[] {
  const value = pick(map, [key]);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list`);
  return value;
}

/** Media type of an album photo: 1 a photo, 3 a video. */
export const MEDIA_PHOTO = 1;
export const MEDIA_VIDEO = 3;

/**
 * The plain field set behind FeaturePhoto. The constructor and copyWith take it as a Partial, so a
 * caller names just the fields it has; null in a field means the value is not known, which is
 * different from 0.
 */
export interface FeaturePhotoFields {
  id: string;
  idOld: string;
  itemId: string;
  type: number | null;
  description: string | null;
  path: string | null;
  thumbnail: string | null;
  thumbnailVideo: string | null;
  /** 1 a photo, 3 a video (on v5 as the service sent it, possibly none). */
  mimeType: number | null;
  time: number | null;
  canLike: number | null;
  countLike: number | null;
  wasLiked: number | null;
  canComment: number | null;
  commentType: number | null;
  countComment: number | null;
  /**
   * Kept exactly as they arrived and written back the same way, so a reader of this list has to
   * check the shape of an item itself.
   */
  comments: readonly unknown[];
  /** Picked in the album detail's selection; never read from or written to JSON. */
  isChosen: boolean;
}

/** One photo or video of an album. */
export class FeaturePhoto implements FeaturePhotoFields {
  readonly id: string;
  readonly idOld: string;
  readonly itemId: string;
  readonly type: number | null;
  readonly description: string | null;
  readonly path: string | null;
  readonly thumbnail: string | null;
  readonly thumbnailVideo: string | null;
  readonly mimeType: number | null;
  readonly time: number | null;
  readonly canLike: number | null;
  readonly countLike: number | null;
  readonly wasLiked: number | null;
  readonly canComment: number | null;
  readonly commentType: number | null;
  readonly countComment: number | null;
  readonly comments: readonly unknown[];
  readonly isChosen: boolean;

  /**
   * Fills the gaps with ??, so null and undefined become the default while 0, false and '' are
   * kept: countLike 0 stays 0, a missing countLike becomes null. Ids and the comment list have
   * non-null defaults, so users of a photo need no null check for them.
   */
  constructor(fields: Partial<FeaturePhotoFields> = {}) {
    this.id = fields.id ?? '';
    this.idOld = fields.idOld ?? '';
    this.itemId = fields.itemId ?? '';
    this.type = fields.type ?? null;
    this.description = fields.description ?? null;
    this.path = fields.path ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.thumbnailVideo = fields.thumbnailVideo ?? null;
    this.mimeType = fields.mimeType ?? null;
    this.time = fields.time ?? null;
    this.canLike = fields.canLike ?? null;
    this.countLike = fields.countLike ?? null;
    this.wasLiked = fields.wasLiked ?? null;
    this.canComment = fields.canComment ?? null;
    this.commentType = fields.commentType ?? null;
    this.countComment = fields.countComment ?? null;
    this.comments = fields.comments ?? [];
    this.isChosen = fields.isChosen ?? false;
  }

  /** The media type comes from the text "mimeType" on v6 and the number "mime_type" on v5. */
  static fromJson(json: unknown, isV6: boolean = ApiConfig.isSystemV6): FeaturePhoto {
    const map = asJsonMap(json, 'FeaturePhoto');
    // On v6 the text decides and the result is 1 or 3, not null: "video/mp4" contains "mp4" and
    // gives 3, "image/jpeg" or a missing text gives 1. The test is case-sensitive. On v5 the
    // number is taken over as it is, and a missing one stays null, which makes isPhoto false.
    const mimeType = isV6
      ? (readString(map, 'mimeType') ?? '').includes('mp4')
        ? MEDIA_VIDEO
        : MEDIA_PHOTO
      : readInt(map, 'mime_type');
    // Apart from the media type, the keys do not depend on isV6: where two spellings are given,
    // both are accepted on either version. isChosen is not passed, so a freshly read photo starts
    // unselected.
    return new FeaturePhoto({
      id: IdConverter.fromJson(map['id']),
      idOld: IdConverter.fromJson(pick(map, ['id_old', 'idOld'])),
      itemId: IdConverter.fromJson(pick(map, ['item_id', 'itemId'])),
      type: readInt(map, 'type'),
      description: readString(map, 'description'),
      path: readString(map, 'path'),
      thumbnail: readString(map, 'thumbnail'),
      thumbnailVideo: readString(map, 'thumbnail_video', 'thumbnailVideo'),
      mimeType,
      time: readInt(map, 'time'),
      canLike: readInt(map, 'can_like', 'canLike'),
      countLike: readInt(map, 'count_like', 'countLike'),
      wasLiked: readInt(map, 'was_liked', 'wasLiked'),
      canComment: readInt(map, 'can_comment', 'canComment'),
      commentType: readInt(map, 'comment_type', 'commentType'),
      countComment: readInt(map, 'count_comment', 'countComment'),
      comments: rawList(map, 'comments'),
    });
  }

  /**
   * Spreading this copies the instance fields but not the isPhoto getter, which lives on the
   * prototype and is worked out anew from mimeType. A key present in changes wins even when its
   * value is undefined; the constructor then turns it into the default, so leave a key out to keep
   * its old value.
   */
  copyWith(changes: Partial<FeaturePhotoFields>): FeaturePhoto {
    return new FeaturePhoto({ ...this, ...changes });
  }

  /**
   * True for exactly 1. A photo whose media type is null is therefore not counted as a photo, and
   * a false result alone does not prove that it is a video.
   */
  get isPhoto(): boolean {
    return this.mimeType === MEDIA_PHOTO;
  }

  /**
   * Writes each key even when its value is null, so the shape of the output does not vary with the
   * data. The media type goes out as the number under mime_type, and the comments are passed on as
   * the same array, not a copy.
   */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      id_old: IdConverter.toJson(this.idOld),
      item_id: IdConverter.toJson(this.itemId),
      type: this.type,
      description: this.description,
      path: this.path,
      thumbnail: this.thumbnail,
      thumbnail_video: this.thumbnailVideo,
      mime_type: this.mimeType,
      time: this.time,
      can_like: this.canLike,
      count_like: this.countLike,
      was_liked: this.wasLiked,
      can_comment: this.canComment,
      comment_type: this.commentType,
      count_comment: this.countComment,
      comments: this.comments,
    };
  }
}

/** One approval feedback comment (the internal exchange on an album awaiting approval). */
export class CensorCommentElement {
  constructor(
    // Read as text: v6 ids are not numbers, and one such comment must not make the album unreadable.
    readonly id: string,
    readonly itemId: string,
    readonly fullName: string | null,
    readonly content: string | null,
    readonly time: number | null,
  ) {}

  /**
   * Names the class instead of using this, so the method can be handed over bare as the item
   * reader of readListOf, as AlbumItem.fromJson does for both of its comment lists.
   */
  static fromJson(json: unknown): CensorCommentElement {
    const map = asJsonMap(json, 'CensorCommentElement');
    return new CensorCommentElement(
      IdConverter.fromJson(map['id']),
      IdConverter.fromJson(map['item_id']),
      readString(map, 'full_name'),
      readString(map, 'content'),
      readInt(map, 'time'),
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      item_id: IdConverter.toJson(this.itemId),
      full_name: this.fullName,
      content: this.content,
      time: this.time,
    };
  }
}

/** A student an album is addressed to. */
export class Student {
  constructor(
    readonly studentId: number | null,
    readonly studentName: string | null,
    readonly studentOtherName: string | null,
    readonly className: string | null,
  ) {}

  /**
   * Also passed bare as an item reader, so it must not come to rely on this. The constructor takes
   * its values by position and three of them are texts of the same type: swapping two would still
   * compile.
   */
  static fromJson(json: unknown): Student {
    const map = asJsonMap(json, 'Student');
    return new Student(
      readInt(map, 'student_id'),
      readString(map, 'student_name'),
      readString(map, 'student_other_name'),
      readString(map, 'class_name'),
    );
  }

  toJson(): JsonMap {
    return {
      student_id: this.studentId,
      student_name: this.studentName,
      class_name: this.className,
      student_other_name: this.studentOtherName,
    };
  }
}

/**
 * Field set of AlbumItem, taken as a Partial by its constructor. The counts are stored as the
 * service sent them and are not derived from the lists beside them, so countPhotos need not equal
 * featurePhotos.length.
 */
export interface AlbumItemFields {
  id: string;
  name: string | null;
  type: number | null;
  typeName: string | null;
  views: number | null;
  description: string | null;
  avatar: string | null;
  numPhotos: number | null;
  /** 1 when approved; anything else awaits approval. */
  isAccept: number | null;
  className: string | null;
  /** The ids of a class album's classes, when the service sends them; empty otherwise. */
  classIds: readonly number[];
  author: string | null;
  featurePhotos: readonly FeaturePhoto[];
  countPhotos: number | null;
  countVideo: number | null;
  canLike: number | null;
  countLike: number | null;
  wasLiked: number | null;
  canComment: number | null;
  commentType: number | null;
  countComment: number | null;
  /**
   * The ordinary comments use the same element type as the approval feedback in censorComments;
   * the two lists are read, stored and written separately.
   */
  comments: readonly CensorCommentElement[];
  censorCommentType: number | null;
  countCensorComment: number | null;
  censorComments: readonly CensorCommentElement[];
  /** Seconds since the epoch. */
  createdAt: number | null;
  linkShare: string | null;
  students: readonly Student[];
  /** 2 private comments per student, 1 shared ones. */
  studentCommentType: number | null;
}

// A class id as whole number or as its decimal text.
const wholeId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value.trim())
      ? Number(value.trim())
      : null;

/**
 * The class ids of a class album: a list under "class_ids" or "classIds", or one under "class_id"
 * or "classId". Ids that cannot be read give none at all, so the classes are found by name instead.
 */
function readClassIds(map: JsonMap): number[] {
  const value = pick(map, ['class_ids', 'classIds', 'class_id', 'classId']);
  // A single value is wrapped so that one path serves both shapes: 12 becomes [12], and the list
  // ["7", 8] becomes [7, 8]. Text is trimmed and must be digits only, so " 12 " gives 12 while
  // "-3" and "a1" give null; the number 1.5 gives null as well.
  const ids = (Array.isArray(value) ? value : value === null ? [] : [value]).map(wholeId);
  // All or nothing: ["7", "x"] maps to [7, null] and gives [], because a partial list would look
  // complete to the caller and hide a class. An empty list passes every() and stays empty.
  return ids.every((id) => id !== null) ? (ids as number[]) : [];
}

export class AlbumItem implements AlbumItemFields {
  readonly id: string;
  readonly name: string | null;
  readonly type: number | null;
  readonly typeName: string | null;
  readonly views: number | null;
  readonly description: string | null;
  readonly avatar: string | null;
  readonly numPhotos: number | null;
  readonly isAccept: number | null;
  readonly className: string | null;
  readonly classIds: readonly number[];
  readonly author: string | null;
  readonly featurePhotos: readonly FeaturePhoto[];
  readonly countPhotos: number | null;
  readonly countVideo: number | null;
  readonly canLike: number | null;
  readonly countLike: number | null;
  readonly wasLiked: number | null;
  readonly canComment: number | null;
  readonly commentType: number | null;
  readonly countComment: number | null;
  readonly comments: readonly CensorCommentElement[];
  readonly censorCommentType: number | null;
  readonly countCensorComment: number | null;
  readonly censorComments: readonly CensorCommentElement[];
  readonly createdAt: number | null;
  readonly linkShare: string | null;
  readonly students: readonly Student[];
  readonly studentCommentType: number | null;

  /**
   * Follows the same rule as FeaturePhoto: null or undefined takes the default, 0 is kept. Lists
   * fall back to [], so toJson and other users can map over them directly, and an empty list does
   * not tell whether the service sent one.
   */
  constructor(fields: Partial<AlbumItemFields> = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.type = fields.type ?? null;
    this.typeName = fields.typeName ?? null;
    this.views = fields.views ?? null;
    this.description = fields.description ?? null;
    this.avatar = fields.avatar ?? null;
    this.numPhotos = fields.numPhotos ?? null;
    this.isAccept = fields.isAccept ?? null;
    this.className = fields.className ?? null;
    this.classIds = fields.classIds ?? [];
    this.author = fields.author ?? null;
    this.featurePhotos = fields.featurePhotos ?? [];
    this.countPhotos = fields.countPhotos ?? null;
    this.countVideo = fields.countVideo ?? null;
    this.canLike = fields.canLike ?? null;
    this.countLike = fields.countLike ?? null;
    this.wasLiked = fields.wasLiked ?? null;
    this.canComment = fields.canComment ?? null;
    this.commentType = fields.commentType ?? null;
    this.countComment = fields.countComment ?? null;
    this.comments = fields.comments ?? [];
    this.censorCommentType = fields.censorCommentType ?? null;
    this.countCensorComment = fields.countCensorComment ?? null;
    this.censorComments = fields.censorComments ?? [];
    this.createdAt = fields.createdAt ?? null;
    this.linkShare = fields.linkShare ?? null;
    this.students = fields.students ?? [];
    this.studentCommentType = fields.studentCommentType ?? null;
  }

  /**
   * The default for isV6 is evaluated on each call, so it follows ApiConfig at the moment of
   * reading. Passing it explicitly fixes the version for this album, and the photo reader below
   * forwards it so that an album and its photos cannot be read under different versions.
   */
  static fromJson(json: unknown, isV6: boolean = ApiConfig.isSystemV6): AlbumItem {
    const map = asJsonMap(json, 'AlbumItem');
    return new AlbumItem({
      id: IdConverter.fromJson(map['id']),
      name: readString(map, 'name'),
      type: readInt(map, 'type'),
      typeName: readString(map, 'type_name', 'typeName'),
      views: readInt(map, 'views'),
      description: readString(map, 'description'),
      avatar: readString(map, 'avatar'),
      numPhotos: readInt(map, 'num_photos', 'numPhotos'),
      isAccept: readInt(map, 'is_accept', 'isAccept'),
      className: readString(map, 'class_name', 'className'),
      classIds: readClassIds(map),
      author: readString(map, 'author'),
      featurePhotos: readListOf(map, 'feature_photos', 'featurePhotos', (p) => FeaturePhoto.fromJson(p, isV6)),
      countPhotos: readInt(map, 'count_photos', 'countPhotos'),
      countVideo: readInt(map, 'count_video'),
      canLike: readInt(map, 'can_like', 'canLike'),
      countLike: readInt(map, 'count_like', 'countLike'),
      wasLiked: readInt(map, 'was_liked', 'wasLiked'),
      canComment: readInt(map, 'can_comment', 'canComment'),
      commentType: readInt(map, 'comment_type', 'commentType'),
      countComment: readInt(map, 'count_comment', 'countComment'),
      comments: readListOf(map, 'comments', null, CensorCommentElement.fromJson),
      censorCommentType: readInt(map, 'censor_comment_type', 'censorCommentType'),
      countCensorComment: readInt(map, 'count_censor_comment', 'countCensorComment'),
      censorComments: readListOf(map, 'censor_comments', 'censorComments', CensorCommentElement.fromJson),
      createdAt: readInt(map, 'created_at', 'createdAt'),
      linkShare: readString(map, 'link_share'),
      students: readListOf(map, 'students', null, Student.fromJson),
      studentCommentType: readInt(map, 'student_comment_type'),
    });
  }

  /**
   * Compares with 1 exactly, so 0, null and any other number all count as awaiting approval.
   */
  get isAccepted(): boolean {
    return this.isAccept === 1;
  }

  /**
   * Limited to the approval state and the photo list; other fields carry over unchanged. The photo
   * list is replaced as a whole, and numPhotos, countPhotos and countVideo keep their old numbers,
   * so a caller that adds or removes photos must not read them as the new length.
   */
  copyWith(changes: { isAccept?: number | null; featurePhotos?: readonly FeaturePhoto[] }): AlbumItem {
    return new AlbumItem({ ...this, ...changes });
  }

  /**
   * Nested records are written through their own toJson, so a change to a nested key is made in
   * that class. Approval goes out as the raw isAccept number, which keeps null apart from 0
   * although isAccepted treats them alike.
   */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      type: this.type,
      type_name: this.typeName,
      views: this.views,
      description: this.description,
      avatar: this.avatar,
      link_share: this.linkShare,
      num_photos: this.numPhotos,
      is_accept: this.isAccept,
      class_name: this.className,
      author: this.author,
      feature_photos: this.featurePhotos.map((photo) => photo.toJson()),
      count_photos: this.countPhotos,
      count_video: this.countVideo,
      can_like: this.canLike,
      count_like: this.countLike,
      was_liked: this.wasLiked,
      can_comment: this.canComment,
      comment_type: this.commentType,
      count_comment: this.countComment,
      student_comment_type: this.studentCommentType,
      comments: this.comments.map((c) => c.toJson()),
      censor_comment_type: this.censorCommentType,
      count_censor_comment: this.countCensorComment,
      censor_comments: this.censorComments.map((c) => c.toJson()),
      created_at: this.createdAt,
      students: this.students.map((s) => s.toJson()),
    };
  }
}

/** The albums of a date range. */
export class Album {
  constructor(
    readonly items: readonly AlbumItem[] = [],
    readonly isUseCensor: number | null = null,
    readonly summary: Summary | null = null,
  ) {}

  /**
   * An error from any item or from the summary leaves this method, so the result is a whole page
   * or none.
   */
  static fromJson(json: unknown): Album {
    const map = asJsonMap(json, 'Album');
    const summary = pick(map, ['summary']);
    // The arrow function passes the item alone; a second argument would land in the isV6 parameter
    // of AlbumItem.fromJson and override the configured version. A page without items becomes an
    // empty list, whereas a missing summary stays null and is not turned into a Summary without
    // counts.
    return new Album(
      readList(map, 'items', (item) => AlbumItem.fromJson(item)) ?? [],
      readInt(map, 'is_use_censor', 'isUseCensor'),
      summary === null ? null : Summary.fromJson(summary),
    );
  }

  /** The same page with another item list. */
  withItems(items: readonly AlbumItem[]): Album {
    return new Album(items, this.isUseCensor, this.summary);
  }

  toJson(): JsonMap {
    return {
      is_use_censor: this.isUseCensor,
      items: this.items.map((item) => item.toJson()),
      summary: this.summary?.toJson() ?? null,
    };
  }
}

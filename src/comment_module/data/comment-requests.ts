/*
 * Turns the request records into the bodies and queries of the load, create, edit, like and delete
 * calls. The body builders take a `CommentFlavour`, which settles key spelling, the form of ids
 * and which optional fields are present. Ids mostly pass through `writeId`; the general edit body
 * calls `IdConverter` itself. The query builders take no flavour and send ids as plain text under
 * several spellings.
 */
import { IdConverter } from '@/models/objects/common/id-converter';

import type { Comment } from './comment';
import type { CommentFlavour } from './comment-flavour';

// The bodies and queries of each comment call, per source. Key order is the order sent.

export interface LoadRequest {
  itemId: string;
  type: number;
  schoolId: string;
  /**
   * Reaches the body only when the flavour has `studentThreads`; the query leaves it out.
   */
  studentId: number;
}

export interface CreateRequest {
  content: string;
  itemId: string;
  /** "" for a comment that answers none. */
  parentId: string;
  type: number;
  schoolId: string;
  studentId: number;
  /** The photo in its wire form (an address or Base64 text), null without one. */
  attachment: string | null;
}

export interface EditRequest {
  /** The edited copy: its content, its kept or removed `fileAttach`, its newly picked `localImage`. */
  comment: Comment;
  /** The wire form of `localImage`, when there is one. */
  attachment: string | null;
}

export interface LikeRequest {
  itemId: string;
  type: number;
  like: boolean;
}

export interface DeleteRequest {
  itemId: string;
  type: number;
  commentId: string;
}

export type Body = Record<string, unknown>;
/**
 * A list of pairs rather than an object, so the order is explicit.
 */
export type Query = ReadonlyArray<readonly [string, string | number]>;

/**
 * Matters only to the 'appCopy' form of ids, which keeps item ids as text and tries to write
 * comment ids as numbers.
 */
type IdRole = 'item' | 'comment';

/**
 * "" becomes 0, so a comment without a parent is sent with parent 0. An id the converter does not
 * turn into a number goes out as the original text.
 */
function wholeNumber(id: string): number | string {
  if (id === '') return 0;
  const value = IdConverter.toJson(id, false);
  return typeof value === 'number' ? value : id;
}

/** An id as the source wants it written. */
export function writeId(flavour: CommentFlavour, id: string, role: IdRole): unknown {
  // The id "" shows the difference: 'v6' sends "", while 'appCopy' sends "" for an item and 0 for
  // a comment.
  switch (flavour.ids) {
    case 'v5':
      return IdConverter.toJson(id, false);
    case 'v6':
      return id;
    case 'appCopy':
      return role === 'item' ? id : wholeNumber(id);
  }
}

/**
 * The school id is written in the 'item' role, so 'appCopy' leaves it as text. Without student
 * threads the `student_id` key is absent, not null.
 */
export function loadBody(flavour: CommentFlavour, request: LoadRequest): Body {
  return {
    type: request.type,
    item_id: writeId(flavour, request.itemId, 'item'),
    school_id: writeId(flavour, request.schoolId, 'item'),
    ...(flavour.studentThreads ? { student_id: request.studentId } : {}),
  };
}

export function loadQuery(request: LoadRequest): Query {
  return [
    ['itemId', request.itemId],
    ['schoolId', request.schoolId],
    ['item_id', request.itemId],
    ['school_id', request.schoolId],
    ['type', request.type],
  ];
}

export function createBody(flavour: CommentFlavour, request: CreateRequest): Body {
  const id = (value: string, role: IdRole) => writeId(flavour, value, role);
  // The camelCase body carries a photo under `attachFile` alone and never sends a student id or a
  // `type_attach`.
  if (flavour.createKeys === 'camel') {
    return {
      content: request.content,
      itemId: id(request.itemId, 'item'),
      parentId: id(request.parentId, 'comment'),
      type: request.type,
      schoolId: id(request.schoolId, 'item'),
      ...(request.attachment !== null ? { attachFile: request.attachment } : {}),
    };
  }
  // A photo goes out under both `file_attach` and `attach_file`, with `type_attach` 1. Without
  // one, all three keys are absent.
  return {
    content: request.content,
    item_id: id(request.itemId, 'item'),
    parent_id: id(request.parentId, 'comment'),
    type: request.type,
    school_id: id(request.schoolId, 'item'),
    ...(flavour.studentThreads ? { student_id: request.studentId } : {}),
    ...(request.attachment !== null
      ? { type_attach: 1, file_attach: request.attachment, attach_file: request.attachment }
      : {}),
  };
}

/** 1: a new photo replaces the old one; 2: no photo (none, or removed in the edit); 0: the photo stays. */
export function attachmentKind(comment: Comment): 0 | 1 | 2 {
  // The new photo has to be tested first, since the old address may still be set beside it. A
  // picked photo with `fileAttach` "x.svg" gives 1; without the pick it gives 0, and with no
  // address either, 2.
  if (comment.localImage) return 1;
  return comment.fileAttach ? 0 : 2;
}

export function editBody(flavour: CommentFlavour, { comment, attachment }: EditRequest): Body {
  // This body carries no photo, and `type_attach` depends on `fileAttach` alone, so it is 0 or 2.
  // The item id is written in the 'comment' role here, unlike in the other bodies.
  if (flavour.bodies === 'appCopy') {
    return {
      comment_id: writeId(flavour, comment.id, 'comment'),
      content: comment.content,
      item_id: writeId(flavour, comment.itemId, 'comment'),
      type: comment.type,
      type_attach: comment.fileAttach ? 0 : 2,
    };
  }
  const isV6 = flavour.ids === 'v6';
  const kind = attachmentKind(comment);
  // Follows the kind: 1 sends the new wire form, 0 the address already held, 2 an empty text. The
  // same value then fills all four spellings of the key.
  const value = kind === 1 ? attachment : (comment.fileAttach ?? '');
  const commentId = IdConverter.toJson(comment.id, isV6);
  const itemId = IdConverter.toJson(comment.itemId, isV6);
  return {
    comment_id: commentId,
    commentId,
    content: comment.content,
    item_id: itemId,
    itemId,
    type: comment.type,
    type_attach: kind,
    typeAttach: kind,
    file_attach: value,
    fileAttach: value,
    attach_file: value,
    attachFile: value,
  };
}

export function likeBody(flavour: CommentFlavour, request: LikeRequest): Body {
  // Here the like is sent as 1 or 0 and the item id as it came; the general body below sends a
  // boolean and the id under two keys.
  if (flavour.bodies === 'appCopy') return { type: request.type, item_id: request.itemId, like: request.like ? 1 : 0 };
  const itemId = writeId(flavour, request.itemId, 'item');
  return { type: request.type, item_id: itemId, itemId, like: request.like };
}

export function deleteBody(flavour: CommentFlavour, request: DeleteRequest): Body {
  return {
    comment_id: writeId(flavour, request.commentId, 'comment'),
    item_id: writeId(flavour, request.itemId, 'item'),
    type: request.type,
  };
}

/**
 * Repeats the item id under four names and the comment id under two. The item type travels only in
 * the body.
 */
export function deleteQuery(request: DeleteRequest): Query {
  const { itemId, commentId } = request;
  return [
    ['itemId', itemId],
    ['item_id', itemId],
    ['thank_message_id', itemId],
    ['assessment_weekend_id', itemId],
    ['commentId', commentId],
    ['comment_id', commentId],
  ];
}

import { asJsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';
import type { PickedFile } from '@/platform/media-picker';

import { type CommentReadRules, keysOf, readId } from './comment-read-rules';

const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

/** "", "0" and the all-zero v6 identifier all mark a comment that answers no other. */
export function isTopLevelId(parentId: string | null | undefined): boolean {
  return !parentId || parentId === '0' || parentId === ZERO_GUID;
}

export interface CommentFields {
  photoId: string;
  itemId: string;
  typeAttach: number | null;
  canEdit: number | null;
  messageId: string;
  avatar: string | null;
  fileAttach: string | null;
  type: number | null;
  children: readonly Comment[];
  content: string | null;
  fullName: string | null;
  canReply: number | null;
  postId: string;
  userId: string;
  parentId: string;
  canDelete: number | null;
  albumId: string;
  id: string;
  time: number | null;
  /** Set only while this device is still sending the comment: when it was sent, in milliseconds. */
  localTime: number | null;
  /** A photo picked in the edit sheet, to replace the attachment when the edit is sent. */
  localImage: CommentPhoto | null;
}

/** A photo picked for a comment; once the storage holds it, its address, which a retry sends instead of storing it again. */
export interface CommentPhoto extends PickedFile {
  readonly storedUrl?: string;
}

const EMPTY: CommentFields = {
  photoId: '',
  itemId: '',
  typeAttach: null,
  canEdit: null,
  messageId: '',
  avatar: null,
  fileAttach: null,
  type: null,
  children: [],
  content: null,
  fullName: null,
  canReply: null,
  postId: '',
  userId: '',
  parentId: '',
  canDelete: null,
  albumId: '',
  id: '',
  time: null,
  localTime: null,
  localImage: null,
};

// The fields compared by value, in their declared order; the picked photo takes no part.
const COMPARED = Object.keys(EMPTY).filter((key) => key !== 'localImage') as Array<
  Exclude<keyof CommentFields, 'localImage'>
>;

/** One comment of a thread, or one reply; never changed in place. */
export class Comment implements CommentFields {
  readonly photoId!: string;
  readonly itemId!: string;
  readonly typeAttach!: number | null;
  readonly canEdit!: number | null;
  readonly messageId!: string;
  readonly avatar!: string | null;
  readonly fileAttach!: string | null;
  readonly type!: number | null;
  readonly children!: readonly Comment[];
  readonly content!: string | null;
  readonly fullName!: string | null;
  readonly canReply!: number | null;
  readonly postId!: string;
  readonly userId!: string;
  readonly parentId!: string;
  readonly canDelete!: number | null;
  readonly albumId!: string;
  readonly id!: string;
  readonly time!: number | null;
  readonly localTime!: number | null;
  readonly localImage!: CommentPhoto | null;

  constructor(fields: Partial<CommentFields> = {}) {
    Object.assign(this, EMPTY, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown, rules: CommentReadRules): Comment {
    const json = asJsonMap(value, 'comment');
    const keys = (snake: string, ...others: string[]) => keysOf(rules, snake, ...others);
    return new Comment({
      photoId: readId(json, rules, 'photo_id', 'photoId'),
      itemId: readId(json, rules, 'item_id', 'itemId'),
      typeAttach: readInt(json, ...keys('type_attach', 'typeAttach')),
      canEdit: readInt(json, ...keys('can_edit', 'canEdit')),
      messageId: readId(json, rules, 'message_id', 'messageId'),
      avatar: readString(json, 'avatar'),
      fileAttach: readString(json, ...keys('file_attach', 'fileAttach', 'attachFile')),
      type: readInt(json, 'type'),
      children: readList(json, 'children', (item) => Comment.fromJson(item, rules)) ?? [],
      content: readString(json, 'content'),
      fullName: readString(json, ...keys('full_name', 'fullName')),
      canReply: readInt(json, ...keys('can_reply', 'canReply')),
      postId: readId(json, rules, 'post_id', 'postId'),
      userId: readId(json, rules, 'user_id', 'userId'),
      parentId: readId(json, rules, 'parent_id', 'parentId'),
      canDelete: readInt(json, ...keys('can_delete', 'canDelete')),
      albumId: readId(json, rules, 'album_id', 'albumId'),
      id: readId(json, rules, 'id'),
      time: readInt(json, 'time'),
    });
  }

  get isTopLevel(): boolean {
    return isTopLevelId(this.parentId);
  }

  /** Still on its way to the service. */
  get isPending(): boolean {
    return this.localTime !== null;
  }

  /** A copy with some fields changed. */
  copyWith(changes: Partial<CommentFields>): Comment {
    return new Comment({ ...this.fields(), ...changes });
  }

  /** An independent copy without a picked photo, replies copied with it. */
  clone(): Comment {
    return new Comment({ ...this.fields(), localImage: null, children: this.children.map((child) => child.clone()) });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Comment)) return false;
    return COMPARED.every((key) =>
      key === 'children'
        ? this.children.length === other.children.length &&
          this.children.every((child, i) => child.equals(other.children[i]))
        : this[key] === other[key],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      photo_id: this.photoId,
      item_id: this.itemId,
      type_attach: this.typeAttach,
      can_edit: this.canEdit,
      message_id: this.messageId,
      avatar: this.avatar,
      fileAttach: this.fileAttach,
      type: this.type,
      childs: this.children.map((child) => child.toJson()),
      content: this.content,
      full_name: this.fullName,
      can_reply: this.canReply,
      post_id: this.postId,
      user_id: this.userId,
      parent_id: this.parentId,
      can_delete: this.canDelete,
      album_id: this.albumId,
      id: this.id,
      time: this.time,
    };
  }

  private fields(): CommentFields {
    return { ...this };
  }
}

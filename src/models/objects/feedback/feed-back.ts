import { asJsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

import { Categories } from './categories';
import { readId, withList, writeId } from './feedback-json';
import { FeedbackPhoto } from './feedback-photo';

export interface FeedBackFields {
  id: string;
  createdUserId: string;
  appType: number | null;
  createdUserName: string | null;
  /** Seconds since the epoch. */
  createdAt: number | null;
  updatedAt: number | null;
  content: string | null;
  canEdit: number | null;
  canDelete: number | null;
  countComments: number | null;
  canComment: number | null;
  categories: readonly Categories[] | null;
  photos: readonly FeedbackPhoto[] | null;
}

/** One feedback the signed-in manager sent to the service's support. */
export class FeedBack implements FeedBackFields {
  readonly id: string;
  readonly createdUserId: string;
  readonly appType: number | null;
  readonly createdUserName: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly content: string | null;
  readonly canEdit: number | null;
  readonly canDelete: number | null;
  readonly countComments: number | null;
  readonly canComment: number | null;
  readonly categories: readonly Categories[] | null;
  readonly photos: readonly FeedbackPhoto[] | null;

  constructor(fields: Partial<FeedBackFields> = {}) {
    this.id = fields.id ?? '';
    this.createdUserId = fields.createdUserId ?? '';
    this.appType = fields.appType ?? null;
    this.createdUserName = fields.createdUserName ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.content = fields.content ?? null;
    this.canEdit = fields.canEdit ?? null;
    this.canDelete = fields.canDelete ?? null;
    this.countComments = fields.countComments ?? null;
    this.canComment = fields.canComment ?? null;
    this.categories = fields.categories ?? null;
    this.photos = fields.photos ?? null;
  }

  static fromJson(json: unknown): FeedBack {
    const map = asJsonMap(json, 'FeedBack');
    return new FeedBack({
      id: readId(map, 'id'),
      createdUserId: readId(map, 'created_user_id'),
      appType: readInt(map, 'app_type'),
      createdUserName: readString(map, 'created_user_name'),
      createdAt: readInt(map, 'created_at'),
      updatedAt: readInt(map, 'updated_at'),
      content: readString(map, 'content'),
      canEdit: readInt(map, 'can_edit'),
      canDelete: readInt(map, 'can_delete'),
      countComments: readInt(map, 'count_comments'),
      canComment: readInt(map, 'can_comment'),
      categories: readList(map, 'categories', Categories.fromJson),
      photos: readList(map, 'photos', FeedbackPhoto.fromJson),
    });
  }

  copyWith(changes: Partial<FeedBackFields>): FeedBack {
    return new FeedBack({ ...this, ...changes });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: writeId(this.id),
      created_user_id: writeId(this.createdUserId),
      app_type: this.appType,
      created_user_name: this.createdUserName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      content: this.content,
      can_edit: this.canEdit,
      can_delete: this.canDelete,
      count_comments: this.countComments,
      can_comment: this.canComment,
    };
    withList(out, 'categories', this.categories);
    return withList(out, 'photos', this.photos);
  }
}

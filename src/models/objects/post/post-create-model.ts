import { IdConverter } from '@/models/objects/common/id-converter';
import type { JsonMap } from '@/models/objects/common/json-read';

export interface PostCreateFields {
  schoolId: string;
  /** "" for a new post. */
  postId: string;
  title: string;
  content: string;
  type: number;
  /** The cover: an address, Base64 bytes, or "" for none. */
  avatar: string;
  /** The addressed classes, groups or students. */
  typeItemIds: readonly number[];
  studentCommentType: number | null;
  issuingDate: number | null;
  notificationSchedule: number | null;
  categoryIds: readonly number[];
  isDraft: number;
  checkCanComment: number;
}

/** The body of a post that is written or edited, the same on both generations. */
export class PostCreateModel {
  constructor(readonly fields: PostCreateFields) {}

  /** `isV6` chooses how ids are written: text on v6, numbers on v5. */
  toJson(isV6: boolean): JsonMap {
    const f = this.fields;
    const schoolId = IdConverter.toJson(f.schoolId, isV6);
    const postId = IdConverter.toJson(f.postId, isV6);
    return {
      school_id: schoolId,
      schoolId,
      post_id: postId,
      postId,
      title: f.title,
      content: f.content,
      type: f.type,
      avatar: f.avatar,
      can_comment: null,
      type_item_ids: [...f.typeItemIds],
      student_comment_type: f.studentCommentType,
      issuing_date: f.issuingDate,
      notification_schedule: f.notificationSchedule,
      category_ids: [...f.categoryIds],
      is_draft: f.isDraft,
      check_can_comment: f.checkCanComment,
      checkCanComment: f.checkCanComment,
    };
  }
}

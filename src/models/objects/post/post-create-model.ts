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
  /** The addressed classes, groups or students; null leaves the key out. */
  typeItemIds: readonly number[] | null;
  studentCommentType: number | null;
  issuingDate: number | null;
  notificationSchedule: number | null;
  /** null leaves the key out. */
  categoryIds: readonly number[] | null;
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
    const json: JsonMap = {
      school_id: schoolId,
      schoolId,
      post_id: postId,
      postId,
      title: f.title,
      content: f.content,
      type: f.type,
      avatar: f.avatar,
      can_comment: null,
    };
    // A v6 edit leaves out the lists it cannot change.
    if (f.typeItemIds !== null) json['type_item_ids'] = [...f.typeItemIds];
    json['student_comment_type'] = f.studentCommentType;
    json['issuing_date'] = f.issuingDate;
    json['notification_schedule'] = f.notificationSchedule;
    if (f.categoryIds !== null) json['category_ids'] = [...f.categoryIds];
    json['is_draft'] = f.isDraft;
    json['check_can_comment'] = f.checkCanComment;
    json['checkCanComment'] = f.checkCanComment;
    return json;
  }
}

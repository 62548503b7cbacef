import { PostCreateModel } from '@/models/objects/post/post-create-model';

import { checkedIds, COMMENT_PRIVATE, SCOPE_CLASSES, SCOPE_INTERNAL, SCOPE_STUDENTS } from './post-audience';
import type { PostCreateState } from './post-create-state';

/** The whole school of the manager on a v6 school; code 0 there would address the whole system. */
export const V6_SCHOOL_TYPE = 1;

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The audience of the chosen scope: type code, addressed ids and comment mode. */
export function scopeAudience(state: PostCreateState): { type: number; ids: number[]; studentCommentType: number } {
  const shared = { studentCommentType: 1 };
  switch (state.selectedScope) {
    case SCOPE_CLASSES:
      return { type: 1, ids: checkedIds(state.selectedClasses), ...shared };
    case SCOPE_INTERNAL:
      return { type: 2, ids: checkedIds(state.selectedInternal), ...shared };
    case SCOPE_STUDENTS:
      return {
        type: 4,
        ids: checkedIds(state.selectedStudent),
        studentCommentType: state.selectedComment === COMMENT_PRIVATE ? 2 : 1,
      };
    default:
      return { type: 0, ids: [], ...shared };
  }
}

export interface BodyContext {
  schoolId: string;
  isV6: boolean;
  isDraft: 0 | 1;
  /** The cover as it travels: an address, Base64 bytes, or "". */
  avatar: string;
  now?: Date;
}

/** The body of the create or update call for what the form holds. */
export function postCreateBody(
  state: PostCreateState,
  { schoolId, isV6, isDraft, avatar, now = new Date() }: BodyContext,
): PostCreateModel {
  const post = state.postItem;
  const replies = state.showButtonCheckComment === true ? (state.checkCanComment ? 1 : 0) : 1;
  const common = {
    schoolId,
    title: state.titleController.text.trim(),
    content: state.contentController.text.trim(),
    avatar,
    isDraft,
    checkCanComment: replies,
  };
  if (!post) {
    const audience = isV6 ? { type: V6_SCHOOL_TYPE, ids: [], studentCommentType: 1 } : scopeAudience(state);
    return new PostCreateModel({
      ...common,
      postId: '',
      type: audience.type,
      typeItemIds: audience.ids,
      studentCommentType: audience.studentCommentType,
      issuingDate: seconds(state.publishDate ?? now),
      notificationSchedule: state.sendTime ? seconds(state.sendTime) : 0,
      categoryIds: [...state.selectCategories],
    });
  }
  // An update cannot change who the post is for: the post's own type and comment mode, no addressed
  // ids, and the categories as chosen on the form (none on an edit), the same on both generations.
  return new PostCreateModel({
    ...common,
    postId: post.id,
    type: post.type ?? 0,
    typeItemIds: [],
    studentCommentType: post.studentCommentType,
    issuingDate: state.publishDate ? seconds(state.publishDate) : post.issuingDate,
    notificationSchedule: state.sendTime ? seconds(state.sendTime) : post.notificationSchedule,
    categoryIds: [...state.selectCategories],
  });
}

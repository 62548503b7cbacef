import { DateTimeUtils } from '@/lib/date-time-utils';
import { JsonObject } from '@/models/objects/common/json-object';
import { DateRangeParam } from '@/models/objects/date/date-range-param';
import type { PostItem } from '@/models/objects/post/post';

function body(values: Record<string, unknown>): JsonObject {
  const json = new JsonObject();
  json.addAll(values);
  return json;
}

const seconds = (date: Date) => DateTimeUtils.convertDateTimeToInt(date);

/** The request bodies of the post calls, as the screens fill them. */
export const PostBodies = {
  /** The posts of a period; a missing end is this moment. */
  range: (schoolId: string, from: Date | null, to: Date | null, now = new Date()) =>
    body(new DateRangeParam(schoolId, seconds(from ?? now), seconds(to ?? now)).toJson()),

  /** The approval queue's period: the school as text. */
  queueRange: (schoolId: string, from: Date | null, to: Date | null, now = new Date()) =>
    body({ school_id: schoolId, from_date: seconds(from ?? now), to_date: seconds(to ?? now) }),

  waiting: (schoolId: string) => body({ school_id: schoolId }),

  detail: (schoolId: string, itemId: string) => body({ school_id: schoolId, item_id: itemId }),

  accept: (schoolId: string, ids: readonly string[], isSystemV6: boolean) =>
    body(isSystemV6 ? { schoolId, postIds: [...ids] } : { school_id: schoolId, item_ids: [...ids] }),

  delete: (schoolId: string, postId: string, isSystemV6: boolean) =>
    body(isSystemV6 ? { schoolId, postId } : { school_id: schoolId, post_id: postId }),

  /** `type` 0 sends to everyone addressed, 1 to those who have not read the post. */
  sendNotify: (schoolId: string, postId: string, type: number, isSystemV6: boolean) =>
    body(isSystemV6 ? { schoolId, id: postId, type } : { school_id: schoolId, post_id: postId, type }),

  pin: (schoolId: string, post: PostItem | undefined, from: Date, to: Date) =>
    body({
      school_id: schoolId,
      post_id: post?.id ?? null,
      type: post?.type ?? null,
      pill_post_from_time: seconds(from),
      pill_post_to_time: seconds(to),
      is_sticky: 1,
    }),

  unpin: (schoolId: string, post: PostItem | undefined) =>
    body({ school_id: schoolId, post_id: post?.id ?? null, type: post?.type ?? null, is_sticky: 0 }),
};

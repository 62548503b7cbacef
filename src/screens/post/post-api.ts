/*
 * Describes the requests behind the post screens and how each answer is read. A paired call holds
 * two descriptions, the older API's first and the v6 one second, and the signed-in school's
 * generation decides which is used; the remaining calls are tied to one generation. Bodies come
 * ready made from the caller, and v6 calls that carry no body pick their query values out of it.
 * The keys therefore have to suit the call: reading calls take the older keys on every school,
 * while approving, deleting and resending need the keys of the school's generation.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { PostApproveResponse } from '@/models/responses/post/post-approve-response';
import { PostCreateResponse } from '@/models/responses/post/post-create-response';
import { PostHomeResponse } from '@/models/responses/post/post-home-response';
import {
  PostGetClassesResponse,
  PostGetGeneralResponse,
  PostGetInternalResponse,
  PostGetStudentsResponse,
} from '@/models/responses/post/post-picker-responses';

/**
 * Not every v6 request lives under this prefix: the waiting queue and the resend call write out
 * their own paths.
 */
const V6 = '/api/interactive/v6/manager';

/**
 * Translates the older body keys into the v6 query names, so callers build one period body for
 * both generations: `from_date` 1700000000 becomes `fromDate=1700000000`.
 */
const rangeQuery = (body: JsonObject) =>
  [
    ['schoolId', requireId(body, 'school_id')],
    ['fromDate', requireInt(body, 'from_date')],
    ['toDate', requireInt(body, 'to_date')],
  ] as const;

/** The post calls of the list, the approval queue and the detail. */
export const postApi = defineFeatureApi((door) => ({
  // `options` is spread last in both variants, so whatever a caller sets there wins over the
  // values written here.
  getPostRange: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: '/api/manager/post/load-by-date-range',
        body,
        read: PostHomeResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: `${V6}/posts`,
        query: rangeQuery(body),
        read: PostHomeResponse.fromJson,
        ...options,
      }),
    ),

  getPostPinned: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/post/pinned', body, read: PostHomeResponse.fromJson, ...options }),
      // Spelt so by the service.
      () => ({
        method: 'GET',
        path: `${V6}/pinding-posts`,
        query: rangeQuery(body),
        read: PostHomeResponse.fromJson,
        ...options,
      }),
    ),

  // The queue keeps its older path on v6 schools too, at the v6 address.
  getPostUnAccept: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: '/api/manager/post/load-waiting-accept',
        body,
        read: PostApproveResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'POST',
        path: '/api/manager/post/load-waiting-accept',
        body,
        read: PostApproveResponse.fromJson,
        ...options,
      }),
    ),

  // The body uses `school_id` and `item_id` on every school; the v6 variant renames them for its
  // query. An id the service no longer has is answered with a status other than 1.
  getPostDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/post/detail', body, read: PostCreateResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: `${V6}/show`,
        query: [
          ['itemId', requireId(body, 'item_id')],
          ['schoolId', requireId(body, 'school_id')],
        ],
        read: PostCreateResponse.fromJson,
        ...options,
      }),
    ),

  // The body is passed on untouched, so it must already have the right keys: `item_ids` for the
  // older API, `postIds` for v6. PostBodies.accept chooses them by its last argument.
  acceptPost: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/post/accept', body, read: NoneResponse.fromJson }),
      () => ({ method: 'POST', path: `${V6}/censor-post`, body, read: NoneResponse.fromJson }),
    ),

  // The v6 variant reads `postId` and `schoolId` from the body. One built with `post_id` fails
  // with a TypeError before any request is sent.
  deletePost: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/post/destroy', body, read: NoneResponse.fromJson }),
      () => ({
        method: 'DELETE',
        path: `${V6}/post-delete`,
        query: [
          ['postId', requireId(body, 'postId')],
          ['schoolId', requireId(body, 'schoolId')],
        ],
        read: NoneResponse.fromJson,
      }),
    ),

  // As with approval, the body goes out as given: the post is `post_id` for the older API and `id`
  // for v6.
  sendNotifyPost: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: '/api/manager/post/send-notifications', body, read: NoneResponse.fromJson }),
      () => ({
        method: 'POST',
        path: '/api/interactive/v6/announcement/resend-noti',
        body,
        read: NoneResponse.fromJson,
      }),
    ),

  // Pinning has no v6 call: the older API serves it on every school.
  getSticky: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/sticky', body, read: NoneResponse.fromJson }),
  // Takes the body of PostBodies.unpin, which has `is_sticky` 0 and no window times.
  getUnSticky: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/un-sticky', body, read: NoneResponse.fromJson }),

  // Writing a post: the older API here; a v6 school's form calls the v6 pair below itself.
  createPost: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/store', body, read: NoneResponse.fromJson }),
  // Keep the audience and category lists in the body even when empty: an empty list leaves the
  // stored choice as it was, while a body without them is refused.
  updatePost: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/update', body, read: NoneResponse.fromJson }),
  // Read with the same response type as the detail call, unlike the older pair above.
  createPostV6: (body: JsonObject) =>
    door.v6({ method: 'POST', path: `${V6}/create-post`, body, read: PostCreateResponse.fromJson }),
  updatePostV6: (body: JsonObject) =>
    door.v6({ method: 'PATCH', path: `${V6}/update-post`, body, read: PostCreateResponse.fromJson }),

  // The choices of the post form, served by the older API only.
  getGeneralPost: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/get-general', body, read: PostGetGeneralResponse.fromJson }),
  // This call and its three siblings need only `school_id` in the body, which PostBodies.waiting
  // provides.
  getInternalPost: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/get-internal', body, read: PostGetInternalResponse.fromJson }),
  getClassPost: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/get-classes', body, read: PostGetClassesResponse.fromJson }),
  getStudentPost: (body: JsonObject) =>
    door.v5({ method: 'POST', path: '/api/manager/post/get-students', body, read: PostGetStudentsResponse.fromJson }),
}));

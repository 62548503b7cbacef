/*
 * Serves a school's posts to two API generations that differ in paths, request fields and JSON
 * keys but share their handlers. Factories build the handlers from such things as the generation,
 * the place of the fields and their names, and the registrations at the end tie them to hosts and
 * paths. List calls filter the school's stored posts, order a copy and convert it; calls about one
 * post go through a common lookup first. Deletion and pinning change the stored list and records
 * directly, so later calls see the result.
 */
import type { FastifyRequest } from 'fastify';

import { dayOffsetOf, dayStart } from '../seed/clock.ts';
import { mediaStore } from '../seed/media.ts';
import type { DemoPostRecord } from '../seed/posts.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { mediaUrl } from './media.ts';
import { field, MISSING_PARAMETERS, whole } from './request-fields.ts';

const NOT_FOUND = 404;
export type Generation = 'v5' | 'v6';
type Source = 'body' | 'query';

const read = (request: FastifyRequest, source: Source, key: string) =>
  field(source === 'query' ? request.query : request.body, key);

// Summary keys per audience type code, as each generation counts them.
const V5_COUNTS: Record<number, string> = { 0: 'school', 1: 'class', 2: 'internal', 4: 'student' };
/**
 * The position is the type code, so the order must not change: type 3 counts as 'class' here,
 * while the older table has 'class' at 1 and no key for 3.
 */
const V6_COUNTS = [
  'system',
  'school',
  'grade',
  'class',
  'course',
  'club',
  'clubClass',
  'event',
  'internal',
  'student',
  'clubStudent',
];

/** A post as the service sends it to a school of `generation`. */
export function demoPostJson(post: DemoPostRecord, generation: Generation, origin: string): Record<string, unknown> {
  const picture = (name: string) => mediaUrl(origin, name);
  const json: Record<string, unknown> = {
    id: post.id,
    type: post.type,
    title: post.title,
    class_name: post.class_name,
    author: post.author,
    avatar: post.cover_url ?? picture(post.cover),
    comment_type: post.comment_type,
    accept: post.accept,
    issuing_date: post.issuing_date,
    created_at: post.created_at,
    views: post.views,
    can_like: post.can_like,
    can_edit: post.can_edit,
    can_delete: post.can_delete,
    count_like: post.count_like,
    was_liked: post.was_liked,
    can_comment: post.can_comment,
    count_comment: post.count_comment,
    comments: [],
    count_censor_comment: post.count_censor_comment,
    censor_comments: [],
    content: post.content.replace(/src="(bai-viet-[a-z0-9-]+\.png)"/g, (_, name: string) => `src="${picture(name)}"`),
    students: post.students,
    internal: post.internal ?? (post.type === 2 ? ['Tổ chuyên môn', 'Ban giám hiệu'] : []),
    checked_comment: post.checked_comment ?? 1,
    // Not read by the app: lets a test see what a post is filed under.
    category_ids: post.category_ids ?? [],
    notification_schedule: post.notification_schedule,
    is_sticky: post.is_sticky,
    is_draft: post.is_draft,
    student_comment_type: post.student_comment_type,
    can_edit_issuing_date: 1,
    can_edit_notification_schedule: 1,
  };
  if (generation === 'v6') {
    // The newer API writes some keys in camel case; the app reads both.
    for (const [snake, camel] of [
      ['class_name', 'className'],
      ['views', 'view'],
      ['count_like', 'countLikes'],
      ['count_comment', 'countComments'],
    ]) {
      // Copies before deleting, so a v6 post carries only the new key: views 12 leaves as view 12,
      // with no views beside it.
      json[camel] = json[snake];
      delete json[snake];
    }
  }
  return json;
}

// The posts of school, recent and pinned lists, the approval queue, the detail, deletion, pinning and resending.
const postsModule: RouteModule = (app, context) => {
  const media = mediaStore(context);
  // Hands out the stored array itself, which destroy relies on when it splices a post away; the
  // lists filter and sort into new arrays.
  const posts = (schoolId: string) => media.of(schoolId).posts;

  const postJson = (post: DemoPostRecord, generation: Generation) => demoPostJson(post, generation, context.origin());

  const summary = (items: readonly DemoPostRecord[], generation: Generation) => {
    // Every key of the generation starts at zero, so a kind without posts still appears. Three v5
    // posts of types 0, 1 and 1 give school 1, class 2, internal 0, student 0.
    const keys = generation === 'v6' ? V6_COUNTS : Object.values(V5_COUNTS);
    const counts: Record<string, number> = Object.fromEntries(keys.map((key) => [key, 0]));
    for (const post of items) {
      const key = generation === 'v6' ? V6_COUNTS[post.type] : V5_COUNTS[post.type];
      // A type without a key, such as 3 for v5, is left out; without this check it would add an
      // "undefined" key holding NaN.
      if (key) counts[key] += 1;
    }
    return counts;
  };

  /** The school and period of a list call; a period covers whole days of Vietnam. */
  const period = (request: FastifyRequest, source: Source, keys: [string, string, string]) => {
    const school = read(request, source, keys[0]);
    const from = whole(read(request, source, keys[1]));
    const to = whole(read(request, source, keys[2]));
    // An empty school or a date that is not a whole number ends the call here; the callers turn
    // the null into the missing-parameters answer.
    if ((typeof school !== 'string' && typeof school !== 'number') || school === '' || from === null || to === null)
      return null;
    // The school from requestSchoolId wins over the field, which must still be present. Dividing
    // by 1000 gives the unit that created_at and the pin times are compared in. The end is the
    // start of the day after the last one and so is exclusive: two dates on the same day cover
    // that day in full.
    return {
      schoolId: requestSchoolId(request) || String(school),
      start: dayStart(dayOffsetOf(from)) / 1000,
      end: dayStart(dayOffsetOf(to) + 1) / 1000,
    };
  };

  const page = (generation: Generation, items: DemoPostRecord[]) => ({
    is_use_censor: 1,
    show_button_check_comment: 1,
    items: items.map((p) => postJson(p, generation)),
    summary: summary(items, generation),
  });

  // Pinned posts lead, then the newest.
  const ordered = (items: DemoPostRecord[]) =>
    [...items].sort((a, b) => b.is_sticky - a.is_sticky || b.created_at - a.created_at);

  const recent =
    (generation: Generation, source: Source, keys: [string, string, string]) => async (request: FastifyRequest) => {
      const asked = period(request, source, keys);
      if (!asked) return failure(MISSING_PARAMETERS, `Thiếu ${keys.join(', ')}`);
      return ok(
        page(
          generation,
          ordered(posts(asked.schoolId).filter((p) => p.created_at >= asked.start && p.created_at < asked.end)),
        ),
      );
    };

  const pinned =
    (generation: Generation, source: Source, keys: [string, string, string]) => async (request: FastifyRequest) => {
      const asked = period(request, source, keys);
      if (!asked) return failure(MISSING_PARAMETERS, `Thiếu ${keys.join(', ')}`);
      // A pin is shown when its span overlaps the period, whenever the post was created. For a
      // period of 100 to 200, a pin from 50 to 100 is in, and one from 200 to 300 is out because
      // the end is exclusive.
      const shown = posts(asked.schoolId).filter(
        (p) => p.is_sticky === 1 && p.pinned && p.pinned.from < asked.end && p.pinned.to >= asked.start,
      );
      return ok(page(generation, ordered(shown)));
    };

  // Yields one of three shapes: missing, notFound, or the post with its list. Callers must rule
  // out the first two before using the post. The list comes along so that destroy removes from the
  // same array.
  const find = (request: FastifyRequest, source: Source, schoolKey: string, idKey: string) => {
    const school = read(request, source, schoolKey);
    const id = read(request, source, idKey);
    if (
      (typeof school !== 'string' && typeof school !== 'number') ||
      (typeof id !== 'string' && typeof id !== 'number')
    )
      return { missing: `Thiếu ${schoolKey} hoặc ${idKey}` };
    const list = posts(requestSchoolId(request) || String(school));
    // Ids are compared as text, so 12 from a JSON body and '12' from a query find the same post.
    const post = list.find((p) => String(p.id) === String(id));
    return post ? { post, list } : { notFound: true };
  };

  const detail =
    (generation: Generation, source: Source, schoolKey: string, idKey: string) => async (request: FastifyRequest) => {
      const found = find(request, source, schoolKey, idKey);
      if ('missing' in found) return failure(MISSING_PARAMETERS, found.missing!);
      if ('notFound' in found) return failure(NOT_FOUND, 'Không tìm thấy bài viết');
      return ok(postJson(found.post, generation));
    };

  const destroy = (source: Source, schoolKey: string, idKey: string) => async (request: FastifyRequest) => {
    const found = find(request, source, schoolKey, idKey);
    if ('missing' in found) return failure(MISSING_PARAMETERS, found.missing!);
    if ('notFound' in found) return failure(NOT_FOUND, 'Không tìm thấy bài viết');
    // The post came out of this very list, so indexOf finds it; with -1, splice would remove the
    // last post instead.
    found.list.splice(found.list.indexOf(found.post), 1);
    return ok(true, 'Đã xoá bài viết');
  };

  const resend = (schoolKey: string, idKey: string) => async (request: FastifyRequest) => {
    const found = find(request, 'body', schoolKey, idKey);
    const type = whole(field(request.body, 'type'));
    // The type is tested before notFound, so a bad type on an unknown post reports missing
    // parameters. The texts '0' and '1' pass too, since whole turns them into numbers.
    if ('missing' in found || (type !== 0 && type !== 1))
      return failure(MISSING_PARAMETERS, `Thiếu ${schoolKey}, ${idKey} hoặc type`);
    if ('notFound' in found) return failure(NOT_FOUND, 'Không tìm thấy bài viết');
    return ok(true, 'Đã gửi thông báo');
  };

  const sticky = (pin: boolean) => async (request: FastifyRequest) => {
    const found = find(request, 'body', 'school_id', 'post_id');
    if ('missing' in found) return failure(MISSING_PARAMETERS, found.missing!);
    if ('notFound' in found) return failure(NOT_FOUND, 'Không tìm thấy bài viết');
    // Unpinning needs no times, so it finishes before they are read. Both fields are cleared
    // together, as the pinned list looks at both.
    if (!pin) {
      found.post.is_sticky = 0;
      found.post.pinned = null;
      return ok(true, 'Đã huỷ ghim bài viết');
    }
    const from = whole(field(request.body, 'pill_post_from_time'));
    const to = whole(field(request.body, 'pill_post_to_time'));
    // Checked before the first write, so a refused pin leaves the post as it was, an earlier pin
    // included.
    if (from === null || to === null) return failure(MISSING_PARAMETERS, 'Thiếu thời gian ghim');
    found.post.is_sticky = 1;
    found.post.pinned = { from, to };
    return ok(true, 'Đã ghim bài viết');
  };

  const waiting = (generation: Generation) => async (request: FastifyRequest) => {
    const school = field(request.body, 'school_id');
    if ((typeof school !== 'string' && typeof school !== 'number') || school === '')
      return failure(MISSING_PARAMETERS, 'Thiếu school_id');
    // No period applies here: all the school's posts with accept 0 are returned, as a bare array
    // without the summary of the other lists.
    const list = posts(requestSchoolId(request) || String(school)).filter((p) => p.accept === 0);
    return ok(ordered(list).map((p) => postJson(p, generation)));
  };

  // Positions matter: period reads them as school, first day, last day, and the error text names
  // them in that order.
  const V5_RANGE: [string, string, string] = ['school_id', 'from_date', 'to_date'];
  const V6_RANGE: [string, string, string] = ['schoolId', 'fromDate', 'toDate'];
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/load-by-date-range', recent('v5', 'body', V5_RANGE));
  onHosts(app, V6_HOSTS, 'GET', '/api/interactive/v6/manager/posts', recent('v6', 'query', V6_RANGE));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/pinned', pinned('v5', 'body', V5_RANGE));
  onHosts(app, V6_HOSTS, 'GET', '/api/interactive/v6/manager/pinding-posts', pinned('v6', 'query', V6_RANGE));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/load-waiting-accept', waiting('v5'));
  onHosts(app, V6_HOSTS, 'POST', '/api/manager/post/load-waiting-accept', waiting('v6'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/detail', detail('v5', 'body', 'school_id', 'item_id'));
  onHosts(app, V6_HOSTS, 'GET', '/api/interactive/v6/manager/show', detail('v6', 'query', 'schoolId', 'itemId'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/destroy', destroy('body', 'school_id', 'post_id'));
  onHosts(app, V6_HOSTS, 'DELETE', '/api/interactive/v6/manager/post-delete', destroy('query', 'schoolId', 'postId'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/send-notifications', resend('school_id', 'post_id'));
  onHosts(app, V6_HOSTS, 'POST', '/api/interactive/v6/announcement/resend-noti', resend('schoolId', 'id'));
  // Pinning is an older-API call on every school.
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/sticky', sticky(true));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/un-sticky', sticky(false));
};

export default postsModule;

/*
 * Takes in new and edited posts for both API generations and offers the form its choices of
 * classes, groups, students and categories. A write is checked step by step, and the post list is
 * changed once the checks have passed, so a refused request leaves the posts as they were. The v5
 * side also checks the audience against the school's choices and turns a Base64 cover into a
 * picture served from memory; v6 stores the cover text as sent. Created posts go into the media
 * store's lists, where updates look them up. Covers and the id counter start over when the context
 * resets.
 */
import type { FastifyRequest } from 'fastify';

import { DemoSchoolIds } from '../seed/account.ts';
import { mediaStore } from '../seed/media.ts';
import { type DemoPostChoices, seedPostChoices } from '../seed/post-choices.ts';
import type { DemoPostRecord } from '../seed/posts.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { demoPostJson, type Generation } from './posts.ts';
import { field, MISSING_PARAMETERS, whole } from './request-fields.ts';

const NOT_FOUND = 404;
const INVALID = 422;
const V5_TYPES = [0, 1, 2, 4];

// The older school of the demo account offers choices; any other school offers none.
const CHOICES: Record<string, DemoPostChoices> = {
  [String(DemoSchoolIds.v5)]: seedPostChoices(9000),
  [String(DemoSchoolIds.secondV5)]: seedPostChoices(7000),
};
const NO_CHOICES: DemoPostChoices = { categories: [], grades: [], internal: [], students: [] };

/**
 * The leading bytes of each picture format, compared with a sent cover to tell a picture from
 * other data.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * One entry that is not a whole number makes the entire list null, so callers never work with part
 * of a list. An empty array is valid and stays empty.
 */
const ids = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((v) => whole(v) !== null) ? value.map((v) => whole(v)!) : null;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Writing posts: the form's choices, creation and editing on both generations; covers sent as Base64 are kept here.
const postWritingModule: RouteModule = (app, context) => {
  const media = mediaStore(context);
  const covers = new Map<string, Buffer>();
  // The map is emptied, not replaced, so the cover route and v5Cover go on sharing it.
  context.onReset(() => covers.clear());
  let nextId = 1;
  context.onReset(() => {
    nextId = 1;
  });

  const schoolOf = (request: FastifyRequest, key: string) => {
    const school = field(request.body, key);
    // The school named by the request itself wins over the one in the body. With neither, the
    // result is an empty text, which callers treat as missing.
    return requestSchoolId(request) || (typeof school === 'string' || typeof school === 'number' ? String(school) : '');
  };

  // Builds a handler around pick, so the four choice routes share the school check and differ in
  // the part they return.
  const choices = (pick: (c: DemoPostChoices) => unknown) => async (request: FastifyRequest) => {
    const school = schoolOf(request, 'school_id');
    if (!school) return failure(MISSING_PARAMETERS, 'Thiếu school_id');
    return ok(pick(CHOICES[school] ?? NO_CHOICES));
  };
  const general = (c: DemoPostChoices) => ({
    limit_student: 50,
    can_create_post: 1,
    show_button_can_comment: 1,
    show_button_notification_schedule: 1,
    type_can_create: { school: 1, class: 1, student: 1, internal: 1 },
    categories: c.categories,
  });

  /** A v5 cover: Base64 bytes of a picture, kept and served here; an address is the post's own cover. */
  const v5Cover = (value: string, current?: string): string | { invalid: string } => {
    // These values are kept as they are: no cover, the cover the post already shows, or a web
    // address. Anything else is read as Base64.
    if (value === '' || value === current || /^https?:\/\//.test(value)) return value;
    // Buffer.from does not throw on text that is not Base64, so the check on the leading bytes is
    // what refuses it. A "data:image/png;base64," prefix would spoil those bytes and be refused as
    // well.
    const bytes = Buffer.from(value, 'base64');
    if (bytes.length === 0 || !(bytes.subarray(0, 4).equals(PNG) || bytes.subarray(0, 3).equals(JPEG)))
      return { invalid: 'Ảnh bìa không hợp lệ' };
    // Covers are never removed one by one, so the size gives an unused number: the first PNG is
    // anh-bia-1.png. The ending matters, as the cover route picks the content type from it.
    const name = `anh-bia-${covers.size + 1}${bytes[0] === 0x89 ? '.png' : '.jpg'}`;
    covers.set(name, bytes);
    return `${context.origin()}/media/post-covers/${name}`;
  };

  /** The audience of a written post, in the record's words; an error text when it does not hold. */
  const audience = (school: string, type: number, itemIds: number[]) => {
    const c = CHOICES[school] ?? NO_CHOICES;
    // Type 0 needs no ids, so any that were sent are not checked; the types below need at least
    // one.
    if (type === 0) return { class_name: null, students: [], internal: [] };
    if (itemIds.length === 0) return { invalid: 'Chưa chọn đối tượng nhận bài viết' };
    if (type === 1) {
      const names = c.grades
        .flatMap((g) => g.classes)
        .filter((k) => itemIds.includes(k.class_id))
        .map((k) => k.class_name);
      // Comparing lengths catches an unknown id and a repeated one alike: [5, 5] finds one class
      // for two ids and is refused. Names follow the order of the grades, not the order sent.
      return names.length === itemIds.length
        ? { class_name: names.join(', '), students: [], internal: [] }
        : { invalid: 'Lớp không tồn tại' };
    }
    if (type === 2) {
      const names = c.internal.filter((g) => itemIds.includes(g.id)).map((g) => g.name);
      return names.length === itemIds.length
        ? { class_name: null, students: [], internal: names }
        : { invalid: 'Nhóm nội bộ không tồn tại' };
    }
    // Reached by v5 type 4, the one value V5_TYPES lets through that is not handled above.
    const students = c.students
      .filter((s) => itemIds.includes(s.student_id))
      .map((s) => ({
        student_id: s.student_id,
        student_name: s.student_name,
        student_other_name: s.student_other_name,
        class_name: s.class_name,
      }));
    return students.length === itemIds.length
      ? { class_name: null, students, internal: [] }
      : { invalid: 'Học sinh không tồn tại' };
  };

  /** The fields every write carries; an error text when one is missing. */
  const common = (body: unknown) => {
    const title = text(field(body, 'title'));
    const content = text(field(body, 'content'));
    const avatar = text(field(body, 'avatar'));
    const type = whole(field(body, 'type'));
    const isDraft = whole(field(body, 'is_draft'));
    // A text result means an error, and callers test for it with typeof. Empty content and an
    // empty avatar pass, since only null counts as missing.
    if (title === null || content === null || avatar === null || type === null || (isDraft !== 0 && isDraft !== 1))
      return 'Thiếu title, content, avatar, type hoặc is_draft';
    // Blanks alone do not make a title, but the length is counted untrimmed: 255 characters pass,
    // 256 do not.
    if (title.trim() === '' || title.length > 255) return 'Tiêu đề không hợp lệ';
    return { title, content, avatar, type, isDraft: isDraft as 0 | 1 };
  };

  const create = (generation: Generation, schoolKey: string) => async (request: FastifyRequest) => {
    const body = request.body;
    const school = schoolOf(request, schoolKey);
    const sent = common(body);
    if (typeof sent === 'string') return failure(MISSING_PARAMETERS, sent);
    if (!school) return failure(MISSING_PARAMETERS, 'Thiếu school_id');
    if (generation === 'v5' && !V5_TYPES.includes(sent.type)) return failure(INVALID, 'Phạm vi không hợp lệ');
    const itemIds = ids(field(body, 'type_item_ids'));
    const categories = ids(field(body, 'category_ids'));
    if (itemIds === null || categories === null)
      return failure(MISSING_PARAMETERS, 'Thiếu type_item_ids hoặc category_ids');
    // On v6 the ids are stored on the post without being looked up, and its audience fields stay
    // empty.
    const addressed =
      generation === 'v5' ? audience(school, sent.type, itemIds) : { class_name: null, students: [], internal: [] };
    if ('invalid' in addressed) return failure(INVALID, addressed.invalid!);
    // Runs after the audience check, so a post refused for its audience leaves no picture behind
    // in the map.
    const cover = generation === 'v5' ? v5Cover(sent.avatar) : sent.avatar;
    if (typeof cover !== 'string') return failure(INVALID, cover.invalid);
    const now = Math.floor(Date.now() / 1000);
    // Both generations draw on one counter: if v5 takes 1 and gets 90001, the next v6 post ends in
    // 000000000002. The padding keeps the last group at twelve digits.
    const id =
      generation === 'v5' ? 90_000 + nextId++ : `5e0c1d2a-7b3f-4c8e-9a1d-${String(nextId++).padStart(12, '0')}`;
    // Optional fields fall back instead of failing: no issuing_date means now, a
    // student_comment_type other than 2 becomes 1, and comments stay checked unless
    // check_can_comment is 0.
    const post: DemoPostRecord = {
      id,
      title: sent.title,
      cover: '',
      cover_url: cover,
      class_name: addressed.class_name,
      author: 'Nguyễn Thị Minh Anh',
      created_at: now,
      issuing_date: whole(field(body, 'issuing_date')) ?? now,
      can_comment: 1,
      count_comment: 0,
      accept: 1,
      type: sent.type,
      content: sent.content,
      views: 0,
      can_like: 1,
      can_edit: 1,
      can_delete: 1,
      count_like: 0,
      was_liked: 0,
      count_censor_comment: 0,
      is_sticky: 0,
      pinned: null,
      is_draft: sent.isDraft,
      student_comment_type: whole(field(body, 'student_comment_type')) === 2 ? 2 : 1,
      students: addressed.students,
      notification_schedule: whole(field(body, 'notification_schedule')) ?? 0,
      comment_type: 1,
      type_item_ids: itemIds,
      category_ids: categories,
      internal: addressed.internal,
      checked_comment: whole(field(body, 'check_can_comment')) === 0 ? 0 : 1,
    };
    // The new post goes to the front of the school's stored list, where update can find it.
    media.of(school).posts.unshift(post);
    return ok(generation === 'v6' ? demoPostJson(post, generation, context.origin()) : true, 'Tạo bài viết thành công');
  };

  const update = (generation: Generation, schoolKey: string, idKey: string) => async (request: FastifyRequest) => {
    const body = request.body;
    const school = schoolOf(request, schoolKey);
    const id = field(body, idKey);
    const sent = common(body);
    if (typeof sent === 'string') return failure(MISSING_PARAMETERS, sent);
    if (!school || (typeof id !== 'string' && typeof id !== 'number'))
      return failure(MISSING_PARAMETERS, `Thiếu ${schoolKey} hoặc ${idKey}`);
    // Ids are compared as texts, so a stored number 90001 matches a sent "90001".
    const post = media.of(school).posts.find((p) => String(p.id) === String(id));
    if (!post) return failure(NOT_FOUND, 'Không tìm thấy bài viết');
    // The cover as a reader of this generation sees it, which is what a form sends back when the
    // picture was left alone.
    const current = String(demoPostJson(post, generation, context.origin()).avatar);
    const cover = generation === 'v5' ? v5Cover(sent.avatar, current) : sent.avatar;
    if (typeof cover !== 'string') return failure(INVALID, cover.invalid);
    // An update never changes who the post is for: both generations take both lists, the audience's
    // empty, and keep the post's audience; an empty category list keeps its categories, any other
    // replaces them.
    const sentItems = field(body, 'type_item_ids');
    const sentCategories = field(body, 'category_ids');
    // A missing list and a malformed one get different messages. A null list passes here and is
    // refused below, because ids() accepts arrays only.
    if (sentItems === undefined || sentCategories === undefined)
      return failure(MISSING_PARAMETERS, 'Thiếu type_item_ids hoặc category_ids');
    const itemIds = ids(sentItems);
    const categories = ids(sentCategories);
    if (itemIds === null || categories === null)
      return failure(MISSING_PARAMETERS, 'type_item_ids hoặc category_ids không hợp lệ');
    // The last check before the post is changed. The lines below write straight into the stored
    // record, so a new check that can fail belongs above them.
    if (sent.type !== post.type) return failure(INVALID, 'Không thể đổi phạm vi của bài viết');
    if (categories.length > 0) post.category_ids = categories;
    // An unchanged cover is not written back, so the record keeps its own cover fields rather than
    // the address built for the answer.
    if (cover !== current) post.cover_url = cover;
    post.title = sent.title;
    post.content = sent.content;
    post.is_draft = sent.isDraft;
    // A missing date or schedule keeps the post's own value, whereas create falls back to now and
    // 0.
    post.issuing_date = whole(field(body, 'issuing_date')) ?? post.issuing_date;
    post.notification_schedule = whole(field(body, 'notification_schedule')) ?? post.notification_schedule;
    // Unlike the two fields above, this one does not keep its old value: leaving check_can_comment
    // out sets it to 1.
    post.checked_comment = whole(field(body, 'check_can_comment')) === 0 ? 0 : 1;
    return ok(
      generation === 'v6' ? demoPostJson(post, generation, context.origin()) : true,
      'Cập nhật bài viết thành công',
    );
  };

  // Serves covers kept since the last reset; an older address answers 404.
  app.get<{ Params: { name: string } }>('/media/post-covers/:name', async (request, reply) => {
    const bytes = covers.get(request.params.name);
    if (!bytes) return reply.code(404).send('');
    return reply.type(request.params.name.endsWith('.png') ? 'image/png' : 'image/jpeg').send(bytes);
  });

  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/get-general', choices(general));
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/post/get-classes',
    choices((c) => c.grades),
  );
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/post/get-internal',
    choices((c) => c.internal),
  );
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    '/api/manager/post/get-students',
    choices((c) => c.students),
  );
  // The two generations share the handlers and differ in the field names passed here, school_id
  // and post_id against schoolId and postId.
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/store', create('v5', 'school_id'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/update', update('v5', 'school_id', 'post_id'));
  onHosts(app, V6_HOSTS, 'POST', '/api/interactive/v6/manager/create-post', create('v6', 'schoolId'));
  onHosts(app, V6_HOSTS, 'PATCH', '/api/interactive/v6/manager/update-post', update('v6', 'schoolId', 'postId'));
};

export default postWritingModule;

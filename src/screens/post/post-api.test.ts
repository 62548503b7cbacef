// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { PostItem } from '@/models/objects/post/post';
import { type PostCreateFields, PostCreateModel } from '@/models/objects/post/post-create-model';
import { type DemoGeneration, demoKitForFile } from '@/testing/demo-service-kit';

import { postApi } from './post-api';
import { PostBodies } from './post-bodies';

/**
 * One kit serves the whole file, so the signed-in school and the request log are shared between
 * tests. Every test signs in before it calls the service.
 */
const kit = demoKitForFile();

/**
 * Taken once, so a request and the value expected of it use the same moment. Two separate `new
 * Date()` calls could fall on either side of a second and differ by 1.
 */
const NOW = new Date();
/**
 * Seven days of 24 hours, 7 * 86,400,000 = 604,800,000 ms, whatever the local clock does in
 * between.
 */
const FROM = new Date(NOW.getTime() - 7 * 86_400_000);
/**
 * Drops the milliseconds: 1,700,000,000,999 ms becomes 1700000000. The expected values are worked
 * out here and not through DateTimeUtils, so the conversion in PostBodies is checked as well.
 */
const s = (d: Date) => Math.trunc(d.getTime() / 1000);

/**
 * These three are functions because the school and its generation change with each sign-in; a
 * value read while the file loads would belong to no signed-in school.
 */
const api = () => kit.repository.api(postApi);
const school = () => kit.repository.getSelectedSchoolId();
const v6 = () => kit.repository.isSystemV6;

/** A post of the period's recent page, by what it is. */
async function recentPost(
  test: (post: { accept: number | null; isSticky: number | null; canDelete: number | null }) => boolean = () => true,
): Promise<string> {
  // This lookup sends a request of its own, so a test that inspects the log clears it afterwards.
  // If no post passes the test, reading `id` of undefined throws and the test stops here.
  const page = await api().getPostRange(PostBodies.range(school(), FROM, NOW));
  return page.data!.items.find(test)!.id;
}

/**
 * The parts of a request that are compared. Query values are expected as text even where the body
 * carried numbers, and a call without a body expects undefined.
 */
type Sent = { method: string; path: string; query: Record<string, unknown>; body: unknown };

describe('post calls as the service receives them', () => {
  // Each row holds the generation, a name, the call and the request it must cause. The last two
  // are functions because the post id, the school and `v6()` are known only after sign-in. Note
  // the school's form: the v5 period calls send it as a number, the other bodies and the v6
  // queries as text, so a school "12" goes out as 12 in the first and "12" in the rest.
  const cases: [DemoGeneration, string, (id: string) => Promise<unknown>, (id: string, school: string) => Sent][] = [
    [
      'v5',
      'recent page',
      () => api().getPostRange(PostBodies.range(school(), FROM, NOW)),
      (_, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/load-by-date-range',
        query: {},
        body: { school_id: Number(sc), from_date: s(FROM), to_date: s(NOW) },
      }),
    ],
    [
      'v6',
      'recent page',
      () => api().getPostRange(PostBodies.range(school(), FROM, NOW)),
      (_, sc) => ({
        method: 'GET',
        path: '/school-v6/api/interactive/v6/manager/posts',
        query: { schoolId: sc, fromDate: String(s(FROM)), toDate: String(s(NOW)) },
        body: undefined,
      }),
    ],
    [
      'v5',
      'pinned page',
      () => api().getPostPinned(PostBodies.range(school(), FROM, NOW)),
      (_, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/pinned',
        query: {},
        body: { school_id: Number(sc), from_date: s(FROM), to_date: s(NOW) },
      }),
    ],
    [
      'v6',
      'pinned page',
      () => api().getPostPinned(PostBodies.range(school(), FROM, NOW)),
      (_, sc) => ({
        method: 'GET',
        path: '/school-v6/api/interactive/v6/manager/pinding-posts',
        query: { schoolId: sc, fromDate: String(s(FROM)), toDate: String(s(NOW)) },
        body: undefined,
      }),
    ],
    [
      'v5',
      'whole queue',
      () => api().getPostUnAccept(PostBodies.waiting(school())),
      (_, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/load-waiting-accept',
        query: {},
        body: { school_id: sc },
      }),
    ],
    [
      'v6',
      'whole queue',
      () => api().getPostUnAccept(PostBodies.waiting(school())),
      (_, sc) => ({
        method: 'POST',
        path: '/school-v6/api/manager/post/load-waiting-accept',
        query: {},
        body: { school_id: sc },
      }),
    ],
    [
      'v5',
      'detail',
      (id) => api().getPostDetail(PostBodies.detail(school(), id)),
      (id, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/detail',
        query: {},
        body: { school_id: sc, item_id: id },
      }),
    ],
    [
      'v6',
      'detail',
      (id) => api().getPostDetail(PostBodies.detail(school(), id)),
      (id, sc) => ({
        method: 'GET',
        path: '/school-v6/api/interactive/v6/manager/show',
        query: { itemId: id, schoolId: sc },
        body: undefined,
      }),
    ],
    [
      'v5',
      'approval',
      (id) => api().acceptPost(PostBodies.accept(school(), [id], v6())),
      (id, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/accept',
        query: {},
        body: { school_id: sc, item_ids: [id] },
      }),
    ],
    [
      'v6',
      'approval',
      (id) => api().acceptPost(PostBodies.accept(school(), [id], v6())),
      (id, sc) => ({
        method: 'POST',
        path: '/school-v6/api/interactive/v6/manager/censor-post',
        query: {},
        body: { schoolId: sc, postIds: [id] },
      }),
    ],
    [
      'v5',
      'delete',
      (id) => api().deletePost(PostBodies.delete(school(), id, v6())),
      (id, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/destroy',
        query: {},
        body: { school_id: sc, post_id: id },
      }),
    ],
    [
      'v6',
      'delete',
      (id) => api().deletePost(PostBodies.delete(school(), id, v6())),
      (id, sc) => ({
        method: 'DELETE',
        path: '/school-v6/api/interactive/v6/manager/post-delete',
        query: { postId: id, schoolId: sc },
        body: undefined,
      }),
    ],
    [
      'v5',
      'resend to all',
      (id) => api().sendNotifyPost(PostBodies.sendNotify(school(), id, 0, v6())),
      (id, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/send-notifications',
        query: {},
        body: { school_id: sc, post_id: id, type: 0 },
      }),
    ],
    [
      'v6',
      'resend to unread',
      (id) => api().sendNotifyPost(PostBodies.sendNotify(school(), id, 1, v6())),
      (id, sc) => ({
        method: 'POST',
        path: '/school-v6/api/interactive/v6/announcement/resend-noti',
        query: {},
        body: { schoolId: sc, id, type: 1 },
      }),
    ],
    [
      'v5',
      'unpin',
      (id) => api().getUnSticky(PostBodies.unpin(school(), new PostItem({ id, type: 0 }))),
      (id, sc) => ({
        method: 'POST',
        path: '/school-v5/api/manager/post/un-sticky',
        query: {},
        body: { school_id: sc, post_id: id, type: 0, is_sticky: 0 },
      }),
    ],
  ];

  // Only the request is checked here, not the answer. One choice of post serves all the rows,
  // approval and deletion included, which is why it must have `accept` 0 and `canDelete` 1.
  it.each(cases)('%s %s', async (generation, _name, call, expected) => {
    await kit.signIn(generation);
    const id = await recentPost((p) => p.accept === 0 && p.canDelete === 1);
    // Needed for the "recent page" rows above all: the lookup has just sent that very request, and
    // without clearing, a call that sent nothing would still find a matching entry in the log.
    kit.clearRequests();
    await call(id);
    const sent = kit.requests().at(-1)!;
    // A body logged as null is turned into undefined, so both ways of having no body equal the
    // expected undefined.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body ?? undefined }).toEqual(
      expected(id, school()),
    );
    // The school also travels as a header, in both generations and whether the call itself puts it
    // in the body or in the query.
    expect(sent.headers.schoolid).toBe(school());
  });

  it('pins through the older API with the window in seconds, and the post then leads both pages', async () => {
    await kit.signIn('v5');
    const page = await api().getPostRange(PostBodies.range(school(), FROM, NOW));
    // An unpinned post is picked so that the pinned flag seen at the end can only come from this
    // test's call.
    const post = page.data!.items.find((p) => p.isSticky !== 1)!;
    // Months count from 0, so 2 is March: the window runs from 1 March 2030, 08:00, to 2 March,
    // 08:00, local time.
    const start = new Date(2030, 2, 1, 8, 0);
    const end = new Date(2030, 2, 2, 8, 0);
    kit.clearRequests();
    const answer = await api().getSticky(PostBodies.pin(school(), post, start, end));
    expect(answer.status).toBe(1);
    // Comparing the whole log also proves that pinning sends exactly one request. The school stays
    // text here, unlike in the v5 period calls.
    expect(kit.requests().map((r) => [r.path, r.body])).toEqual([
      [
        '/school-v5/api/manager/post/sticky',
        {
          school_id: school(),
          post_id: post.id,
          type: post.type,
          pill_post_from_time: s(start),
          pill_post_to_time: s(end),
          is_sticky: 1,
        },
      ],
    ]);
    // The window lies ahead: the pinned page of a period reaching it shows the post.
    const later = await api().getPostPinned(PostBodies.range(school(), FROM, new Date(2030, 2, 1, 12)));
    // The period asked for ends at 12:00 on 1 March, four hours after the window opens and twenty
    // before it closes, so a partial overlap is enough to list the post.
    expect(later.data!.items.map((p) => p.id)).toContain(post.id);
    const recent = await api().getPostRange(PostBodies.range(school(), FROM, NOW));
    // This period ends at NOW, so as long as NOW lies before March 2030 the flag is seen to be set
    // without waiting for the window to open.
    expect(recent.data!.items.filter((p) => p.isSticky === 1).map((p) => p.id)).toContain(post.id);
    // Checks that a pinned post leads the page, not that it is this one, since others may be
    // pinned too.
    expect(recent.data!.items[0].isSticky).toBe(1);
  });

  it.each<DemoGeneration>(['v5', 'v6'])(
    '%s: an approved post leaves the queue, a deleted one is gone',
    async (generation) => {
      await kit.signIn(generation);
      const queue = await api().getPostUnAccept(PostBodies.waiting(school()));
      // Needs at least two waiting posts; with fewer, `second` is undefined and reading its id
      // throws.
      const [first, second] = queue.data!;
      await api().acceptPost(PostBodies.accept(school(), [first.id], v6()));
      await api().deletePost(PostBodies.delete(school(), second.id, v6()));
      const after = await api().getPostUnAccept(PostBodies.waiting(school()));
      expect(after.data!.map((p) => p.id)).not.toContain(first.id);
      expect(after.data!.map((p) => p.id)).not.toContain(second.id);
      // The exact difference shows that nothing else left or joined the queue: 5 waiting posts
      // must become 3.
      expect(after.data!.length).toBe(queue.data!.length - 2);
      const gone = await api().getPostDetail(PostBodies.detail(school(), second.id));
      // A deleted post is answered with a status other than 1; the call itself does not reject.
      expect(gone.status).not.toBe(1);
    },
  );

  it.each<DemoGeneration>(['v5', 'v6'])(
    '%s: the queue counts as feedback on its approval every comment the list counts on a waiting post',
    async (generation) => {
      await kit.signIn(generation);
      const queue = (await api().getPostUnAccept(PostBodies.waiting(school()))).data!;
      // Indexed by id so that each queued post can be matched with its entry in the list, which
      // holds the other count.
      const listed = new Map(
        (await api().getPostRange(PostBodies.range(school(), FROM, NOW))).data!.items.map((p) => [p.id, p]),
      );
      // The queue is asked for by school alone, while the list covers seven days, so a waiting
      // post may be missing from the list. The filter drops such posts before `listed.get` is
      // relied on.
      const counts = queue
        .filter((p) => listed.has(p.id))
        .map((p) => [p.title, p.countCensorComment, listed.get(p.id)!.countComment]);
      // Guards the loop below, which would pass without checking anything if no pair were left. At
      // least three are required.
      expect(counts.length).toBeGreaterThan(2);
      // The title stands on both sides only so that a failure names the post.
      for (const [title, feedback, comments] of counts) expect([title, feedback]).toEqual([title, comments]);
      // A known post with a count above zero, so the equality is not proved by zeros alone.
      if (generation === 'v6') expect(counts).toContainEqual(['Lịch thi cuối học kỳ I khối 3, 4, 5', 12, 12]);
    },
  );

  it('refuses a v6 deletion built with the older keys before sending anything', async () => {
    await kit.signIn('v6');
    kit.clearRequests();
    // `false` builds the keys `school_id` and `post_id`, but the v6 request reads `postId` and
    // `schoolId`. The error arrives as a rejected promise, not as a throw at the call.
    await expect(api().deletePost(PostBodies.delete(school(), 'x', false))).rejects.toThrow(TypeError);
    // The empty log shows that the keys are read before anything goes out.
    expect(kit.requests()).toEqual([]);
  });
});

describe('writing a post', () => {
  // Call it only after sign-in, since it reads the school and the generation. `fields` is spread
  // last and replaces the defaults. A v5 post needs at least one class in `typeItemIds`, while the
  // v6 post is created with none.
  const body = (fields: Partial<PostCreateFields>) => {
    const json = new JsonObject();
    const model = new PostCreateModel({
      schoolId: school(),
      postId: '',
      title: 'Lịch bơi khối Chồi',
      content: 'Lịch bơi tuần sau.',
      type: 1,
      avatar: '',
      typeItemIds: v6() ? [] : [9105],
      studentCommentType: 1,
      issuingDate: s(NOW),
      notificationSchedule: 0,
      categoryIds: [9203],
      isDraft: 0,
      checkCanComment: 1,
      ...fields,
    });
    json.addAll(model.toJson(v6()));
    return json;
  };
  // Writing has separate calls for each generation instead of a paired one, so the choice is made
  // here, as a form has to make it.
  const write = {
    create: (b: JsonObject) => (v6() ? api().createPostV6(b) : api().createPost(b)),
    update: (b: JsonObject) => (v6() ? api().updatePostV6(b) : api().updatePost(b)),
  };
  // The period ends at a fresh moment and not at NOW, because a post created during the test may
  // be later than NOW and would fall outside.
  const written = async (title: string) =>
    (await api().getPostRange(PostBodies.range(school(), FROM, new Date()))).data!.items.find(
      (p) => p.title === title,
    )!;

  it.each<[DemoGeneration, string, string]>([
    ['v5', 'POST /school-v5/api/manager/post/store', 'POST /school-v5/api/manager/post/update'],
    [
      'v6',
      'POST /school-v6/api/interactive/v6/manager/create-post',
      'PATCH /school-v6/api/interactive/v6/manager/update-post',
    ],
  ])(
    '%s: a new post is in the list; an edit with empty lists keeps its audience and categories, one without them is refused',
    async (generation, createCall, updateCall) => {
      await kit.signIn(generation);
      kit.clearRequests();
      // A PNG's first bytes stand for the v5 cover.
      const created = await write.create(body({ avatar: v6() ? 'http://storage.example/anh.jpeg' : 'iVBORw0KGgo=' }));
      expect(created.status).toBe(1);
      // Found by its title, since the two generations read the answer to a creation differently
      // and the list serves both.
      const post = await written('Lịch bơi khối Chồi');
      // v5 receives the image's content and answers with the address it stored it under; v6
      // receives an address and keeps it unchanged.
      expect(post.avatar).toMatch(
        v6() ? /^http:\/\/storage\.example\/anh\.jpeg$/ : /\/media\/post-covers\/anh-bia-1\.png$/,
      );
      const edit = body({
        postId: post.id,
        title: 'Lịch bơi khối Chồi (mới)',
        avatar: post.avatar!,
        typeItemIds: [],
        categoryIds: [],
      });
      // A copy, because `edit` must keep its two lists for the accepted update that follows.
      const withoutLists = new JsonObject();
      withoutLists.addAll(edit);
      withoutLists.remove('type_item_ids');
      withoutLists.remove('category_ids');
      expect((await write.update(withoutLists)).status).not.toBe(1);
      expect(await write.update(edit)).toMatchObject({ status: 1 });
      const writes = kit
        .requests()
        .map((r) => `${r.method} ${r.path}`)
        .filter((call) => call === createCall || call === updateCall);
      // The update without lists is counted too: it reaches the service and is refused there, not
      // before sending. List loads are in the log as well, which is why it was filtered to the
      // write calls.
      expect(writes).toEqual([createCall, updateCall, updateCall]);
      const again = (await api().getPostDetail(PostBodies.detail(school(), post.id))).data!;
      // The class name is the proof that the empty list left the audience alone: 'Chồi 1' remains
      // on v5, and the v6 post had no class to begin with.
      expect([again.title, again.avatar, again.type, again.className]).toEqual([
        'Lịch bơi khối Chồi (mới)',
        post.avatar,
        1,
        v6() ? null : 'Chồi 1',
      ]);
    },
  );

  it('v5: the form choices of the school', async () => {
    await kit.signIn('v5');
    const choices = { school_id: school() };
    // The calls start in this order, and the comparison of the log below depends on it.
    const [general, grades, internal, students] = await Promise.all([
      api().getGeneralPost(PostBodies.waiting(school())),
      api().getClassPost(PostBodies.waiting(school())),
      api().getInternalPost(PostBodies.waiting(school())),
      api().getStudentPost(PostBodies.waiting(school())),
    ]);
    // The whole log is compared without clearing it first, so this also requires that sign-in
    // leaves no entries of its own.
    expect(kit.requests().map((r) => [r.path, r.body])).toEqual(
      ['get-general', 'get-classes', 'get-internal', 'get-students'].map((name) => [
        `/school-v5/api/manager/post/${name}`,
        choices,
      ]),
    );
    expect(general.data!.categories.map((c) => c.name)).toContain('Góc phụ huynh');
    // A grade without classes comes with an empty list, so a picker can go through it without a
    // null check.
    expect(grades.data!.find((g) => g.gradeName === 'Năng khiếu')!.classes).toEqual([]);
    expect(internal.data!.length).toBeGreaterThan(0);
    // Students without a second name must be readable, hence a null in the sample.
    expect(students.data!.some((st) => st.studentOtherName === null)).toBe(true);
  });

  it('v5: a class post addressed to no class is refused', async () => {
    await kit.signIn('v5');
    // The same empty list that means "unchanged" in an edit is an error in a new v5 post, which
    // has no earlier audience to keep.
    const answer = await api().createPost(body({ typeItemIds: [] }));
    expect(answer.status).not.toBe(1);
  });
});

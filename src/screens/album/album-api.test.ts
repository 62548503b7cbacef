// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { type DemoGeneration, demoKitForFile } from '@/testing/demo-service-kit';

import { albumApi } from './album-api';
import { AlbumBodies } from './album-bodies';

/**
 * Supplies both the repository the calls go through and the record of requests the demo service
 * received, so tests can compare what was actually sent.
 */
const kit = demoKitForFile();

/**
 * Taken once for the file, so the bodies sent and the values expected come from the same instant.
 * A day has 86,400,000 milliseconds, which puts FROM 30 days earlier.
 */
const NOW = new Date();
const FROM = new Date(NOW.getTime() - 30 * 86_400_000);
/**
 * The date fields travel as whole seconds, so the milliseconds are cut off, not rounded: 5,999 ms
 * would become 5.
 */
const nowSeconds = Math.trunc(NOW.getTime() / 1000);
const fromSeconds = Math.trunc(FROM.getTime() / 1000);
const range = new DateTimeModel(FROM, NOW, DateTimeChoice.THIRTY_DAYS);

/**
 * These are functions because the school and the generation are to be read after a test has signed
 * in, not while the file loads.
 */
const api = () => kit.repository.api(albumApi);
const school = () => kit.repository.getSelectedSchoolId();
const v6 = () => kit.repository.isSystemV6;

/** An album of the last thirty days, to address the detail and the writes. */
async function albumId(): Promise<string> {
  // An approved album is picked so that withdrawing it is a real change. If the range holds none,
  // reading the id of undefined throws and the test fails here.
  const answer = await api().getAlbumRange(AlbumBodies.range(school(), range, NOW));
  return answer.data!.items.find((a) => a.isAccepted)!.id;
}

/**
 * Query and body are kept apart because the v6 reads by GET carry their values as query strings,
 * while the POST and PATCH calls use a body. An undefined body means none was sent.
 */
type Sent = { method: string; path: string; query: Record<string, unknown>; body: unknown };
/**
 * The v5 approval, withdrawal and deletion send an all-digit id as a number, so '41' becomes 41,
 * while an id with other characters stays text. The v5 detail and the v6 approval send the string
 * unchanged.
 */
const asV5Id = (id: string) => (/^\d+$/.test(id) ? Number(id) : id);

describe('album calls as the service receives them', () => {
  // A row holds the generation, a label, the call and the request expected from it. The last two
  // are functions because the album id and the school are known only once the test has signed in.
  const cases: [
    DemoGeneration,
    string,
    (id: string) => Promise<{ status: number | null }>,
    (id: string, s: string) => Sent,
  ][] = [
    [
      'v5',
      'range',
      () => api().getAlbumRange(AlbumBodies.range(school(), range, NOW)),
      (_, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/album/load-by-date-range',
        query: {},
        body: { school_id: s, from_date: fromSeconds, to_date: nowSeconds },
      }),
    ],
    [
      'v6',
      'range',
      () => api().getAlbumRange(AlbumBodies.range(school(), range, NOW)),
      (_, s) => ({
        method: 'GET',
        path: '/school-v6/api/album/v6/album/manager/get-list-album',
        query: { schoolId: s, fromDate: String(fromSeconds), toDate: String(nowSeconds) },
        body: undefined,
      }),
    ],
    [
      'v5',
      'waiting list',
      () => api().getAlbumUnAccept(AlbumBodies.waiting(school())),
      (_, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/album/load-waiting-accept',
        query: {},
        body: { school_id: s },
      }),
    ],
    // The older path, through the v6 client to the school's v6 host.
    [
      'v6',
      'waiting list',
      () => api().getAlbumUnAccept(AlbumBodies.waiting(school())),
      (_, s) => ({
        method: 'POST',
        path: '/school-v6/api/manager/album/load-waiting-accept',
        query: {},
        body: { school_id: s },
      }),
    ],
    [
      'v5',
      'detail',
      (id) => api().getAlbumDetail(AlbumBodies.detail(school(), id)),
      (id, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/album/detail',
        query: {},
        body: { school_id: s, item_id: id },
      }),
    ],
    [
      'v6',
      'detail',
      (id) => api().getAlbumDetail(AlbumBodies.detail(school(), id)),
      (id, s) => ({
        method: 'GET',
        path: '/school-v6/api/album/v6/album/manager/detail',
        query: { schoolId: s, itemId: id },
        body: undefined,
      }),
    ],
    [
      'v5',
      'approve',
      (id) => api().acceptAlbum(AlbumBodies.accept(v6(), school(), [id])),
      (id, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/album/accept',
        query: {},
        body: { school_id: s, item_ids: [asV5Id(id)] },
      }),
    ],
    [
      'v6',
      'approve',
      (id) => api().acceptAlbum(AlbumBodies.accept(v6(), school(), [id])),
      (id, s) => ({
        method: 'PATCH',
        path: '/school-v6/api/album/v6/album/manager/censorship',
        query: {},
        body: { schoolId: s, itemIds: [id] },
      }),
    ],
    [
      'v5',
      'withdraw',
      (id) => api().unAcceptAlbum(AlbumBodies.unAccept(school(), id)),
      (id, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/album/un-accept',
        query: {},
        body: { item_ids: [asV5Id(id)], school_id: s },
      }),
    ],
    [
      'v5',
      'delete',
      (id) => api().deleteAlbum(AlbumBodies.delete(school(), id)),
      (id, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/album/delete',
        query: {},
        body: { item_id: asV5Id(id), school_id: s },
      }),
    ],
  ];

  it.each(cases)('%s %s', async (generation, _name, call, expected) => {
    await kit.signIn(generation);
    const id = await albumId();
    // Signing in and looking up an album may send requests of their own; clearing them makes the
    // first recorded request the one under test.
    kit.clearRequests();
    const answer = await call(id);
    expect(answer.status).toBe(1);
    const [sent] = kit.requests();
    // A null body is turned into undefined, since toEqual tells the two apart and the GET rows
    // expect undefined.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body ?? undefined }).toEqual(
      expected(id, school()),
    );
  });

  it.each<DemoGeneration>(['v5', 'v6'])(
    'on a %s school the waiting list holds every album not yet approved, read as albums',
    async (generation) => {
      await kit.signIn(generation);
      const answer = await api().getAlbumUnAccept(AlbumBodies.waiting(school()));
      const waiting = answer.data!;
      // Guards the next check, because every() is true for an empty list.
      expect(waiting.length).toBeGreaterThan(0);
      expect(waiting.every((a) => !a.isAccepted && a.id !== '')).toBe(true);
      const inRange = (await api().getAlbumRange(AlbumBodies.range(school(), range, NOW)))
        .data!.items.filter((a) => !a.isAccepted)
        .map((a) => a.id);
      // The waiting list takes no dates and may hold older albums, so it must contain the
      // unapproved ones of the last thirty days but need not equal them.
      expect(waiting.map((a) => a.id)).toEqual(expect.arrayContaining(inRange));
    },
  );

  // Each check gets the ids of albums still unapproved after the write, along with the id that was
  // written to.
  it.each<[string, (id: string) => Promise<unknown>, (ids: string[], id: string) => boolean]>([
    [
      'withdrawn: it waits for approval again',
      (id) => api().unAcceptAlbum(AlbumBodies.unAccept(school(), id)),
      (waiting, id) => waiting.includes(id),
    ],
    [
      'deleted: it is gone',
      (id) => api().deleteAlbum(AlbumBodies.delete(school(), id)),
      (waiting, id) => !waiting.includes(id),
    ],
  ])(
    'on a v6 school, withdrawing and deleting go to the older API and change the album: %s',
    async (label, write, check) => {
      await kit.signIn('v6');
      const id = await albumId();
      kit.clearRequests();
      await write(id);
      const [sent] = kit.requests();
      // Only a whole '/v6/' segment marks the newer API. The prefix '/school-v6/' does not match,
      // as its 'v6' follows a hyphen, not a slash.
      expect(sent.path).not.toContain('/v6/');
      const after = await api().getAlbumRange(AlbumBodies.range(school(), range, NOW));
      const ids = after.data!.items.map((a) => a.id);
      expect(
        check(
          after.data!.items.filter((a) => !a.isAccepted).map((a) => a.id),
          id,
        ),
      ).toBe(true);
      // An album that was still approved would be missing from the waiting ids too, so the
      // deletion is proved against the full list. For a withdrawal, the same line proves that the
      // album still exists.
      expect(ids.includes(id)).toBe(!label.startsWith('deleted'));
    },
  );

  // The calls are wrapped in functions so that school() is read after the sign-in, not while the
  // table is built.
  it.each<[string, () => Promise<{ status: number | null }>, string]>([
    ['the limits', () => api().getGeneral(AlbumBodies.school(school())), '/api/manager/album/get-general'],
    ['the classes', () => api().getClasses(AlbumBodies.school(school())), '/api/manager/album/get-classes'],
    ['the students', () => api().getStudents(AlbumBodies.school(school())), '/api/manager/album/get-students'],
    [
      'a creation',
      () =>
        api().createAlbum(
          AlbumBodies.create(school(), {
            name: 'Ngày hội',
            description: '',
            type: 2,
            typeItemIds: [3202],
            studentCommentType: 1,
          }),
        ),
      '/api/manager/album/create',
    ],
  ])('on a v6 school, %s goes to the older API and succeeds', async (_label, call, path) => {
    await kit.signIn('v6');
    kit.clearRequests();
    expect((await call()).status).toBe(1);
    const [sent] = kit.requests();
    // The path is compared by its ending, which leaves the school's prefix out of the check; the
    // missing '/v6/' segment then shows that the older API was used.
    expect([sent.method, sent.path.endsWith(path), sent.path.includes('/v6/')]).toEqual(['POST', true, false]);
  });
});

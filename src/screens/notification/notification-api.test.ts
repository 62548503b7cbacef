// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { notificationApi } from './notification-api';

const kit = demoKitForFile();

/**
 * The two generations use different forms of school id, digits on v5 and a UUID on v6. Both travel
 * as strings, in the body and in the schoolid header.
 */
const SCHOOLS = { v5: '1024', v6: '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34' } as const;

/**
 * The given values are spread last and so override the defaults. With none given, it asks for the
 * first page and names no ids to read or delete.
 */
function load(generation: keyof typeof SCHOOLS, values: Record<string, unknown> = {}) {
  const body = new JsonObject();
  body.addAll({ school_id: SCHOOLS[generation], is_read: [], is_deleted: [], load_type: 1, time: 0, ...values });
  return kit.repository.api(notificationApi).getNotifications(body);
}

describe.each([
  ['v5', 'POST', '/school-v5/api/manager/notification/load', 'demo-v5-school-token'],
  ['v6', 'POST', '/school-v6/api/notification/v6/manager/notification/load', 'demo-v6-school-token'],
] as const)('on %s the notification call', (generation, method, path, token) => {
  it(`is ${method} ${path} with the same body`, async () => {
    await kit.signIn(generation);
    // Drops whatever signing in has sent, so the first recorded request below is the load call.
    kit.clearRequests();
    await load(generation, { is_read: ['1'], is_deleted: ['2'], load_type: 2, time: 5 });
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method,
      path,
      body: { school_id: SCHOOLS[generation], is_read: ['1'], is_deleted: ['2'], load_type: 2, time: 5 },
    });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers.schoolid).toBe(SCHOOLS[generation]);
  });

  it('pages through the whole list, oldest last, and read and delete change what is stored', async () => {
    await kit.signIn(generation);
    const pages: string[][] = [];
    let time = 0;
    // Only the first round asks with load_type 1; later ones use 2 with the time cursor. The limit
    // of five pages ends the loop even if the cursor stops moving.
    for (let loadType = 1; pages.length < 5; loadType = 2) {
      const answer = await load(generation, { load_type: loadType, time });
      const items = answer.data!;
      pages.push(items.map((n) => n.id));
      if (items.length === 0) break;
      // The oldest time on this page is the cursor for the next one.
      time = Math.min(...items.map((n) => n.createdAt!));
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 7, 0]);
    // The pages add up to 10 + 10 + 7 = 27 rows, so 27 distinct ids mean that no row came twice.
    expect(new Set(pages.flat()).size).toBe(27);

    const first = (await load(generation)).data!;
    const unread = first.filter((n) => n.isUnread);
    expect(unread.length).toBeGreaterThan(0);
    // The first unread row must not be the second row of the page, or it would be deleted and
    // could not be found as read below.
    await load(generation, { is_read: [unread[0].id], is_deleted: [first[1].id] });
    const after = (await load(generation)).data!;
    expect(after.find((n) => n.id === unread[0].id)?.isRead).toBe(1);
    expect(after.map((n) => n.id)).not.toContain(first[1].id);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { absentStatisticsApi } from './absent-statistics-api';

const kit = demoKitForFile();

/**
 * Seconds, not milliseconds. Taken once for the file, so the value sent and the value expected are
 * the same number.
 */
const NOW = Math.floor(Date.now() / 1000);
/**
 * 7 × 86,400 = 604,800 seconds back.
 */
const WEEK_AGO = NOW - 7 * 86_400;
const body = (values: Record<string, unknown>) => {
  const json = new JsonObject();
  json.addAll(values);
  return json;
};
/**
 * A function, so that the calls are taken from the repository at each use, after the sign-in, and
 * not once while the file loads.
 */
const api = () => kit.repository.api(absentStatisticsApi);

/**
 * Finds a request of today that still waits for confirmation. The demo data must hold one, or the
 * tests fail on the ticket's id.
 */
async function todaysFirstTicket(school: string) {
  const day = await api().getAbsentRequests(body({ school_id: school, date: NOW }));
  return day.data!.tickets.find((t) => !t.accepted)!;
}

describe('absence request calls as the service receives them', () => {
  // Each row gives the school generation, the call, then the expected method, path, query and
  // body. SCHOOL and ITEM stand for ids known only after the sign-in. The v5 calls post numbers in
  // a body, while the v6 reads carry the same values as strings in the query, hence String(NOW).
  // An undefined body is not compared.
  it.each([
    [
      'v5',
      'one day',
      'POST',
      '/school-v5/api/manager/diligence/absent-request/date',
      {},
      { school_id: '1024', date: NOW },
    ],
    [
      'v5',
      'a range',
      'POST',
      '/school-v5/api/manager/diligence/absent-request/date-range',
      {},
      { school_id: '1024', from_date: WEEK_AGO, to_date: NOW },
    ],
    ['v5', 'the detail', 'POST', '/school-v5/api/manager/diligence/absent-request/detail', {}, { item_id: 'ITEM' }],
    [
      'v5',
      'a confirmation',
      'POST',
      '/school-v5/api/manager/diligence/absent-request/accept',
      {},
      { item_id: 'ITEM', school_id: '1024' },
    ],
    [
      'v6',
      'one day',
      'GET',
      '/school-v6/api/ticket/v6/absent/app-manager',
      { school_id: 'SCHOOL', date: String(NOW) },
      undefined,
    ],
    [
      'v6',
      'a range',
      'GET',
      '/school-v6/api/ticket/v6/absent/app-manager',
      { school_id: 'SCHOOL', from_date: String(WEEK_AGO), to_date: String(NOW) },
      undefined,
    ],
    ['v6', 'the detail', 'GET', '/school-v6/api/ticket/v6/absent/app-manager/detail', { item_id: 'ITEM' }, undefined],
    [
      'v6',
      'a confirmation',
      'PATCH',
      '/school-v6/api/ticket/v6/absent/app-manager/confirm',
      {},
      { item_id: 'ITEM', school_id: 'SCHOOL' },
    ],
  ] as const)('%s %s: %s %s', async (generation, name, method, path, query, sentBody) => {
    const school = (await kit.signIn(generation)).id;
    const item = (await todaysFirstTicket(school)).id;
    // The sign-in and the ticket lookup sent requests of their own; cleared here, the first one
    // recorded below is the call under test.
    kit.clearRequests();
    // Keyed by the row's second column; functions, so only the chosen call is sent.
    const calls: Record<string, () => Promise<{ status: number | null }>> = {
      'one day': () => api().getAbsentRequests(body({ school_id: school, date: NOW })),
      'a range': () =>
        api().getAbsentRequestsWithDateRange(body({ school_id: school, from_date: WEEK_AGO, to_date: NOW })),
      'the detail': () => api().getAbsentRequestDetail(body({ item_id: item })),
      'a confirmation': () => api().acceptAbsentRequest(body({ item_id: item, school_id: school })),
    };
    expect((await calls[name]()).status).toBe(1);
    const [sent] = kit.requests();
    // Swaps the placeholders for the real ids: { item_id: 'ITEM' } becomes the id of the ticket
    // found above. Other values, such as '1024' or NOW, pass unchanged, and undefined stays
    // undefined.
    const fill = (o: object | undefined) =>
      o &&
      Object.fromEntries(Object.entries(o).map(([k, v]) => [k, v === 'SCHOOL' ? school : v === 'ITEM' ? item : v]));
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({ method, path, query: fill(query) });
    if (sentBody) expect(sent.body).toEqual(fill(sentBody));
  });
});

it.each(['v5', 'v6'] as const)(
  'on the %s school a confirmation is stored with the manager as confirmer',
  async (generation) => {
    const school = (await kit.signIn(generation)).id;
    const ticket = await todaysFirstTicket(school);
    await api().acceptAbsentRequest(body({ item_id: ticket.id, school_id: school }));
    // Read back through the detail call, so the check is on what the service stored and not on the
    // confirmation's own answer.
    const stored = (await api().getAbsentRequestDetail(body({ item_id: ticket.id }))).data!;
    expect([stored.accepted, stored.acceptUser, stored.acceptedAt !== null]).toEqual([
      true,
      'Nguyễn Thị Minh Anh',
      true,
    ]);
    // A ticket can be confirmed once: the second try resolves normally, with the refusal in the
    // answer's status.
    const again = await api().acceptAbsentRequest(body({ item_id: ticket.id, school_id: school }));
    expect(again.status).toBe(402);
  },
);

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { startDemoKit, type DemoGeneration, type DemoKit } from '@/testing/demo-service-kit';
import { transportApi } from './transport-api';
import { TransportBodies } from './transport-bodies';

let kit: DemoKit;

beforeAll(async () => {
  kit = await startDemoKit();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
});

const NOW = new Date(2026, 11, 26, 9, 30, 15);
const FROM = new Date(2026, 11, 20, 9, 30, 15);
const nowSeconds = Math.round(NOW.getTime() / 1000);
const fromSeconds = Math.round(FROM.getTime() / 1000);
const range = new DateTimeModel(FROM, NOW, DateTimeChoice.SEVEN_DAYS);

const api = () => kit.repository.api(transportApi);
const school = () => kit.repository.getSelectedSchoolId();

/** A request of today not confirmed yet, to address the detail and the confirmation. */
async function waitingToday(): Promise<string> {
  const answer = await api().getTransport(TransportBodies.day(school()));
  return answer.data!.tickets.find((t) => !t.accepted)!.id;
}

type Sent = { method: string; path: string; query: Record<string, unknown>; body: unknown };

describe('pick-up calls as the service receives them', () => {
  const cases: [DemoGeneration, string, (id: string) => Promise<unknown>, (id: string, schoolId: string) => Sent][] = [
    ['v5', 'day list', () => api().getTransport(TransportBodies.day(school(), NOW)), (_, s) => ({ method: 'POST', path: '/school-v5/api/manager/transport-ticket/date', query: {}, body: { school_id: s, date: nowSeconds } })],
    ['v6', 'day list', () => api().getTransport(TransportBodies.day(school(), NOW)), (_, s) => ({ method: 'GET', path: '/school-v6/api/ticket/v6/transport/letter/app-manager', query: { school_id: s, date: String(nowSeconds) }, body: undefined })],
    ['v5', 'range list', () => api().getTransportWithDateRange(TransportBodies.range(school(), range)), (_, s) => ({ method: 'POST', path: '/school-v5/api/manager/transport-ticket/date-range', query: {}, body: { school_id: s, from_date: fromSeconds, to_date: nowSeconds } })],
    ['v6', 'range list', () => api().getTransportWithDateRange(TransportBodies.range(school(), range)), (_, s) => ({ method: 'GET', path: '/school-v6/api/ticket/v6/transport/letter/app-manager', query: { school_id: s, from_date: String(fromSeconds), to_date: String(nowSeconds) }, body: undefined })],
    ['v5', 'detail', (id) => api().getTransportDetail(TransportBodies.detail(school(), id)), (id, s) => ({ method: 'POST', path: '/school-v5/api/manager/transport-ticket/detail', query: {}, body: { item_id: id, school_id: s } })],
    ['v6', 'detail', (id) => api().getTransportDetail(TransportBodies.detail(school(), id)), (id) => ({ method: 'GET', path: '/school-v6/api/ticket/v6/transport/letter/app-manager/detail', query: { item_id: id }, body: undefined })],
    ['v5', 'accept', (id) => api().acceptTransportTicket(TransportBodies.accept(school(), id)), (id, s) => ({ method: 'POST', path: '/school-v5/api/manager/transport-ticket/accept', query: {}, body: { school_id: s, item_id: id } })],
    ['v6', 'accept', (id) => api().acceptTransportTicket(TransportBodies.accept(school(), id)), (id, s) => ({ method: 'PATCH', path: '/school-v6/api/ticket/v6/transport/letter/app-manager/confirm', query: {}, body: { school_id: s, item_id: id } })],
  ];

  it.each(cases)('%s %s', async (generation, _name, call, expected) => {
    await kit.signIn(generation);
    const id = await waitingToday();
    kit.clearRequests();
    const answer = (await call(id)) as { status: number | null };
    expect(answer.status).toBe(1);
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body ?? undefined }).toEqual(expected(id, school()));
    expect(sent.headers.schoolid).toBe(school());
  });

  it.each<DemoGeneration>(['v5', 'v6'])('%s: a confirmation is stored, and the request then reads back confirmed by the manager', async (generation) => {
    await kit.signIn(generation);
    const id = await waitingToday();
    expect((await api().acceptTransportTicket(TransportBodies.accept(school(), id))).status).toBe(1);
    const again = (await api().getTransportDetail(TransportBodies.detail(school(), id))).data!;
    expect([again.accepted, again.acceptUser, again.acceptTime! > 0]).toEqual([true, 'Nguyễn Thị Minh Anh', true]);
    // A second confirmation of the same request is refused.
    expect((await api().acceptTransportTicket(TransportBodies.accept(school(), id))).status).not.toBe(1);
  });

  it('refuses on v6, before sending, a range without its end', async () => {
    await kit.signIn('v6');
    await expect(api().getTransportWithDateRange(TransportBodies.range(school(), new DateTimeModel(FROM, null, DateTimeChoice.RANGE_DATE)))).rejects.toThrow(TypeError);
    expect(kit.requests()).toEqual([]);
  });
});

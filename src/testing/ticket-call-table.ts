// The four calls of a kind of parent ticket as the demo service receives them, on both
// generations, and its confirmation as the service stores it: one table each kind runs.
import { describe, expect, it } from 'vitest';

import type { FeatureApi } from '@/base/data/api/feature-api';
import type { TicketOperationNames } from '@/base/data/api/ticket-calls';
import { TicketBodies } from '@/common/ticket/ticket-bodies';
import type { JsonObject } from '@/models/objects/common/json-object';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { type DemoGeneration, type DemoKit, demoKitForFile } from './demo-service-kit';

type Call = (body: JsonObject) => Promise<{ status: number | null; data?: unknown }>;
type Ticket = { id: string; accepted: boolean; acceptUser: string | null };

/** What a kind's test file gives the table. */
export interface TicketCallKind {
  /** As the test names read ("message", "pick-up"). */
  name: string;
  /** The kind's feature calls, which know the names of its four operations. */
  api: FeatureApi<unknown> & { readonly names: TicketOperationNames };
  /** The v5 folder of the four calls and the v6 list path, as the service names them. */
  v5: string;
  v6: string;
  /** When the service recorded the confirmation of a ticket read back. */
  confirmedAt: (ticket: never) => number | null;
}

const NOW = new Date(2026, 11, 26, 9, 30, 15);
const FROM = new Date(2026, 10, 26, 9, 30, 15);
const nowSeconds = Math.round(NOW.getTime() / 1000);
const fromSeconds = Math.round(FROM.getTime() / 1000);
const RANGE = new DateTimeModel(FROM, NOW, DateTimeChoice.THIRTY_DAYS);

type Sent = { method: string; path: string; query: Record<string, unknown>; body: unknown };

/** Runs the table against a demo service of the test file's own; gives the kit to the file's further tests. */
export function describeTicketCalls(kind: TicketCallKind): { kit: () => DemoKit } {
  const kit = demoKitForFile();

  const call = (operation: keyof TicketOperationNames) =>
    (kit.repository.api(kind.api) as Record<string, Call>)[kind.api.names[operation]];
  const school = () => kit.repository.getSelectedSchoolId();

  /** A ticket of today not confirmed yet, to address the detail and the confirmation. */
  async function waitingToday(): Promise<string> {
    const answer = await call('day')(TicketBodies.day(school()));
    return (answer.data as { tickets: Ticket[] }).tickets.find((t) => !t.accepted)!.id;
  }

  describe(`${kind.name} calls as the service receives them`, () => {
    const v5 = (folder: string) => `/school-v5/${kind.v5}/${folder}`;
    const v6 = (tail = '') => `/school-v6/${kind.v6}${tail}`;
    const cases: [DemoGeneration, string, (id: string) => Promise<unknown>, (id: string, schoolId: string) => Sent][] =
      [
        [
          'v5',
          'day list',
          () => call('day')(TicketBodies.day(school(), NOW)),
          (_, s) => ({ method: 'POST', path: v5('date'), query: {}, body: { school_id: s, date: nowSeconds } }),
        ],
        [
          'v6',
          'day list',
          () => call('day')(TicketBodies.day(school(), NOW)),
          (_, s) => ({ method: 'GET', path: v6(), query: { school_id: s, date: String(nowSeconds) }, body: undefined }),
        ],
        [
          'v5',
          'range list',
          () => call('range')(TicketBodies.range(school(), RANGE)),
          (_, s) => ({
            method: 'POST',
            path: v5('date-range'),
            query: {},
            body: { school_id: s, from_date: fromSeconds, to_date: nowSeconds },
          }),
        ],
        [
          'v6',
          'range list',
          () => call('range')(TicketBodies.range(school(), RANGE)),
          (_, s) => ({
            method: 'GET',
            path: v6(),
            query: { school_id: s, from_date: String(fromSeconds), to_date: String(nowSeconds) },
            body: undefined,
          }),
        ],
        [
          'v5',
          'detail',
          (id) => call('detail')(TicketBodies.detail(school(), id)),
          (id, s) => ({ method: 'POST', path: v5('detail'), query: {}, body: { item_id: id, school_id: s } }),
        ],
        [
          'v6',
          'detail',
          (id) => call('detail')(TicketBodies.detail(school(), id)),
          (id) => ({ method: 'GET', path: v6('/detail'), query: { item_id: id }, body: undefined }),
        ],
        [
          'v5',
          'accept',
          (id) => call('accept')(TicketBodies.accept(school(), id)),
          (id, s) => ({ method: 'POST', path: v5('accept'), query: {}, body: { school_id: s, item_id: id } }),
        ],
        [
          'v6',
          'accept',
          (id) => call('accept')(TicketBodies.accept(school(), id)),
          (id, s) => ({ method: 'PATCH', path: v6('/confirm'), query: {}, body: { school_id: s, item_id: id } }),
        ],
      ];

    it.each(cases)('%s %s', async (generation, _name, send, expected) => {
      await kit.signIn(generation);
      const id = await waitingToday();
      kit.clearRequests();
      const answer = (await send(id)) as { status: number | null };
      expect(answer.status).toBe(1);
      const [sent] = kit.requests();
      expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body ?? undefined }).toEqual(
        expected(id, school()),
      );
      expect(sent.headers.schoolid).toBe(school());
    });

    it.each<DemoGeneration>(['v5', 'v6'])(
      '%s: a confirmation is stored, the ticket then reads back confirmed by the manager, and a second one is refused',
      async (generation) => {
        await kit.signIn(generation);
        const id = await waitingToday();
        expect((await call('accept')(TicketBodies.accept(school(), id))).status).toBe(1);
        const again = (await call('detail')(TicketBodies.detail(school(), id))).data as Ticket;
        expect([again.accepted, again.acceptUser, (kind.confirmedAt(again as never) ?? 0) > 0]).toEqual([
          true,
          'Nguyễn Thị Minh Anh',
          true,
        ]);
        expect((await call('accept')(TicketBodies.accept(school(), id))).status).not.toBe(1);
      },
    );

    it('refuses on v6, before sending, a range without its end', async () => {
      await kit.signIn('v6');
      await expect(
        call('range')(TicketBodies.range(school(), new DateTimeModel(FROM, null, DateTimeChoice.RANGE_DATE))),
      ).rejects.toThrow(TypeError);
      expect(kit.requests()).toEqual([]);
    });
  });

  return { kit: () => kit };
}

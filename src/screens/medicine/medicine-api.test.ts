// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { TicketDetail } from '@/models/objects/medicine/ticket-detail';
import { type DemoGeneration, demoKitForFile } from '@/testing/demo-service-kit';

import { medicineApi } from './medicine-api';
import { MedicineBodies } from './medicine-bodies';

/**
 * One kit serves the whole file, so its request log carries over between steps; each test signs in
 * first, with the generation it needs.
 */
const kit = demoKitForFile();

/**
 * Months count from 0, so this is 26 December, and `FROM` is 26 November, the 30 days that the
 * range's choice names. The odd 9:30:15 shows that times are sent as they are, not cut to the
 * start of the day.
 */
const NOW = new Date(2026, 11, 26, 9, 30, 15);
const FROM = new Date(2026, 10, 26, 9, 30, 15);
/**
 * The service counts in whole seconds, `getTime` in milliseconds.
 */
const nowSeconds = Math.trunc(NOW.getTime() / 1000);
const fromSeconds = Math.trunc(FROM.getTime() / 1000);
const range = new DateTimeModel(FROM, NOW, DateTimeChoice.THIRTY_DAYS);

/**
 * Functions, not constants, so that the api and the school are looked up after the test's own
 * sign-in.
 */
const api = () => kit.repository.api(medicineApi);
const school = () => kit.repository.getSelectedSchoolId();

// A note of today's list not confirmed yet, to address the detail and write calls.
async function todaysNoteId(): Promise<string> {
  // No time is given, so this asks for the real current day and not for `NOW`. It needs a
  // signed-in kit and at least one unconfirmed note in the demo data; without one, reading `id`
  // throws.
  const answer = await api().getMedicine(MedicineBodies.day(school()));
  return answer.data!.tickets.find((t) => t.isAccepted === 0)!.id;
}

/**
 * The parts of a recorded request that the cases compare. Query values are expected as text, even
 * for numbers.
 */
type Sent = { method: string; path: string; query: Record<string, unknown>; body: unknown };

describe('medicine calls as the service receives them', () => {
  // Each row holds the generation, a name, the call and the request it should cause. The last two
  // are functions because the note and school ids are known only after sign-in. The same body goes
  // in for both generations: v5 posts it, while v6 reads through GET with a query and confirms
  // with PATCH. Note the id types on v5: the day list sends `school_id` as text, the period list
  // and the report as a number.
  const cases: [DemoGeneration, string, (id: string) => Promise<unknown>, (id: string, schoolId: string) => Sent][] = [
    [
      'v5',
      'day list',
      () => api().getMedicine(MedicineBodies.day(school(), NOW)),
      (_, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/medicine-note/date',
        query: {},
        body: { school_id: s, date: nowSeconds },
      }),
    ],
    [
      'v6',
      'day list',
      () => api().getMedicine(MedicineBodies.day(school(), NOW)),
      (_, s) => ({
        method: 'GET',
        path: '/school-v6/api/ticket/v6/medicine/app-manager',
        query: { school_id: s, date: String(nowSeconds) },
        body: undefined,
      }),
    ],
    [
      'v5',
      'period list',
      () => api().getMedicineRange(MedicineBodies.range(school(), range)),
      (_, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/medicine-note/date-range',
        query: {},
        body: { school_id: Number(s), from_date: fromSeconds, to_date: nowSeconds },
      }),
    ],
    [
      'v6',
      'period list',
      () => api().getMedicineRange(MedicineBodies.range(school(), range)),
      (_, s) => ({
        method: 'GET',
        path: '/school-v6/api/ticket/v6/medicine/app-manager',
        query: { school_id: s, from_date: String(fromSeconds), to_date: String(nowSeconds) },
        body: undefined,
      }),
    ],
    [
      'v5',
      'detail',
      (id) => api().getMedicineDetail(MedicineBodies.detail(school(), id, NOW)),
      (id, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/medicine-note/detail',
        query: {},
        body: { school_id: s, date: nowSeconds, item_id: id },
      }),
    ],
    [
      'v6',
      'detail',
      (id) => api().getMedicineDetail(MedicineBodies.detail(school(), id, NOW)),
      (id) => ({
        method: 'GET',
        path: '/school-v6/api/ticket/v6/medicine/app-manager/detail',
        query: { item_id: id },
        body: undefined,
      }),
    ],
    [
      'v5',
      'accept',
      (id) => api().acceptMedicine(MedicineBodies.accept(school(), id)),
      (id, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/medicine-note/accept',
        query: {},
        body: { school_id: s, item_id: id },
      }),
    ],
    [
      'v6',
      'accept',
      (id) => api().acceptMedicine(MedicineBodies.accept(school(), id)),
      (id, s) => ({
        method: 'PATCH',
        path: '/school-v6/api/ticket/v6/medicine/app-manager/confirm',
        query: {},
        body: { school_id: s, item_id: id },
      }),
    ],
    [
      'v5',
      'usage report',
      () => api().getMedicineUsedStat(MedicineBodies.range(school(), range)),
      (_, s) => ({
        method: 'POST',
        path: '/school-v5/api/manager/medicine-note/report',
        query: {},
        body: { school_id: Number(s), from_date: fromSeconds, to_date: nowSeconds },
      }),
    ],
    [
      'v6',
      'usage report',
      () => api().getMedicineUsedStat(MedicineBodies.range(school(), range)),
      (_, s) => ({
        method: 'GET',
        path: '/school-v6/api/ticket/v6/medicine/app-manager/report',
        query: { school_id: s, from_date: String(fromSeconds), to_date: String(nowSeconds) },
        body: undefined,
      }),
    ],
  ];

  it.each(cases)('%s %s', async (generation, _name, call, expected) => {
    await kit.signIn(generation);
    const id = await todaysNoteId();
    // Drops the list request made to find the note, so that the first one recorded is the call
    // under test.
    kit.clearRequests();
    const answer = (await call(id)) as { status: number | null };
    expect(answer.status).toBe(1);
    const [sent] = kit.requests();
    // A request without a body may be recorded as null; it is turned into undefined because
    // `toEqual` tells the two apart.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body ?? undefined }).toEqual(
      expected(id, school()),
    );
    // The school travels in the header too, which matters for the v6 detail, whose query names
    // only the note.
    expect(sent.headers.schoolid).toBe(school());
  });

  it.each<[DemoGeneration, string]>([
    ['v5', '/school-v5/api/manager/medicine-note/feedback'],
    ['v6', '/school-v6/api/ticket/v6/medicine/app-manager/confirm-use'],
  ])(
    '%s confirm-use sends the day of the note to %s, and the note then reads back as given',
    async (generation, path) => {
      await kit.signIn(generation);
      const list = await api().getMedicine(MedicineBodies.day(school()));
      // A confirmed note of a single day that isn't used yet: starting from 0, the 1 read back at
      // the end can only come from this write.
      const accepted = list.data!.tickets.find((t) => t.isAccepted === 1 && t.fromDate === t.toDate && t.isUsed === 0)!;
      const note = (await api().getMedicineDetail(MedicineBodies.detail(school(), accepted.id))).data as TicketDetail;
      const day = note.feedbackDay!;
      // Ticks the first drug alone and leaves the others as they were; the body is still expected
      // to carry `is_used: 1` for the day.
      const ticked = note.copyWith({
        feedbackDay: day.copyWith({
          comment: 'Cháu uống hết',
          drugs: day.drugs.map((d, i) => (i === 0 ? d.copyWith({ isUsed: 1, comment: 'Uống lúc 11:40' }) : d)),
        }),
      });
      kit.clearRequests();

      expect((await api().updateMedicineStatus(MedicineBodies.confirmUse(ticked, school()))).status).toBe(1);
      const [sent] = kit.requests();
      expect({ method: sent.method, path: sent.path }).toEqual({
        method: generation === 'v5' ? 'POST' : 'PATCH',
        path,
      });
      // `toMatchObject` allows further fields in the body. The note's id goes out as a number on
      // v5 and as text on v6.
      expect(sent.body).toMatchObject({
        item_id: generation === 'v5' ? Number(note.id) : note.id,
        date: day.date,
        comment: 'Cháu uống hết',
        is_used: 1,
      });

      // Asks the service again instead of looking at `ticked`, so this proves that the change was
      // stored.
      const again = (await api().getMedicineDetail(MedicineBodies.detail(school(), note.id))).data!;
      expect(again.feedbackDay!.comment).toBe('Cháu uống hết');
      expect(again.feedbackDay!.drugs[0]).toMatchObject({ isUsed: 1, comment: 'Uống lúc 11:40' });
    },
  );

  it('refuses on v6, before sending, a detail whose note id is not text', async () => {
    await kit.signIn('v6');
    const body = MedicineBodies.detail(school(), '1');
    // Set after building, because `detail` accepts only a string id and the compiler would refuse
    // 7.
    body.set('item_id', 7);
    await expect(api().getMedicineDetail(body)).rejects.toThrow(TypeError);
    // Nothing clears the log here, so this also relies on sign-in leaving no request in it.
    expect(kit.requests()).toEqual([]);
  });
});

/*
 * Runs the same three checks on four demo schools, two of each API generation. The pick-ups are
 * seeded once per school while the suite is collected, and the checks only read them. The last
 * check leaves pick-ups aside and ties the message seed to the comment seed.
 */
import { describe, expect, it } from 'vitest';

import { DemoSchoolIds } from './account.ts';
import { DemoCommentThreads } from './comments.ts';
import { seedMessages } from './messages.ts';
import { DemoPickupIds, seedPickup } from './pickup.ts';

describe.each([
  ['v5', String(DemoSchoolIds.v5), DemoCommentThreads.v5.message],
  ['v6', DemoSchoolIds.v6, DemoCommentThreads.v6.message],
  ['second v5', String(DemoSchoolIds.secondV5), DemoCommentThreads.secondV5.message],
  ['second v6', DemoSchoolIds.secondV6, DemoCommentThreads.secondV6.message],
] as const)('the %s demo school', (generation, schoolId, threadId) => {
  const pickups = seedPickup(schoolId).tickets;
  const today = pickups.filter((t) => t.dayOffset === 0);

  it("has today's pick-ups of every timing, both kinds of person, none, and numbers the app may and may not dial", () => {
    expect(new Set(today.map((t) => t.type))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(today.map((t) => t.transporter?.type ?? null))).toEqual(new Set([1, 2, null]));
    const phones = today.map((t) => t.transporter?.mobilePhone);
    expect(phones).toEqual(expect.arrayContaining(['0912345678', '12345']));
    expect(new Set(today.map((t) => t.isAccepted))).toEqual(new Set([0, 1]));
    // Offsets -8 to -35 hold 24 days that are not multiples of 7, each with at least one request,
    // so this passes whatever the random draws give.
    expect(pickups.filter((t) => t.dayOffset < -6).length).toBeGreaterThan(10);
  });

  it('gives notifications a waiting request with a person to dial', () => {
    // Ticket ids start from the same number on both schools of a generation, so `second v5` also
    // looks up the v5 id. The v6 id is text, hence Number().
    const notified = pickups.find((t) => t.id === Number(DemoPickupIds[generation.endsWith('v5') ? 'v5' : 'v6']))!;
    expect([
      notified.dayOffset,
      notified.isAccepted,
      notified.transporter?.mobilePhone,
      notified.photoLabels.length > 0,
    ]).toEqual([0, 0, '0912345678', true]);
  });

  it('lists today the message whose comment thread is seeded', () => {
    const message = seedMessages(schoolId).messages.find((m) => String(m.id) === String(threadId))!;
    expect([message.dayOffset, message.isAccepted, message.countComment > 0]).toEqual([0, 0, true]);
  });
});

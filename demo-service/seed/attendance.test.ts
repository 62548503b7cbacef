/*
 * Runs the same checks against a v5 and a v6 school, so numeric and text ids both go through one
 * suite. Each generation's school is seeded once and shared by its tests, whose day queries fill
 * that school's cache. The midnight and reset tests seed a second school instead.
 */
import { describe, expect, it } from 'vitest';

import { DemoSchoolIds } from './account.ts';
import { classDays, seedAttendanceSchool, ticketsBetween } from './attendance.ts';
import { secondsAt } from './clock.ts';

describe.each([
  ['v5', String(DemoSchoolIds.v5)],
  ['v6', DemoSchoolIds.v6],
] as const)('the %s demo school', (generation, schoolId) => {
  const school = seedAttendanceSchool(schoolId, generation);

  it('has 12 classes and 300 pupils, two classes still to take today’s attendance', () => {
    const today = classDays(school, secondsAt(0, '10:00'));
    expect([school.classes.length, today.reduce((n, d) => n + d.pupils.length, 0)]).toEqual([12, 300]);
    expect(today.filter((d) => d.writes.length === 0)).toHaveLength(2);
    expect(classDays(school, secondsAt(-5, '10:00')).every((d) => d.writes.length > 0)).toBe(true);
  });

  it('seeded just before midnight, still has two classes to take attendance on the new day', () => {
    // 23:59:00 plus 50 seconds is 23:59:50, and 20 seconds more is 00:00:10 on the next day.
    // Passing `now` to both the seeding and the query moves today without fake timers.
    const lateNight = secondsAt(0, '23:59') * 1000 + 50_000;
    const seeded = seedAttendanceSchool(schoolId, generation, lateNight);
    const newDay = lateNight + 20_000;
    const today = classDays(seeded, Math.floor(newDay / 1000), newDay);
    expect(today.filter((d) => d.writes.length === 0)).toHaveLength(2);
  });

  it('takes attendance at different times by different staff', () => {
    const writes = classDays(school, secondsAt(-1, '10:00')).flatMap((d) => d.writes);
    expect(new Set(writes.map((w) => w.time)).size).toBeGreaterThan(5);
    expect(new Set(writes.map((w) => w.staff.name)).size).toBeGreaterThan(5);
    expect(writes.some((w) => w.action === 'update')).toBe(true);
  });

  it('has requests today in every state and verdict, and some for days to come', () => {
    const today = ticketsBetween(school, secondsAt(0), secondsAt(0));
    expect(
      new Set(today.map((t) => (t.isAccepted === 1 ? 'confirmed' : t.isAccepted === 2 ? 'refused' : 'waiting'))),
    ).toEqual(new Set(['confirmed', 'refused', 'waiting']));
    expect(new Set(today.map((t) => t.policyStatus))).toEqual(new Set([1, 2, 3, null]));
    // At least six match: the four fixed plans starting 1, 2, 3 and 5 days ahead, and today's
    // two-day and three-day requests, which reach into tomorrow.
    expect(ticketsBetween(school, secondsAt(1), secondsAt(7)).length).toBeGreaterThan(2);
  });

  it('seeds the same data after a reset', () => {
    const again = seedAttendanceSchool(schoolId, generation);
    expect(again.tickets.map((t) => [t.id, t.pupil.name])).toEqual(school.tickets.map((t) => [t.id, t.pupil.name]));
  });
});

/*
 * Checks the clock helpers at fixed instants on either side of Vietnamese midnight, passed as
 * `now` so that the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';

import { dayOffsetOf, dayStart, dayText, secondsAt } from './clock.ts';

// 2026-12-26 23:30 in Vietnam is still 16:30 UTC the same day; 00:30 on the 27th is 17:30 UTC on the 26th.
const lateEvening = Date.UTC(2026, 11, 26, 16, 30);
const afterMidnight = Date.UTC(2026, 11, 26, 17, 30);

describe('demo clock', () => {
  it.each([
    [lateEvening, '26/12/2026'],
    [afterMidnight, '27/12/2026'],
  ])('takes the day in Vietnam, not in UTC (%i)', (now, text) => {
    expect(dayText(0, now)).toBe(text);
    // Midnight in Vietnam is 17:00 UTC on the previous date, for both instants.
    expect(new Date(dayStart(0, now)).getUTCHours()).toBe(17);
  });

  it('places times on days around today and reads them back', () => {
    const seconds = secondsAt(-3, '07:45', lateEvening);
    expect(dayOffsetOf(seconds, lateEvening)).toBe(-3);
    expect(new Date(seconds * 1000).toISOString()).toBe('2026-12-23T00:45:00.000Z');
  });
});

/*
 * Checks the path from seconds since the epoch to a local `Date` and on to display text, and the
 * way back to whole seconds. The expected texts hold in the pinned time zone alone, so the first
 * test confirms that zone. Two kinds of reader are compared: `DatetimeExtensions` throws for a
 * time out of range, while `DatetimeWithNullExtensions` gives null, which the formatters turn into
 * empty text.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateFormats } from '@/lib/date-formats';
import { DateTimeUtils } from '@/lib/date-time-utils';
import { expectSafeSecondsReaders, LAST_SECOND } from '@/testing/seconds-readers';

import { DatetimeExtensions, DatetimeWithNullExtensions } from './datetime-extensions';
import { IntExtensions, TimeOfDayExtensions } from './time-of-day';

// The tests run in Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
// 1709888100 s = 2024-03-08 09:55:00 UTC = 16:55 in Ho Chi Minh City.
const SECONDS = 1709891700;

// Puts the real clock back even when a test that froze it fails, so the fixed date cannot leak
// into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('seconds and local date-times', () => {
  it('runs in the pinned time zone', () => {
    // The offset is UTC minus local time in minutes, so seven hours ahead of UTC reads as -420.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-420);
  });

  it('reads seconds since the epoch as a local date-time', () => {
    const date = DatetimeExtensions.fromSecondsSinceEpoch(SECONDS);
    expect(DatetimeWithNullExtensions.fromSecondsSinceEpoch(SECONDS)).toEqual(date);
    // `getMonth` counts from 0, hence the + 1 to compare with 3 for March.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 3, 8, 16, 55,
    ]);
    // 9e15 s is 9e18 ms, beyond the 8.64e15 ms a `Date` can hold, so the date is invalid and the
    // strict reader throws.
    expect(() => DatetimeExtensions.fromSecondsSinceEpoch(9e15)).toThrow(RangeError);
  });

  it.each([null, undefined, 9e15])('reads %s seconds as no date-time where none is allowed', (seconds) => {
    expect(DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds)).toBeNull();
  });

  // The negative row tells the two conversions apart: -1500 ms is -1.5 s, which rounds away from
  // zero to -2 but truncates to -1. A bare `Math.round` would give -1 for both.
  it.each([
    // milliseconds, secondsSinceEpoch (rounded), convertDateTimeToInt (truncated)
    [1_500, 2, 1],
    [1_499, 1, 1],
    [2_000, 2, 2],
    [-1_500, -2, -1],
  ])('%i ms rounds to %i s and truncates to %i s', (ms, rounded, truncated) => {
    const date = new Date(ms);
    expect(DatetimeExtensions.secondsSinceEpoch(date)).toBe(rounded);
    expect(DateTimeUtils.convertDateTimeToInt(date)).toBe(truncated);
  });
});

describe('fixed formats', () => {
  // 0 counts as no time here and gives empty text, although `fromSecondsSinceEpoch(0)` itself
  // returns a valid date.
  it.each([
    [null, '', ''],
    [0, '', ''],
    [SECONDS, '08/03/2024', '16:55 08/03/2024'],
    // 17:00 UTC on 31 December is already the next day in Ho Chi Minh City.
    [1704042000, '01/01/2024', '00:00 01/01/2024'],
  ])('seconds %j give %j and %j', (seconds, date, dateTime) => {
    expect(DateTimeUtils.simpleFormat(seconds)).toBe(date);
    expect(DateTimeUtils.simpleFormatHourAndMinute(seconds)).toBe(dateTime);
  });

  it('formats date-times and leaves none empty', () => {
    const date = new Date(2024, 0, 5, 7, 3);
    expect(DatetimeExtensions.dmyFormat(date)).toBe('05/01/2024');
    expect(DatetimeExtensions.hmDmyFormat(date)).toBe('07:03 05/01/2024');
    expect(DatetimeWithNullExtensions.toStringDMYFormat(null)).toBe('');
    expect(DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(undefined)).toBe('');
    expect(DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(date)).toBe('07:03 05/01/2024');
  });

  // `hmDmy` builds its text by hand, so the formatter serves as the reference. The year 999 proves
  // the padding to four digits, 0999, and the single-digit day, month, hour and minute prove the
  // padding to two.
  it.each([
    new Date(2024, 11, 31, 23, 59),
    new Date(2024, 0, 1, 0, 0),
    new Date(999, 5, 9, 12, 30),
    new Date(2026, 1, 28, 9, 5, 59),
    // Before year 1 the pattern counts years of the other era.
    new Date(-62198755200 * 1000),
  ])('writes %s as the pattern "HH:mm dd/MM/yyyy" does', (date) => {
    expect(DatetimeExtensions.hmDmyFormat(date)).toBe(format(date, DateFormats.hmDmy));
  });

  it('refuses an invalid date as the pattern does', () => {
    // The year of an invalid date is NaN, and `NaN > 0` is false, so the date reaches `format`,
    // which throws.
    expect(() => DatetimeExtensions.hmDmyFormat(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('turns seconds into a local time of day and back to "HH:mm"', () => {
    const time = IntExtensions.secondsToTimeOfDay(SECONDS);
    expect(time).toEqual({ hour: 16, minute: 55 });
    expect(TimeOfDayExtensions.toStringHMFormat({ hour: 7, minute: 5 })).toBe('07:05');
  });
});

describe('times from the service', () => {
  it('never throw, and show a time no calendar holds as no date', () => {
    // The `DateTimeUtils` methods can be passed without their object because they call their
    // helpers by name and not through `this`.
    expectSafeSecondsReaders([
      ['simpleFormat', DateTimeUtils.simpleFormat],
      ['simpleFormatHourAndMinute', DateTimeUtils.simpleFormatHourAndMinute],
      ['hourMinute', DateTimeUtils.hourMinute],
      [
        'toStringDMYFormat',
        (v) => DatetimeWithNullExtensions.toStringDMYFormat(DatetimeWithNullExtensions.fromSecondsSinceEpoch(v)),
      ],
      [
        'toStringHHmmddMMyyyyFormat',
        (v) =>
          DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(DatetimeWithNullExtensions.fromSecondsSinceEpoch(v)),
      ],
    ]);
  });

  it("shows the calendar's last second and nothing after it", () => {
    expect(DateTimeUtils.simpleFormat(LAST_SECOND)).toBe('13/09/275760');
    // One second more makes the date invalid; the reader turns it into null and the formatter
    // turns null into empty text.
    expect(DateTimeUtils.simpleFormat(LAST_SECOND + 1)).toBe('');
    expect(DatetimeWithNullExtensions.fromSecondsSinceEpoch(1e14)).toBeNull();
  });
});

describe('today', () => {
  it('at 23:59 is today at 00:00, not tomorrow', () => {
    vi.useFakeTimers();
    // Thirty seconds before local midnight, a result rounded to the nearest day would land on 9
    // March.
    vi.setSystemTime(new Date(2024, 2, 8, 23, 59, 30));
    expect(DateTimeUtils.getDateNow()).toEqual(new Date(2024, 2, 8));
    // Local midnight of 8 March is 17:00 UTC on 7 March.
    expect(DateTimeUtils.getMillisecondsSinceEpochDateNow()).toBe(Date.UTC(2024, 2, 7, 17));
  });
});

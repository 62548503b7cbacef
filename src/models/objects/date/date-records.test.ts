/*
 * Checks the date selections behind list filters and the body sent for a date range. The clock is
 * frozen before each test, so results that depend on the present moment can be compared exactly.
 * The last group switches the API generation to see the school id change form while the dates stay
 * the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiConfig } from '@/config/api-config';

import { DateRangeParam } from './date-range-param';
import { DateTimeChoice } from './date-time-choice';
import { DateTimeModel } from './date-time-model';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is 8 March 2024, 10:15 local time.
  vi.setSystemTime(new Date(2024, 2, 8, 10, 15, 0));
});

afterEach(() => {
  vi.useRealTimers();
  // The generation flag is shared by all tests here, so it goes back to v5.
  ApiConfig.isSystemV6 = false;
});

describe('DateTimeModel', () => {
  it('now is a single date of the present moment', () => {
    const model = DateTimeModel.now();
    expect(model.fromDate?.getTime()).toBe(Date.now());
    expect(model.toDate?.getTime()).toBe(Date.now());
    expect(model.choice).toBe(DateTimeChoice.SINGLE_DATE);
  });

  it('rangeDateSeven goes back exactly 604,800 seconds, keeping the clock time', () => {
    const model = DateTimeModel.rangeDateSeven();
    // 604,800 seconds are 7 × 86,400, so 8 March 10:15 becomes 1 March 10:15.
    expect(model.fromDate).toEqual(new Date(2024, 2, 1, 10, 15, 0));
    expect(model.toDate).toEqual(new Date(2024, 2, 8, 10, 15, 0));
    expect(model.choice).toBe(DateTimeChoice.SEVEN_DAYS);
  });

  it('rangeDateWith without an end ends now; singleDateWith keeps the time of day', () => {
    const start = new Date(2024, 2, 3, 8, 30);
    expect(DateTimeModel.rangeDateWith(start).toDate?.getTime()).toBe(Date.now());
    expect(DateTimeModel.rangeDateWith(start).choice).toBe(DateTimeChoice.RANGE_DATE);
    const single = DateTimeModel.singleDateWith(start);
    // toBe compares identity: both ends are the very Date passed in, not copies.
    expect(single.fromDate).toBe(start);
    expect(single.toDate).toBe(start);
  });

  it('has the text form of its choice', () => {
    expect(String(DateTimeChoice.NINETY_DAYS)).toBe('DateTimeChoice.NINETY_DAYS');
  });
});

describe('DateRangeParam', () => {
  it.each([
    // school id, v5, v6
    ['15', 15, '15'],
    ['a-b', 'a-b', 'a-b'],
  ])('writes school id %j as %j on v5 and %j on v6', (schoolId, v5, v6) => {
    const param = new DateRangeParam(schoolId, 100, 200);
    expect(param.toJson()).toEqual({ school_id: v5, from_date: 100, to_date: 200 });
    ApiConfig.isSystemV6 = true;
    // The same object is written again, which shows that the id's form is chosen on each write.
    expect(param.toJson()).toEqual({ school_id: v6, from_date: 100, to_date: 200 });
  });
});

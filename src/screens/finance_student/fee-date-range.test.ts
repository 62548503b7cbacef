/*
 * Checks the payment-time presets and the whole-day range against fixed moments, then the
 * conversion of a range to epoch seconds. Each preset receives its "now" as an argument, so the
 * results don't depend on the day the tests run. They do depend on the time zone, because the
 * dates are built and printed in local time.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { FeeDatePresets, type FeeDateRange, filterSeconds, wholeDays } from './fee-date-range';

/**
 * Prints the weekday too, so a week starting on the wrong day shows in the failure text. Nothing
 * finer than a second is compared.
 */
const text = (range: FeeDateRange) =>
  `${format(range.start, 'EEE dd/MM/yyyy HH:mm:ss')} – ${format(range.end, 'EEE dd/MM/yyyy HH:mm:ss')}`;

// Local times of Asia/Ho_Chi_Minh (the test run's zone).
describe('payment-time presets', () => {
  // Months in these Date calls count from 0, so 4 is May. Weeks run Monday to Sunday: Sunday 19
  // May at 23:30 still belongs to the week of Monday 13 May. The two- and three-week presets end
  // on the Sunday before the current week, so from 15 May they cover 29 April to 12 May and 22
  // April to 12 May. The 31 March case matters because February has no day 31, and the result must
  // still be February.
  it.each([
    [
      'this week, on a Wednesday',
      'thisWeek',
      new Date(2024, 4, 15, 10, 0),
      'Mon 13/05/2024 00:00:00 – Sun 19/05/2024 23:59:59',
    ],
    ['last week', 'lastWeek', new Date(2024, 4, 15, 10, 0), 'Mon 06/05/2024 00:00:00 – Sun 12/05/2024 23:59:59'],
    [
      'the two weeks before this one',
      'twoWeeksAgo',
      new Date(2024, 4, 15, 10, 0),
      'Mon 29/04/2024 00:00:00 – Sun 12/05/2024 23:59:59',
    ],
    [
      'the three weeks before this one',
      'threeWeeksAgo',
      new Date(2024, 4, 15, 10, 0),
      'Mon 22/04/2024 00:00:00 – Sun 12/05/2024 23:59:59',
    ],
    [
      'this week on a Sunday night',
      'thisWeek',
      new Date(2024, 4, 19, 23, 30),
      'Mon 13/05/2024 00:00:00 – Sun 19/05/2024 23:59:59',
    ],
    [
      'this week on a Monday at midnight',
      'thisWeek',
      new Date(2024, 4, 13, 0, 0),
      'Mon 13/05/2024 00:00:00 – Sun 19/05/2024 23:59:59',
    ],
    [
      'last week across a new year',
      'lastWeek',
      new Date(2025, 0, 2, 9, 0),
      'Mon 23/12/2024 00:00:00 – Sun 29/12/2024 23:59:59',
    ],
    [
      'last month in January',
      'lastMonth',
      new Date(2025, 0, 10, 8, 0),
      'Sun 01/12/2024 00:00:00 – Tue 31/12/2024 23:59:59',
    ],
    [
      'last month of a leap February',
      'lastMonth',
      new Date(2024, 2, 31, 23, 0),
      'Thu 01/02/2024 00:00:00 – Thu 29/02/2024 23:59:59',
    ],
  ] as const)('%s', (_, preset, now, expected) => {
    expect(text(FeeDatePresets[preset](now))).toBe(expected);
  });

  // The two ends lie 86399 seconds apart, one second short of a day, so the range doesn't touch
  // the next day's midnight.
  it('makes one picked day a whole day', () => {
    const range = wholeDays(new Date(2024, 4, 15));
    expect(text(range)).toBe('Wed 15/05/2024 00:00:00 – Wed 15/05/2024 23:59:59');
    // 2024-05-15 00:00 and 23:59:59 at UTC+7.
    expect([filterSeconds(range.start), filterSeconds(range.end)]).toEqual([1715706000, 1715792399]);
  });
});

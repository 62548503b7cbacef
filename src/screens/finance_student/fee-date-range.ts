import { addDays, addWeeks, endOfDay, endOfMonth, startOfDay, startOfMonth, startOfWeek, subDays, subMonths } from 'date-fns';

/** A payment-time filter: from the start of its first day to the end of its last day, local time. */
export interface FeeDateRange {
  readonly start: Date;
  readonly end: Date;
}

/** Whole days from the first picked day to the last (one day when only one is picked). */
export function wholeDays(first: Date, last: Date = first): FeeDateRange {
  return { start: startOfDay(first), end: endOfDay(last) };
}

// Presets count calendar days and weeks from Monday, so no payment of the first morning or the
// last evening is left out, and a change of clock time cannot shift a day.
const monday = (now: Date) => startOfWeek(now, { weekStartsOn: 1 });

export const FeeDatePresets = {
  thisWeek(now: Date): FeeDateRange {
    return wholeDays(monday(now), addDays(monday(now), 6));
  },
  lastWeek(now: Date): FeeDateRange {
    const start = addWeeks(monday(now), -1);
    return wholeDays(start, addDays(start, 6));
  },
  /** The two whole weeks before this one. */
  twoWeeksAgo(now: Date): FeeDateRange {
    return wholeDays(addWeeks(monday(now), -2), subDays(monday(now), 1));
  },
  /** The three whole weeks before this one. */
  threeWeeksAgo(now: Date): FeeDateRange {
    return wholeDays(addWeeks(monday(now), -3), subDays(monday(now), 1));
  },
  lastMonth(now: Date): FeeDateRange {
    const month = subMonths(startOfMonth(now), 1);
    return { start: month, end: endOfMonth(month) };
  },
};

/** Seconds since the epoch, rounded towards zero, as the paid list's filter sends them. */
export function filterSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

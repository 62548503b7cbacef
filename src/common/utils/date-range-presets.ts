import {
  addDays,
  addWeeks,
  endOfDay,
  endOfMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
  subMonths,
} from 'date-fns';

/** A time filter: from the start of its first day to the end of its last day, local time. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The first local day that starts at or after the epoch. Times travel as seconds since the epoch, so
 * no calendar offers a day before it (east of Greenwich, 1 January 1970 starts before the epoch).
 */
export function firstDayAfterEpoch(): Date {
  const day = new Date(1970, 0, 1);
  return day.getTime() < 0 ? addDays(day, 1) : day;
}

/** Whole days from the first picked day to the last (one day when only one is picked). */
export function wholeDays(first: Date, last: Date = first): DayRange {
  return { start: startOfDay(first), end: endOfDay(last) };
}

// Presets count calendar days and weeks from Monday, so nothing of the first morning or the
// last evening is left out, and a change of clock time cannot shift a day.
const monday = (now: Date) => startOfWeek(now, { weekStartsOn: 1 });

/** The period presets of the list filters. */
export const DayRangePresets = {
  thisWeek(now: Date): DayRange {
    return wholeDays(monday(now), addDays(monday(now), 6));
  },
  lastWeek(now: Date): DayRange {
    const start = addWeeks(monday(now), -1);
    return wholeDays(start, addDays(start, 6));
  },
  /** The two whole weeks before this one. */
  twoWeeksAgo(now: Date): DayRange {
    return wholeDays(addWeeks(monday(now), -2), subDays(monday(now), 1));
  },
  /** The three whole weeks before this one. */
  threeWeeksAgo(now: Date): DayRange {
    return wholeDays(addWeeks(monday(now), -3), subDays(monday(now), 1));
  },
  lastMonth(now: Date): DayRange {
    const month = subMonths(startOfMonth(now), 1);
    return { start: month, end: endOfMonth(month) };
  },
};

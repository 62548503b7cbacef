// The creation-time options of the survey lists: a label per option, in the app's language, turned
// into whole days from the first day's start to the last day's end, local time, sent as whole seconds.
import {
  addDays,
  differenceInCalendarDays,
  endOfDay,
  endOfMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
  subMonths,
} from 'date-fns';

import { S } from '@/generated/l10n';
import { DatetimeWithNullExtensions as D } from '@/lib/datetime-extensions';

export const noTime = () => S.current.select_time;
export const customTime = () => S.current.custom_time;

/** The presets in the drawer's order, each with how many weeks back its week lies. */
const weekPresets = () =>
  [
    [S.current.this_week, 0],
    [S.current.last_week, 1],
    [S.current.two_weeks_ago, 2],
    [S.current.three_weeks_ago, 3],
  ] as const;
const lastMonth = () => S.current.last_month;
export const presetLabels = (): readonly string[] => [...weekPresets().map(([label]) => label), lastMonth()];

export interface SecondsRange {
  start: number;
  end: number;
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** Whole days from `first` to `last` as seconds: the first day's 00:00 to the last day's 23:59:59. */
export function dayRangeSeconds(first: Date, last: Date = first): SecondsRange {
  return { start: seconds(startOfDay(first)), end: seconds(endOfDay(last)) };
}

/**
 * The range of a preset label at `now`, or null for any other label (no range, a custom range).
 * A week preset is the Monday-to-Sunday week of the day that many weeks back.
 */
export function presetRange(label: string, now: Date): SecondsRange | null {
  const week = weekPresets().find(([name]) => name === label);
  if (week) {
    const monday = startOfWeek(subDays(now, 7 * week[1]), { weekStartsOn: 1 });
    return dayRangeSeconds(monday, addDays(monday, 6));
  }
  if (label === lastMonth()) {
    const month = subMonths(startOfMonth(now), 1);
    return dayRangeSeconds(month, endOfMonth(month));
  }
  return null;
}

/** The label of a custom range: "Từ ngày dd/MM/yyyy đến dd/MM/yyyy". */
export function customLabel(first: Date, last: Date): string {
  return S.current.time_range_from_to(D.toStringDMYFormat(first), D.toStringDMYFormat(last));
}

/**
 * Whether a custom range is longer than the list allows. A limit of 0 (the lists' value) sets no
 * limit: read literally it would refuse every range longer than one day.
 */
export function rangeTooLong(first: Date, last: Date, maxRangeDays: number): boolean {
  if (maxRangeDays <= 0) return false;
  return differenceInCalendarDays(last, first) > maxRangeDays;
}

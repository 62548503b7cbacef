// The creation-time options of the survey lists: a label per option, turned into whole days from
// the first day's start to the last day's end, local time, sent as whole seconds.
import { addDays, differenceInCalendarDays, endOfDay, endOfMonth, startOfDay, startOfMonth, startOfWeek, subDays, subMonths } from 'date-fns';
import { DatetimeWithNullExtensions as D } from '@/base/extensions/datetime-extensions';

export const NO_TIME = 'Chọn thời gian';
export const CUSTOM_TIME = 'Tùy chọn thời gian';

/** The presets in the drawer's order, each with how many weeks back its week lies. */
export const WEEK_PRESETS = [
  ['Tuần này', 0],
  ['Tuần trước', 1],
  ['2 tuần trước', 2],
  ['3 tuần trước', 3],
] as const;
export const LAST_MONTH = 'Tháng trước';
export const PRESET_LABELS: readonly string[] = [...WEEK_PRESETS.map(([label]) => label), LAST_MONTH];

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
  const week = WEEK_PRESETS.find(([name]) => name === label);
  if (week) {
    const monday = startOfWeek(subDays(now, 7 * week[1]), { weekStartsOn: 1 });
    return dayRangeSeconds(monday, addDays(monday, 6));
  }
  if (label === LAST_MONTH) {
    const month = subMonths(startOfMonth(now), 1);
    return dayRangeSeconds(month, endOfMonth(month));
  }
  return null;
}

/** The label of a custom range: "Từ ngày  dd/MM/yyyy đến dd/MM/yyyy". */
export function customLabel(first: Date, last: Date): string {
  return `Từ ngày  ${D.toStringDMYFormat(first)} đến ${D.toStringDMYFormat(last)}`;
}

/**
 * Whether a custom range is longer than the list allows. A limit of 0 (the lists' value) sets no
 * limit: read literally it would refuse every range longer than one day.
 */
export function rangeTooLong(first: Date, last: Date, maxRangeDays: number): boolean {
  if (maxRangeDays <= 0) return false;
  return differenceInCalendarDays(last, first) > maxRangeDays;
}

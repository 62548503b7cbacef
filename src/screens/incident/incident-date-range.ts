import { isSameDay } from 'date-fns';

import { type DayRange, DayRangePresets } from '@/common/utils/date-range-presets';

/** The applied time range of the incident list: whole days, from the first day's start to the last day's end. */
export type IncidentDateRange = DayRange;

export type IncidentPresetOption = 'this_week' | 'last_week' | 'two_weeks_ago' | 'three_weeks_ago' | 'last_month';
export type IncidentRangeOption = IncidentPresetOption | 'custom_time_range';

/** The presets in the order the drawer shows and matches them; each named by its message key. */
export const INCIDENT_PRESETS: ReadonlyArray<readonly [IncidentPresetOption, (now: Date) => IncidentDateRange]> = [
  ['this_week', DayRangePresets.thisWeek],
  ['last_week', DayRangePresets.lastWeek],
  ['two_weeks_ago', DayRangePresets.twoWeeksAgo],
  ['three_weeks_ago', DayRangePresets.threeWeeksAgo],
  ['last_month', DayRangePresets.lastMonth],
];

/** Same first day and same last day; the times of day do not count. */
export function isSameDateRange(a: IncidentDateRange, b: IncidentDateRange): boolean {
  return isSameDay(a.start, b.start) && isSameDay(a.end, b.end);
}

/** The option an applied range stands for now: the first preset of the same days, else a custom range. */
export function optionOfRange(range: IncidentDateRange, now: Date): IncidentRangeOption {
  return INCIDENT_PRESETS.find(([, preset]) => isSameDateRange(preset(now), range))?.[0] ?? 'custom_time_range';
}

/*
 * Checks the time filter from both sides: which days a preset covers at a given moment, and which
 * option an applied range stands for when the drawer is opened again. It then follows ranges into
 * the list request, where they become whole seconds. The times are written without a zone, which
 * `Date` reads as local time, and `format` prints local time too.
 */
import { format } from 'date-fns';

import { INCIDENT_PRESETS, isSameDateRange, optionOfRange } from './incident-date-range';
import { listIncidentRequest } from './incident-requests';

const at = (text: string) => new Date(text);
/**
 * Prints whole seconds only, so the milliseconds of a range's end do not show.
 */
const shown = (range: { start: Date; end: Date }) =>
  `${format(range.start, 'yyyy-MM-dd HH:mm:ss')} → ${format(range.end, 'yyyy-MM-dd HH:mm:ss')}`;

describe('the time filter’s presets', () => {
  // Whole days: from the first day's start to the last day's end, so no incident of the morning of
  // the first day or the evening of the last is left out.
  it.each<[string, string, string]>([
    ['2026-12-23T10:30:00', 'this_week', '2026-12-21 00:00:00 → 2026-12-27 23:59:59'],
    ['2026-12-23T10:30:00', 'last_week', '2026-12-14 00:00:00 → 2026-12-20 23:59:59'],
    ['2026-12-21T09:00:00', 'two_weeks_ago', '2026-12-07 00:00:00 → 2026-12-20 23:59:59'],
    ['2026-12-21T09:00:00', 'three_weeks_ago', '2026-11-30 00:00:00 → 2026-12-20 23:59:59'],
    // Across the year's end: last month is December of the year before.
    ['2027-01-15T08:00:00', 'last_month', '2026-12-01 00:00:00 → 2026-12-31 23:59:59'],
    ['2027-01-03T08:00:00', 'this_week', '2026-12-28 00:00:00 → 2027-01-03 23:59:59'],
    // A leap year's February, and a week that spans a month's end.
    ['2028-03-10T08:00:00', 'last_month', '2028-02-01 00:00:00 → 2028-02-29 23:59:59'],
    ['2026-12-02T08:00:00', 'last_week', '2026-11-23 00:00:00 → 2026-11-29 23:59:59'],
  ])('on %s, %s is %s', (now, option, expected) => {
    // Weeks run from Monday to Sunday: 3 January 2027 is a Sunday and still belongs to the week
    // begun on 28 December. `two_weeks_ago` spans both full weeks before the current one, not just
    // the earlier.
    const preset = INCIDENT_PRESETS.find(([name]) => name === option)![1];
    expect(shown(preset(at(now)))).toBe(expected);
  });

  it.each<[string, string, string, string]>([
    ['this week, reopened later the same day', '2026-12-23T10:30:00', '2026-12-23T16:00:00', 'this_week'],
    ['this week, reopened the next Monday', '2026-12-23T10:30:00', '2026-12-28T09:00:00', 'last_week'],
    ['last month, reopened in the next month', '2027-01-15T08:00:00', '2027-02-02T08:00:00', 'custom_time_range'],
  ])('%s stands for %s', (_case, appliedAt, reopenedAt, expected) => {
    // The rows do not name the preset applied, so it is inferred from the expected answer: the
    // custom row starts from `last_month`, the others from `this_week`.
    const [, thisWeekOrMonth] = INCIDENT_PRESETS.find(
      ([n]) => n === (expected === 'custom_time_range' ? 'last_month' : 'this_week'),
    )!;
    // The range keeps its dates while the presets move on. 21 to 27 December is this week on the
    // 23rd but last week on the 28th; December, seen in February, matches no preset.
    expect(optionOfRange(thisWeekOrMonth(at(appliedAt)), at(reopenedAt))).toBe(expected);
  });

  it('takes a custom range of Monday to Sunday of this week for this week', () => {
    const range = { start: at('2026-12-21T00:00:00'), end: at('2026-12-27T23:59:59.999') };
    expect(optionOfRange(range, at('2026-12-24T12:00:00'))).toBe('this_week');
    expect(isSameDateRange(range, { start: at('2026-12-21T18:00:00'), end: at('2026-12-27T01:00:00') })).toBe(true);
  });

  it.each<[string, string, string, string]>([
    ['a week', '2026-12-21T00:00:00', '2026-12-27T23:59:59.999', '2026-12-27T23:59:59'],
    ['one day', '2026-12-23T00:00:00', '2026-12-23T23:59:59.999', '2026-12-23T23:59:59'],
    ['a month ending a year', '2026-12-01T00:00:00', '2026-12-31T23:59:59.999', '2026-12-31T23:59:59'],
  ])('sends %s as the whole seconds it holds, ending at 23:59:59 of its last day', (_case, start, end, lastSecond) => {
    const request = listIncidentRequest({ start: at(start), end: at(end) }, '', 1);
    // The end at 23:59:59.999 is rounded down; rounding to the nearest second would give midnight
    // of the next day. The empty keyword becomes null.
    expect(request).toEqual({
      fromDate: at(start).getTime() / 1000,
      toDate: at(lastSecond).getTime() / 1000,
      keyword: null,
      page: 1,
      size: 20,
    });
    expect(listIncidentRequest(null, 'ngã', 2)).toEqual({
      fromDate: null,
      toDate: null,
      keyword: 'ngã',
      page: 2,
      size: 20,
    });
  });

  it('two neighbouring weeks share no second', () => {
    const now = at('2026-12-23T10:30:00');
    const [thisWeek, lastWeek] = ['this_week', 'last_week'].map((name) =>
      listIncidentRequest(INCIDENT_PRESETS.find(([n]) => n === name)![1](now), null, 1),
    );
    // Last week ends on 20 December at 23:59:59 and this week starts one second later. A
    // difference of 0 would put an incident of that second in both weeks.
    expect(thisWeek.fromDate! - lastWeek.toDate!).toBe(1);
  });
});

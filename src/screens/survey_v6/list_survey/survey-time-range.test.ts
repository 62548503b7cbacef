/*
 * Checks the range rules and the drawer functions built on them with fixed dates, so results don't
 * depend on the day of the run. A text becomes a local date, the function under test turns it into
 * a start and end in whole seconds, and those are formatted back into readable text for
 * comparison. The drawer tests start from a draft of a list state and pass the returned draft on
 * to the next call. The Vietnamese texts must be loaded first, since presets are recognised by
 * their translated label.
 */
import { format } from 'date-fns';
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { appliedValues, draftFrom, pickRange, tapPreset } from './filter-survey-v6';
import { ListSurveyV6State } from './list-survey-v6-state';
import { presetRange, rangeTooLong } from './survey-time-range';

// The survey screens' own texts, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

/**
 * A date and time without a zone is parsed as local time, which matches the local day bounds of
 * the ranges. A bare date would be read as UTC and could land on another day.
 */
const at = (text: string) => new Date(text);
/**
 * Ranges hold seconds while date-fns takes milliseconds, hence the factor 1000. Null passes
 * through, so a label without a range compares directly.
 */
const shown = (range: { start: number; end: number } | null) =>
  range
    ? `${format(range.start * 1000, 'yyyy-MM-dd HH:mm:ss')} → ${format(range.end * 1000, 'yyyy-MM-dd HH:mm:ss')}`
    : null;

describe('the creation-time presets', () => {
  // A week preset is the Monday-to-Sunday week of the day that many weeks back; ranges run to the
  // last day's end, so surveys made that evening are in them.
  it.each<[string, string, string | null]>([
    ['2025-01-01T10:00:00', 'Tuần này', '2024-12-30 00:00:00 → 2025-01-05 23:59:59'],
    ['2025-01-01T10:00:00', 'Tuần trước', '2024-12-23 00:00:00 → 2024-12-29 23:59:59'],
    ['2025-01-01T10:00:00', '2 tuần trước', '2024-12-16 00:00:00 → 2024-12-22 23:59:59'],
    ['2025-01-01T10:00:00', '3 tuần trước', '2024-12-09 00:00:00 → 2024-12-15 23:59:59'],
    // Sunday belongs to the week that began the Monday before.
    ['2025-01-05T23:30:00', 'Tuần này', '2024-12-30 00:00:00 → 2025-01-05 23:59:59'],
    ['2025-01-15T08:00:00', 'Tháng trước', '2024-12-01 00:00:00 → 2024-12-31 23:59:59'],
    ['2028-03-10T08:00:00', 'Tháng trước', '2028-02-01 00:00:00 → 2028-02-29 23:59:59'],
    ['2025-01-15T08:00:00', 'Chọn thời gian', null],
    ['2025-01-15T08:00:00', 'Từ ngày 03/03/2025 đến 03/03/2025', null],
  ])('on %s, "%s" is %s', (now, label, expected) => {
    // For 1 January 2025, two weeks back is 18 December, whose Monday is the 16th; six days on
    // gives the 22nd.
    expect(shown(presetRange(label, at(now)))).toBe(expected);
  });
});

describe('the filter drawer', () => {
  const opened = (init: ConstructorParameters<typeof ListSurveyV6State>[0] = {}) =>
    draftFrom(new ListSurveyV6State(init));

  // The lists' limit is 0, which sets none: read as "0 days" it would refuse every range of two days or more.
  it.each<[string, number, boolean]>([
    ['2025-03-05', 0, false],
    ['2025-04-30', 0, false],
    ['2025-03-05', 2, false],
    ['2025-03-06', 2, true],
  ])('3 March to %s with a limit of %s days: too long is %s', (last, limit, tooLong) => {
    // From 3 to 5 March the calendar difference is 2, which a limit of 2 still allows; 6 March
    // gives 3 and is refused.
    expect(rangeTooLong(at('2025-03-03T00:00:00'), at(`${last}T00:00:00`), limit)).toBe(tooLong);
  });

  it('applies a picked range from the first day’s start to the last day’s end, under its label', () => {
    // Both picks are noon of one day, so the expected bounds show that the picked time of day is
    // dropped.
    const draft = pickRange(
      { ...opened(), custom: true, time: '' },
      at('2025-03-03T12:00:00'),
      at('2025-03-03T12:00:00'),
      0,
    );
    expect(draft.time).toBe('Từ ngày 03/03/2025 đến 03/03/2025');
    expect(shown(appliedValues(draft) as { start: number; end: number })).toBe(
      '2025-03-03 00:00:00 → 2025-03-03 23:59:59',
    );
  });

  it('sends no range for a range refused as too long, and puts the label back', () => {
    // The six days between the picks exceed the limit of 2. Start and end are seeded with 5 and 6
    // so that values left over from before would show up in the applied result.
    const draft = pickRange(
      { ...opened(), custom: true, start: 5, end: 6 },
      at('2025-03-03T00:00:00'),
      at('2025-03-09T00:00:00'),
      2,
    );
    expect([draft.tooLong, draft.time]).toEqual([true, 'Chọn thời gian']);
    expect(appliedValues(draft)).toMatchObject({ time: 'Chọn thời gian', start: null, end: null });
  });

  it('deselects a preset tapped twice, and reopens on what was applied', () => {
    const once = tapPreset(opened(), 'Tuần này');
    expect(once.time).toBe('Tuần này');
    expect(tapPreset(once, 'Tuần này').time).toBe('Chọn thời gian');
    const reopened = opened({ time: 'Tháng trước', start: 10, end: 20, surveyStatusSelect: [1] });
    expect([reopened.time, reopened.start, reopened.end, reopened.phases, reopened.tooLong]).toEqual([
      'Tháng trước',
      10,
      20,
      [1],
      false,
    ]);
  });
});

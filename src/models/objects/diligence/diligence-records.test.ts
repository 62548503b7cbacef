import { describe, expect, it } from 'vitest';

import { ColorExtension } from '@/lib/color-extension';
import { AbsentRequestSummary } from '@/models/objects/absent_request/absent-request-summary';
import { AttendanceResultsData } from '@/models/responses/attendance_results/attendance-results-data';

import { AbsentRequests } from './absent-requests';
import { Class } from './class';
import { DiligenceAttendance } from './diligence-attendance';
import { DiligenceStatistic } from './diligence-statistic';
import { DiligenceStatisticsType } from './diligence-statistics-type';
import { statisticChartRows } from './statistic-chart-rows';

describe('attendance kinds', () => {
  it.each([
    [2, DiligenceStatisticsType.going],
    [3, DiligenceStatisticsType.late],
    [1, DiligenceStatisticsType.excused],
    [0, DiligenceStatisticsType.unexcused],
    [5, DiligenceStatisticsType.emergent],
    [6, DiligenceStatisticsType.yetToTakeAttendance],
    [4, DiligenceStatisticsType.undetermined],
    [7, DiligenceStatisticsType.undetermined],
    [-1, DiligenceStatisticsType.undetermined],
    [null, DiligenceStatisticsType.undetermined],
  ])('code %j is %s', (code, kind) => {
    expect(DiligenceStatisticsType.of(code)).toBe(kind);
  });
});

describe('doughnut rows of the statistics', () => {
  const css = (hex: string) => ColorExtension.cssColor(ColorExtension.colorFromHex(hex));
  it('keep the service’s order, labels and colours, whatever the kind', () => {
    const rows = statisticChartRows([
      new DiligenceStatistic({ type: 3, label: 'Đi muộn', count: 2, color: '#FF9500' }),
      new DiligenceStatistic({ type: 2, label: 'Đi học', count: 30, color: '#007AFF' }),
    ]);
    expect(rows.map((r) => [r.label, r.value, r.color])).toEqual([
      ['Đi muộn', 2, css('#FF9500')],
      ['Đi học', 30, css('#007AFF')],
    ]);
  });

  it.each([
    ['F00', 'rgba(255, 0, 0, 1)'],
    ['', 'rgba(0, 122, 255, 1)'],
    ['xyz', 'rgba(0, 122, 255, 1)'],
    [null, 'rgba(0, 122, 255, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
  ])('colour %j is drawn %s', (color, css) => {
    expect(statisticChartRows([new DiligenceStatistic({ color })])[0].color).toBe(css);
  });

  it('a row without label or count shows an empty label and counts 0', () => {
    expect(statisticChartRows([new DiligenceStatistic({ type: 2 })]).map((r) => [r.label, r.value])).toEqual([['', 0]]);
  });
});

it('a class reads its id as text and has no check until attendance is taken', () => {
  const taken = Class.fromJson({
    id: 1201,
    name: 'Lớp Lá 1',
    check_attendance: { time: 1_760_000_000, user: 9, name: 'Cô Hạnh' },
  });
  const waiting = Class.fromJson({ id: null, check_attendance: null });
  expect([taken.id, taken.checkAttendance?.name, taken.statistics]).toEqual(['1201', 'Cô Hạnh', []]);
  expect([waiting.id, waiting.name, waiting.checkAttendance]).toEqual(['', null, null]);
});

describe('the records that share their keys', () => {
  const day = {
    is_day_off: 0,
    options: [1, 2],
    total_student: 40,
    statistics: [{ type: 2, label: 'Đi học', count: 38, color: '#00AA00' }],
    total_class: 2,
    check_attendance_class: 1,
    classes: [{ id: 5, name: 'Lớp 1A', total_student: 20, check_attendance: null, statistics: [] }],
  };
  const counts = { use_policy: 1, total: 9, accept: 5, not_accept: 4, right_policy: 7, wrong_policy: 2 };
  const emptyCounts = {
    use_policy: null,
    total: null,
    accept: null,
    not_accept: null,
    right_policy: null,
    wrong_policy: null,
  };
  const emptyDay = {
    is_day_off: null,
    options: [],
    total_student: null,
    statistics: [],
    total_class: null,
    check_attendance_class: null,
    classes: [],
  };

  it.each<
    [string, (json: unknown) => { toJson(): Record<string, unknown> }, Record<string, unknown>, Record<string, unknown>]
  >([
    ['the diligence overview’s attendance', DiligenceAttendance.fromJson, day, emptyDay],
    ['the attendance results', AttendanceResultsData.fromJson, day, emptyDay],
    ['the overview’s absence counts', AbsentRequests.fromJson, counts, emptyCounts],
    ['the absence statistics’ counts', AbsentRequestSummary.fromJson, counts, emptyCounts],
  ])('%s: written back as read, keys in order; missing keys are null or empty', (_name, read, json, empty) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(read({}).toJson()).toEqual(empty);
  });

  it('the results keep their counts when their classes are replaced', () => {
    const results = AttendanceResultsData.fromJson(day).withClasses([]);
    expect(results.toJson()).toEqual({ ...day, classes: [] });
    expect(results).toBeInstanceOf(AttendanceResultsData);
  });
});

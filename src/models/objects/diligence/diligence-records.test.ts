import { describe, expect, it } from 'vitest';
import { ColorExtension } from '@/lib/color-extension';
import { Class } from './class';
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
  const taken = Class.fromJson({ id: 1201, name: 'Lớp Lá 1', check_attendance: { time: 1_760_000_000, user: 9, name: 'Cô Hạnh' } });
  const waiting = Class.fromJson({ id: null, check_attendance: null });
  expect([taken.id, taken.checkAttendance?.name, taken.statistics]).toEqual(['1201', 'Cô Hạnh', []]);
  expect([waiting.id, waiting.name, waiting.checkAttendance]).toEqual(['', null, null]);
});

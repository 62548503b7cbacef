import { ColorExtension } from '@/lib/color-extension';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';

import type { StatisticFields } from './statistic';

/**
 * One doughnut row per statistic, in the service's order, with its label, count and colour as
 * sent (blue for a colour that is missing or not hex); the kind code plays no part.
 */
export function statisticChartRows(rows: readonly StatisticFields[]): DoughnutChartData[] {
  return rows.map(
    (row) =>
      new DoughnutChartData(
        row.label ?? '',
        row.count ?? 0,
        ColorExtension.cssColor(ColorExtension.colorFromHex(row.color)),
      ),
  );
}

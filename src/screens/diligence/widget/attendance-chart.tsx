/*
 * Draws one set of rows twice, as the ring and as the legend below it, so colours and values in
 * the two agree. The ring's size follows the screen's height, and the count in its centre is
 * passed in separately.
 */
import { person } from 'ionicons/icons';

import { useScreenSize } from '@/common/utils/use-screen-size';
import { DoughnutChart } from '@/common/widgets/charts';
import { Ionicon } from '@/common/widgets/ionicon';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import type { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';

import './diligence-widgets.css';

// A thin ring: outer radius 90 % and inner radius 85 % of the chart's radius.
const OUTER = 0.9;
const INNER = 0.85;

/** The day's attendance as a thin doughnut with the student count in its centre, and its legend. */
export function AttendanceChart({
  chartData,
  totalStudent,
}: {
  /**
   * An empty list leaves the legend without rows. Legend keys include the index, so two rows may
   * share a label.
   */
  chartData: readonly DoughnutChartData[];
  /**
   * Shown as given and not summed from the rows.
   */
  totalStudent: number;
}) {
  const s = useS();
  // On a screen 800 high this gives 160: the ring's size is then 160 × 0.9 = 144, and its
  // thickness 1 - 0.85 / 0.9, about 0.056 as a share of the outer radius.
  const height = Math.round(useScreenSize().height / 5);
  return (
    <div className="attendance-chart">
      <div className="attendance-chart__ring" style={{ height }}>
        <DoughnutChart
          data={chartData}
          size={Math.round(height * OUTER)}
          thickness={1 - INNER / OUTER}
          label={s.student}
        >
          <div className="attendance-chart__badge">
            <Ionicon icon={person} />
          </div>
          <div className="attendance-chart__total">{totalStudent}</div>
          <div className="attendance-chart__caption">{s.student}</div>
        </DoughnutChart>
      </div>
      <ul className="attendance-chart__legend" aria-label={s.student}>
        {chartData.map((row, i) => (
          <li key={`${row.label}-${i}`}>
            <span className="attendance-chart__swatch" style={{ background: row.color }} />
            <b>{row.value}</b>
            <span style={{ color: KitColors.secondaryText }}>{row.label}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

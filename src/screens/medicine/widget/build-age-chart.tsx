import { DoughnutChart } from '@/common/widgets/charts';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import { ColorExtension } from '@/lib/color-extension';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { Age } from '@/models/objects/medicine/age';

/** A slice colour from the service's hex text; grey when it does not read. */
export function ageColor(age: Age): string {
  const argb = ColorExtension.toColor(age.color);
  return argb === null ? KitColors.secondaryGrey : ColorExtension.cssColor(argb);
}

/** The notes by the children's age: a ring with the total in its middle, and the legend. */
export function BuildAgeChart({ ages }: { ages: readonly Age[] | undefined }) {
  const s = useS();
  if (!ages || ages.length === 0) return null;
  const slices = ages.map((a) => new DoughnutChartData(String(a.age), a.count, ageColor(a)));
  // The centre counts the notes of the chart, not the summary's total.
  const total = ages.reduce((sum, a) => sum + a.count, 0);
  return (
    <CommonCardWidget margin="12px 12px 0" padding={12} className="medicine-age-chart">
      <div className="medicine-age-chart__row" data-testid="medicine-age-chart">
        <div className="medicine-age-chart__ring">
          <DoughnutChart
            data={slices}
            size={ages.length >= 5 ? 120 : 100}
            thickness={0.16}
            label={s.label_value(s.prescription, String(total))}
          >
            <div className="medicine-age-chart__total">{total}</div>
            <div className="medicine-age-chart__caption">{s.prescription}</div>
          </DoughnutChart>
        </div>
        <div className="medicine-age-chart__legend">
          {ages.map((a, i) => (
            <div key={`${a.age}-${i}`} className="medicine-age-chart__entry">
              <div className="medicine-age-chart__label">
                <span className="medicine-age-chart__square" style={{ background: slices[i].color }} />
                <span className="medicine-age-chart__age">{`${a.age} ${s.age}`}</span>
              </div>
              <div className="medicine-age-chart__count">{a.count}</div>
            </div>
          ))}
        </div>
      </div>
    </CommonCardWidget>
  );
}

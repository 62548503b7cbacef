/*
 * Draws how a scope's payments divide over four channels: a ring with the count of students who
 * paid in its centre, and a legend beside it. paymentChannels feeds both, so their order and
 * colours agree. When nothing was collected, paymentSlices swaps the ring's slices for a single
 * grey one, while the legend still lists the four channels.
 */
import { DoughnutChart } from '@/common/widgets/charts';
import { KitColors } from '@/common/widgets/kit-colors';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { Grade } from '@/models/objects/finance/finance_scope/grade';

const CHART_SIZE = 100;

/**
 * The code labels the slice and is the React key of the legend row, so it must be unique; the
 * label is the translated text that the legend shows.
 */
interface Channel {
  code: string;
  value: number;
  color: string;
  label: string;
}

/** The four payment channels of a scope, in the order of the slices and the legend. */
export function paymentChannels(grade: Grade, s: S): Channel[] {
  // A missing value becomes 0 instead of dropping the channel, so a record with only a bank value
  // of 2 gives 0, 2, 0, 0.
  return [
    { code: 'TM', value: grade.totalPaymentCash ?? 0, color: KitColors.accentBlue, label: s.cash },
    { code: 'CK', value: grade.totalPaymentBank ?? 0, color: KitColors.green, label: s.banking },
    { code: 'VDT', value: grade.totalPaymentMomo ?? 0, color: 'var(--app-color-orange)', label: s.momo },
    { code: 'CTT', value: grade.totalPaymentNapas ?? 0, color: KitColors.cancelRed, label: s.napas },
  ];
}

/** The slices: one grey slice when nothing was collected, else one per channel. */
export function paymentSlices(grade: Grade, s: S): DoughnutChartData[] {
  // Only an exact 0 counts as nothing collected; a missing total goes on to the channels. The
  // channel values aren't looked at, so a total of 0 with cash of 3 still gives the grey slice.
  if (grade.totalPaid === 0) return [new DoughnutChartData('EMPTY', 1, 'var(--app-color-chart-track)')];
  return paymentChannels(grade, s).map((c) => new DoughnutChartData(c.code, c.value, c.color));
}

export function FinanceScopePaymentMethodChart({ grade }: { grade: Grade }) {
  const s = useS();
  const paid = grade.totalStudentsPaid ?? 0;
  return (
    <div className="finance-panel" data-testid="scope-channels">
      <div className="finance-panel__title">{s.paymentMethod}</div>
      <div className="finance-scope-row">
        <div className="finance-scope-gauge">
          <DoughnutChart data={paymentSlices(grade, s)} size={CHART_SIZE} thickness={0.3} label={s.paymentMethod}>
            <span className="finance-scope-count">{paid}</span>
            <span className="finance-scope-gauge__center">{s.pay}</span>
          </DoughnutChart>
        </div>
        <div className="finance-scope-legend">
          {paymentChannels(grade, s).map((channel) => (
            <div key={channel.code} className="finance-scope-legend__row">
              <span className="finance-legend-dot" style={{ background: channel.color }} />
              <span>{channel.label}</span>
              <span className="finance-strong">{channel.value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/*
 * Draws two columns per term, the amount due and the amount collected. The terms come from the
 * state, ChartData.fromTerm turns each into a name and two figures in millions, and millionsText
 * writes those figures in the app's language. Until the terms are loaded nothing is drawn.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { ColumnChart } from '@/common/widgets/charts';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { messageLookup } from '@/generated/intl/message-lookup';
import { useS } from '@/generated/use-s';
import { ChartData } from '@/models/objects/finance/finance_terms/chart-data';

import type { FinanceTermsState } from '../finance-terms-state';

/** Millions with up to two decimals, grouped as the app's language writes numbers. */
export function millionsText(value: number): string {
  // Intl throws a RangeError on a locale written with an underscore, so a name like en_US becomes
  // en-US. With that locale 1234.567 reads 1,234.57; the digits stay Latin in every language.
  return new Intl.NumberFormat(messageLookup.currentLocale.replaceAll('_', '-'), {
    maximumFractionDigits: 2,
    numberingSystem: 'latn',
  }).format(value);
}

/** The amount due and collected per term, in millions of the school's unit. */
export function FinanceTermChart() {
  const s = useS();
  const terms = useBlocState((st: FinanceTermsState) => st.listFinanceTermsData);
  const unit = useBlocState((st: FinanceTermsState) => st.currencyUnit);
  if (!terms) return null;
  // fromTerm is passed on its own, so it is called without its class as this and also receives the
  // index and the array from map.
  const data = terms.map(ChartData.fromTerm);
  const title = s.million_unit(unit);
  // Categories and values are drawn from the same array, so position i means the same term in
  // each. The legend is written out separately from the series: a new colour or name has to go
  // into both.
  return (
    <section className="finance-links">
      <CommonBulletRowWidget title={s.chartTermTitle} color={KitColors.accentBlue} padding="4px 0 0 4px" />
      <CommonCardWidget padding={12}>
        <div className="finance-terms-chart__title">{title}</div>
        <ColumnChart
          label={`${s.chartTermTitle} (${title})`}
          categories={data.map((d) => d.termName)}
          series={[
            { name: s.totalFee, color: KitColors.accentBlue, values: data.map((d) => d.feeMillions) },
            { name: s.totalPaid, color: KitColors.green, values: data.map((d) => d.paidMillions) },
          ]}
          format={millionsText}
        />
        <div className="finance-terms-chart__legend">
          <span>
            <span className="finance-legend-dot" style={{ background: KitColors.accentBlue }} />
            {s.totalFee}
          </span>
          <span>
            <span className="finance-legend-dot" style={{ background: KitColors.green }} />
            {s.totalPaid}
          </span>
        </div>
      </CommonCardWidget>
    </section>
  );
}

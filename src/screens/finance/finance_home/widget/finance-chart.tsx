/*
 * Draws the card with the chosen term's name, the ring of students who paid and the two money
 * totals. FinanceChart reads the figures, the unit and the loading flag from the state;
 * PaidStudents and Total only draw what they are given. The one loading flag switches all the
 * placeholders, so the parts of the card change over together.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { DoughnutChart } from '@/common/widgets/charts';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { ShimmerLoading } from '@/common/widgets/shimmer';
import { useS } from '@/generated/use-s';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { FinanceStatistics } from '@/models/objects/finance/finance-statistics';

import { moneyText } from '../../finance-money';
import type { FinanceState } from '../finance-state';
import { FinanceChartMoneyShimmer, FinanceChartShimmer, FinanceChartTextShimmer } from './finance-shimmer';

const CHART_SIZE = 160;
/**
 * Handed to the chart as a share of the radius, not as a width: 10 / (160 / 2) = 0.125.
 */
const RING_WIDTH = 10;

/**
 * Needs statistics that exist, so the caller checks for them first. The ring's centre and its
 * label use the same count text.
 */
function PaidStudents({ statistics }: { statistics: FinanceStatistics }) {
  const s = useS();
  const paid = statistics.totalStudentsPaid;
  const debt = statistics.totalStudentsDebt;
  // The second number is paid and owing together: 30 paid and 10 owing read 30/40. It is built
  // from the real counts, so with 40 paid and none owing it reads 40/40, whatever the ring gets as
  // its grey share.
  const count = `${paid}/${paid + debt}`;
  // A sliver of grey stays when nobody owes, so the ring still reads as a share.
  const data = [
    new DoughnutChartData('paid', paid, KitColors.accentBlue),
    new DoughnutChartData('debt', debt === 0 ? 0.1 : debt, 'var(--app-color-chart-track)'),
  ];
  return (
    <DoughnutChart
      data={data}
      size={CHART_SIZE}
      thickness={RING_WIDTH / (CHART_SIZE / 2)}
      label={`${count} ${s.totalStudentPaid}`}
    >
      <span className="finance-chart__count">{count}</span>
      <span className="finance-chart__caption">{s.totalStudentPaid}</span>
    </DoughnutChart>
  );
}

/**
 * The amount arrives as finished text with its unit; className adds only what differs between the
 * two totals.
 */
function Total({ label, amount, className }: { label: string; amount: string; className: string }) {
  return (
    <div>
      <div className="finance-total__label">{label}</div>
      <div className={`finance-total__amount ${className}`}>{amount}</div>
    </div>
  );
}

/** The term's totals: its name, the ring of students who paid, the amounts due and collected. */
export function FinanceChart() {
  const s = useS();
  // Undefined until figures arrive and again when another term is chosen. The title is then empty
  // and the ring and totals are left out, so missing figures never read as zeros.
  const statistics = useBlocState((st: FinanceState) => st.financeStatistics);
  const unit = useBlocState((st: FinanceState) => st.currencyUnit);
  const loading = useBlocState((st: FinanceState) => st.isLoading);
  return (
    <CommonCardWidget padding={12}>
      <ShimmerLoading isLoading={loading} placeholder={<FinanceChartTextShimmer />} padding={0}>
        <div className="finance-chart__title">{(statistics?.term ?? '').toUpperCase()}</div>
      </ShimmerLoading>
      <div className="finance-chart__row">
        <div className="finance-chart__half">
          <ShimmerLoading isLoading={loading} placeholder={<FinanceChartShimmer />} padding={0}>
            {statistics && <PaidStudents statistics={statistics} />}
          </ShimmerLoading>
        </div>
        <div className="finance-chart__half finance-chart__totals">
          <ShimmerLoading isLoading={loading} placeholder={<FinanceChartMoneyShimmer />} padding={0}>
            {statistics && (
              <Total label={s.totalFee} amount={moneyText(statistics.totalFee, unit)} className="finance-blue" />
            )}
          </ShimmerLoading>
          <ShimmerLoading isLoading={loading} placeholder={<FinanceChartMoneyShimmer />} padding={0}>
            {statistics && (
              <Total label={s.totalPaid} amount={moneyText(statistics.totalPaid, unit)} className="finance-green" />
            )}
          </ShimmerLoading>
        </div>
      </div>
    </CommonCardWidget>
  );
}

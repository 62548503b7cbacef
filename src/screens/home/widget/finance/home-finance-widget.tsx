import { useRef } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { CommonUtil } from '@/common/utils/common-util';
import { useScreenSize } from '@/common/utils/use-screen-size';
import { DoughnutChart } from '@/common/widgets/charts';
import { useFitFontSize } from '@/common/widgets/fit-font-size';
import { Shimmer, ShimmerLoading } from '@/common/widgets/shimmer';
import { useS } from '@/generated/use-s';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';

import { useHomeBloc } from '../../home-bloc-context';
import { HomeColors } from '../../home-colors';
import { FinanceWidgetTapped } from '../../home-event';
import type { HomeState } from '../../home-state';
import { HomeChartShimmerLoading } from '../home-card-placeholders';
import { Tappable } from '../tappable';
import { useSkippedUntilNear } from '../use-skipped-until-near';

/**
 * The gauge's two segments from the chart rows (what was received, and the total): the received
 * share of the arc, then the rest of the total, so the arc fills as far as the school has collected.
 */
export function gaugeSegments(rows: readonly DoughnutChartData[] | undefined): DoughnutChartData[] {
  const [received, total] = rows ?? [];
  if (!received || !total) return [];
  return [received, new DoughnutChartData(total.label, Math.max(total.value - received.value, 0), total.color)];
}

function StudentsPaidLabel() {
  const s = useS();
  const { ref, fontSize, fits } = useFitFontSize<HTMLSpanElement>(14, 11, s.students_paid);
  // Too long for one line even at the smallest size: it takes two.
  return (
    <span
      ref={ref}
      className={fits ? 'home-finance__paid-label' : 'home-finance__paid-label home-finance__paid-label--wrapped'}
      style={{ fontSize }}
    >
      {s.students_paid}
    </span>
  );
}

function FinanceChart({ size }: { size: number }) {
  const s = useS();
  const bloc = useHomeBloc();
  const data = useBlocState((state: HomeState) => state.homeFinanceData, bloc);
  const rows = useBlocState((state: HomeState) => state.homeFinanceChartData, bloc);
  const paid = data?.totalStudentsPaid ?? 0;
  const pupils = paid + (data?.totalStudentsDebt ?? 0);
  return (
    <div className="home-finance__chart" style={{ height: size }}>
      <DoughnutChart
        data={gaugeSegments(rows)}
        size={size}
        thickness={0.15}
        startAngle={240}
        sweep={240}
        trackColor={HomeColors.borderGrey}
        label={s.students_paid}
      >
        <span className="home-finance__paid">{`${paid}/${pupils}`}</span>
        <StudentsPaidLabel />
      </DoughnutChart>
    </div>
  );
}

function FinanceAmounts({ symbol }: { symbol: string }) {
  const s = useS();
  const data = useBlocState((state: HomeState) => state.homeFinanceData, useHomeBloc());
  return (
    <div className="home-finance__amounts">
      <span>{s.fee_sum}</span>
      <strong className="home-finance__fee">{CommonUtil.formatCurrency(data?.totalFee ?? 0, { symbol })}</strong>
      <span>{s.received}</span>
      <strong className="home-finance__received">{CommonUtil.formatCurrency(data?.totalPaid ?? 0, { symbol })}</strong>
    </div>
  );
}

function FinanceContent() {
  const s = useS();
  const bloc = useHomeBloc();
  const { height } = useScreenSize();
  const data = useBlocState((state: HomeState) => state.homeFinanceData, bloc);
  const currency = useBlocState((state: HomeState) => state.selectedSchool?.currencyUnit, bloc);
  if (!data) return null;
  // The school's own currency; the app's word for the dong when it names none.
  const symbol = currency?.trim() || s.vnd.toUpperCase();
  return (
    <div className="home-finance__content">
      <div className="home-finance__term">{data.term ?? ''}</div>
      <div className="home-finance__halves">
        <FinanceChart size={Math.round(height * 0.18)} />
        <FinanceAmounts symbol={symbol} />
      </div>
    </div>
  );
}

/**
 * The current fee-collection term: the share of pupils who have paid, and the amounts due and received.
 * The card comes last, below the posts and albums: its content is drawn once it comes near the
 * screen or the dashboard has `settled`, so the cards above it are drawn without it.
 */
export function HomeFinanceWidget({ settled }: { settled: boolean }) {
  const s = useS();
  const bloc = useHomeBloc();
  const { height } = useScreenSize();
  const loading = useBlocState((state: HomeState) => state.loadingFinance, bloc);
  const box = useRef<HTMLDivElement>(null);
  const skipped = useSkippedUntilNear(box, settled);
  return (
    <Tappable className="home-finance" onTap={() => void bloc.add(new FinanceWidgetTapped())}>
      <h2 className="home-card__heading">{s.fee_info}</h2>
      <div
        ref={box}
        className={skipped ? 'home-card home-card--radius-8 home-card--skipped' : 'home-card home-card--radius-8'}
        // The placeholder's height, kept by the box while its content is left out.
        style={skipped ? { containIntrinsicBlockSize: `${Math.round(height / 5) + 44}px` } : undefined}
      >
        <Shimmer className="home-card__shimmer" blended>
          <ShimmerLoading isLoading={loading} placeholder={<HomeChartShimmerLoading height={height / 5} />}>
            <FinanceContent />
          </ShimmerLoading>
        </Shimmer>
      </div>
    </Tappable>
  );
}

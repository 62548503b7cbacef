/*
 * Lays out the finance home as one column of widgets under a shared shimmer. No data goes down as
 * props: each widget reads the parts of FinanceState it needs through the bloc, and what the user
 * does goes back as events. The retry panel stands between the chart and the links and draws
 * nothing unless the last load failed.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { Shimmer } from '@/common/widgets/shimmer';
import { DatetimeExtensions } from '@/lib/datetime-extensions';

import { FinanceLoadError } from '../widget/finance-report-body';
import type { FinanceBloc } from './finance-bloc';
import { GetFinanceData, OnChangeFilter } from './finance-event';
import type { FinanceState } from './finance-state';
import { FinanceChart } from './widget/finance-chart';
import { FinanceFilter } from './widget/finance-filter';
import { FinancePayment } from './widget/finance-payment';
import { FinanceStatistic } from './widget/finance-statistic';

import '../finance.css';

function RetryLoad() {
  const bloc = useBloc<FinanceBloc>();
  // A failure is held back while a load runs, so the retry offer never stands beside the
  // placeholders.
  const failure = useBlocState((s: FinanceState) => (s.isLoading ? null : s.loadFailure));
  if (failure === null) return null;
  const retry = () => {
    // Read at the tap, not at render, so the retry goes to the term that is current by then.
    const term = bloc.state.currentTerm;
    // Again for the chosen term, or today when nothing was ever shown.
    void bloc.add(
      term ? new OnChangeFilter(term) : new GetFinanceData(DatetimeExtensions.secondsSinceEpoch(new Date()), false),
    );
  };
  return <FinanceLoadError reason={failure} onRetry={retry} />;
}

/** The finance home: the chosen term's totals, the links to the statistics and the latest receipts. */
export function FinanceScreen() {
  return (
    <BaseView>
      <Shimmer>
        <div className="finance-page">
          <FinanceFilter />
          <FinanceChart />
          <RetryLoad />
          <FinanceStatistic />
          <FinancePayment />
        </div>
      </Shimmer>
    </BaseView>
  );
}

/*
 * Lays out the terms page: an error with a retry button when needed, then the chart and the cards.
 * Both of these read the terms from the state themselves and draw nothing until there are some to
 * read.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';

import { FinanceLoadError } from '../widget/finance-report-body';
import type { FinanceTermsBloc } from './finance-terms-bloc';
import { GetFinanceTermsData } from './finance-terms-event';
import type { FinanceTermsState } from './finance-terms-state';
import { FinanceTermChart } from './widget/finance-terms-chart';
import { FinanceTermsList } from './widget/finance-terms-list';

import '../finance.css';

/** Statistics by fee-collection cycle: a chart and a card per term. */
export function FinanceTermsScreen() {
  const bloc = useBloc<FinanceTermsBloc>();
  // The error shows only while no terms were ever loaded; after a failed reload the earlier ones
  // stay on screen.
  const failed = useBlocState((s: FinanceTermsState) => s.loadFailed && s.listFinanceTermsData === undefined);
  return (
    <BaseView>
      <div className="finance-page">
        {failed && <FinanceLoadError onRetry={() => void bloc.add(new GetFinanceTermsData())} />}
        <FinanceTermChart />
        <FinanceTermsList />
      </div>
    </BaseView>
  );
}

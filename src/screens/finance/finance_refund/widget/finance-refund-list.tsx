/*
 * Connects the refund bloc to the shared cards for term reports. It reads the terms, the focus,
 * the reports and the load status from the bloc's state, and turns what the user does on a card
 * into events. The reports themselves are drawn by `FinanceRefundDetail`.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';

import { filterTerms } from '../../widget/filter-terms';
import { FinanceReportBody } from '../../widget/finance-report-body';
import { FinanceTermReportCards } from '../../widget/finance-term-report-cards';
import type { FinanceRefundBloc } from '../finance-refund-bloc';
import { FocusTerm, GetFinanceRefundDetail, GetFinanceRefundTerms } from '../finance-refund-event';
import type { FinanceRefundState } from '../finance-refund-state';
import { FinanceRefundDetail } from './finance-refund-detail';

export function FinanceRefundList() {
  const bloc = useBloc<FinanceRefundBloc>();
  // The search text is applied inside the selector, so the component receives just the terms to
  // show.
  const terms = useBlocState((st: FinanceRefundState) => filterTerms(st.listFinanceTerm, st.filterString));
  const currentKey = useBlocState((st: FinanceRefundState) => st.currentTerm?.key);
  const firstBuild = useBlocState((st: FinanceRefundState) => st.firstBuild);
  const reports = useBlocState((st: FinanceRefundState) => st.map);
  const loading = useBlocState((st: FinanceRefundState) => st.loadingTerms);
  const failed = useBlocState((st: FinanceRefundState) => st.failedTerms);
  const unit = useBlocState((st: FinanceRefundState) => st.currencyUnit);
  const termsLoading = useBlocState((st: FinanceRefundState) => st.termsLoading);
  const termsFailed = useBlocState((st: FinanceRefundState) => st.termsFailed);

  // Opened with no terms: their own load's placeholder or retry stands for the list.
  if (termsLoading || termsFailed)
    return (
      <FinanceReportBody
        loading={termsLoading}
        failed={termsFailed}
        onRetry={() => void bloc.add(new GetFinanceRefundTerms())}
      />
    );

  // Focusing and retrying send different events. `FocusTerm` moves the current term and loads a
  // missing report, while a retry goes straight to `GetFinanceRefundDetail` and leaves the focus
  // where it is.
  return (
    <FinanceTermReportCards
      idPrefix="refund"
      terms={terms}
      currentKey={currentKey}
      firstBuild={firstBuild}
      loading={loading}
      failed={failed}
      onFocus={(term) => void bloc.add(new FocusTerm(term))}
      onRetry={(key) => void bloc.add(new GetFinanceRefundDetail(key))}
      report={(term) => {
        // Undefined until the term's report is stored. The ids in `loading` and `failed` are
        // passed beside it to tell a pending report from a failed one.
        const report = reports[term.key];
        return report && <FinanceRefundDetail report={report} unit={unit} />;
      }}
    />
  );
}

import { useBloc } from '@/base/screen/bloc-provider';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { useS } from '@/generated/use-s';
import { filterTerms } from '../../widget/filter-terms';
import { FinanceExpandableCard } from '../../widget/finance-expandable-card';
import { FinanceReportBody } from '../../widget/finance-report-body';
import { financeTermSubtitle } from '../../widget/finance-term-subtitle';
import { useTermAccordion } from '../../widget/use-term-accordion';
import type { FinanceRefundBloc } from '../finance-refund-bloc';
import { FocusTerm, GetFinanceRefundDetail } from '../finance-refund-event';
import type { FinanceRefundState } from '../finance-refund-state';
import { FinanceRefundDetail } from './finance-refund-detail';

export function FinanceRefundList() {
  const s = useS();
  const bloc = useBloc<FinanceRefundBloc>();
  const terms = useBlocState((st: FinanceRefundState) => filterTerms(st.listFinanceTerm, st.filterString));
  const currentKey = useBlocState((st: FinanceRefundState) => st.currentTerm?.key);
  const firstBuild = useBlocState((st: FinanceRefundState) => st.firstBuild);
  const reports = useBlocState((st: FinanceRefundState) => st.map);
  const loading = useBlocState((st: FinanceRefundState) => st.loadingTerms);
  const failed = useBlocState((st: FinanceRefundState) => st.failedTerms);
  const unit = useBlocState((st: FinanceRefundState) => st.currencyUnit);
  const { expanded, toggle } = useTermAccordion(currentKey, firstBuild);

  if (terms.length === 0) return <BuildEmptyView message={s.no_data} margin={0} />;

  return (
    <>
      {terms.map((term, i) => {
        const key = term.key;
        const report = reports[key];
        return (
          <FinanceExpandableCard
            key={`${key}-${i}`}
            id={`refund-${key}`}
            title={term.name ?? ''}
            subtitle={financeTermSubtitle(term, s.updateAt)}
            expanded={expanded.has(key)}
            onToggle={(open) => {
              toggle(key, open);
              if (open) void bloc.add(new FocusTerm(term));
            }}
          >
            <FinanceReportBody loading={loading.includes(key)} failed={failed.includes(key)} onRetry={() => void bloc.add(new GetFinanceRefundDetail(key))}>
              {report && <FinanceRefundDetail report={report} unit={unit} />}
            </FinanceReportBody>
          </FinanceExpandableCard>
        );
      })}
    </>
  );
}

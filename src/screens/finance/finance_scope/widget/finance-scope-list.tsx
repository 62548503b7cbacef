import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useBloc } from '@/base/screen/bloc-provider';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { useS } from '@/generated/use-s';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceScopeFilterModel } from '@/models/objects/finance/finance_scope/finance-scope-filter-model';
import { filterTerms } from '../../widget/filter-terms';
import { FinanceExpandableCard } from '../../widget/finance-expandable-card';
import { FinanceReportBody } from '../../widget/finance-report-body';
import { financeTermSubtitle } from '../../widget/finance-term-subtitle';
import { useTermAccordion } from '../../widget/use-term-accordion';
import type { FinanceScopeBloc } from '../finance-scope-bloc';
import { FocusTerm, GetFinanceScopeDetail, UpdateFilterValue } from '../finance-scope-event';
import type { FinanceScopeState } from '../finance-scope-state';
import { FinanceScopeChart } from './finance-scope-chart';
import { FinanceScopeDialog } from './finance-scope-dialog';
import { FinanceScopePaymentMethodChart } from './finance-scope-payment-method-chart';

function FinanceScopeDetail({ term }: { term: FinanceTerm }) {
  const bloc = useBloc<FinanceScopeBloc>();
  const key = term.key;
  const grade = useBlocState((st: FinanceScopeState) => st.listGrade[key]);
  const filter = useBlocState((st: FinanceScopeState) => st.listFilter[key]);
  const unit = useBlocState((st: FinanceScopeState) => st.currencyUnit);
  if (!grade) return null;

  const choose = async () => {
    const groups = bloc.state.listFilterGroup[key] ?? [];
    const picked = await DialogUtils.animationShowDialog<FinanceScopeFilterModel>((close) => (
      <FinanceScopeDialog groups={groups} current={bloc.state.listFilter[key]} onPick={close} />
    ), { label: 'Chọn phạm vi' });
    if (picked) void bloc.add(new UpdateFilterValue(key, picked));
  };

  return (
    <>
      <button type="button" className="finance-scope-chooser" aria-haspopup="dialog" onClick={() => void choose()}>
        <span>{filter?.name ?? ''}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <FinanceScopeChart grade={grade} unit={unit} />
      <FinanceScopePaymentMethodChart grade={grade} />
    </>
  );
}

export function FinanceScopeList() {
  const s = useS();
  const bloc = useBloc<FinanceScopeBloc>();
  const terms = useBlocState((st: FinanceScopeState) => filterTerms(st.listFinanceTerm, st.filterString));
  const currentKey = useBlocState((st: FinanceScopeState) => st.currentTerm?.key);
  const firstBuild = useBlocState((st: FinanceScopeState) => st.firstBuild);
  const loading = useBlocState((st: FinanceScopeState) => st.loadingTerms);
  const failed = useBlocState((st: FinanceScopeState) => st.failedTerms);
  const { expanded, toggle } = useTermAccordion(currentKey, firstBuild);

  if (terms.length === 0) return <BuildEmptyView message={s.no_data} margin={0} />;

  return (
    <>
      {terms.map((term, i) => {
        const key = term.key;
        return (
          <FinanceExpandableCard
            key={`${key}-${i}`}
            id={`scope-${key}`}
            title={term.name ?? ''}
            subtitle={financeTermSubtitle(term, s.updateAt)}
            expanded={expanded.has(key)}
            onToggle={(open) => {
              toggle(key, open);
              if (open) void bloc.add(new FocusTerm(term));
            }}
          >
            <FinanceReportBody loading={loading.includes(key)} failed={failed.includes(key)} onRetry={() => void bloc.add(new GetFinanceScopeDetail(key))}>
              <FinanceScopeDetail term={term} />
            </FinanceReportBody>
          </FinanceExpandableCard>
        );
      })}
    </>
  );
}

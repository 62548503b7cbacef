/*
 * Connects the term cards to the scope bloc. FinanceScopeList filters the terms and passes the
 * shared card widget their open, loading and failed states; focus and retry come back from it as
 * events. FinanceScopeDetail is the report of one term: it reads the record and the chosen scope
 * by the term's key and opens the chooser, whose pick goes to the bloc as an event.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceScopeFilterModel } from '@/models/objects/finance/finance_scope/finance-scope-filter-model';

import { filterTerms } from '../../widget/filter-terms';
import { FinanceTermReportCards } from '../../widget/finance-term-report-cards';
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
  // Without a record for this term there is nothing to draw. The return has to stay below the
  // hooks, since React needs them called in the same order on every render.
  if (!grade) return null;

  const choose = async () => {
    // Read when the button is tapped, so the sheet gets the groups of that moment. With none for
    // the term it offers the whole school only.
    const groups = bloc.state.listFilterGroup[key] ?? [];
    // close doubles as onPick, so a tap on a choice both closes the sheet and becomes the awaited
    // result; onClose gives null instead. The height is 85% of the window, so 800 pixels give 680.
    const picked = await DialogUtils.showBottomSheet<FinanceScopeFilterModel>(
      (close) => (
        <FinanceScopeDialog
          groups={groups}
          current={bloc.state.listFilter[key]}
          onPick={close}
          onClose={() => close(null)}
        />
      ),
      Math.round(window.innerHeight * 0.85),
      { label: S.current.choose_scope },
    );
    // Closing without a pick sends nothing and the chosen scope stays. Picking the current scope
    // again still sends the event.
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
  const bloc = useBloc<FinanceScopeBloc>();
  const terms = useBlocState((st: FinanceScopeState) => filterTerms(st.listFinanceTerm, st.filterString));
  const currentKey = useBlocState((st: FinanceScopeState) => st.currentTerm?.key);
  const firstBuild = useBlocState((st: FinanceScopeState) => st.firstBuild);
  const loading = useBlocState((st: FinanceScopeState) => st.loadingTerms);
  const failed = useBlocState((st: FinanceScopeState) => st.failedTerms);

  // Focus sends the whole term, but a retry sends only its key, which is all that
  // GetFinanceScopeDetail carries.
  return (
    <FinanceTermReportCards
      idPrefix="scope"
      terms={terms}
      currentKey={currentKey}
      firstBuild={firstBuild}
      loading={loading}
      failed={failed}
      onFocus={(term) => void bloc.add(new FocusTerm(term))}
      onRetry={(key) => void bloc.add(new GetFinanceScopeDetail(key))}
      report={(term) => <FinanceScopeDetail term={term} />}
    />
  );
}

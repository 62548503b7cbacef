import { chevronDown } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import { ShimmerLoading } from '@/common/widgets/shimmer';
import { S } from '@/generated/l10n';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import type { FinanceBloc } from '../finance-bloc';
import { OnChangeFilter } from '../finance-event';
import type { FinanceState } from '../finance-state';
import { FinanceFilterShimmer } from './finance-shimmer';

function TermDialog({ terms, onPick }: { terms: readonly FinanceTerm[]; onPick: (term: FinanceTerm) => void }) {
  return (
    <div className="finance-dialog" role="dialog" aria-label={S.current.listTermTitle}>
      <div className="finance-dialog__card">
        {terms.map((term, i) => (
          <button key={`${term.key}-${i}`} type="button" className="finance-dialog__row" onClick={() => onPick(term)}>
            {term.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The term chooser: the term on screen; a tap lists the school's terms. */
export function FinanceFilter() {
  const bloc = useBloc<FinanceBloc>();
  const terms = useBlocState((s: FinanceState) => s.listFinanceTerm);
  const loading = useBlocState((s: FinanceState) => s.isLoading);
  // The name of the term whose figures are shown; while they load, the chosen term's.
  const label = useBlocState((s: FinanceState) => s.financeStatistics?.term ?? s.currentTerm?.name ?? '');
  if (!terms) return null;

  const choose = async () => {
    const picked = await DialogUtils.animationShowDialog<FinanceTerm>(
      (close) => <TermDialog terms={terms} onPick={close} />,
      {
        label: S.current.listTermTitle,
      },
    );
    if (picked) void bloc.add(new OnChangeFilter(picked));
  };

  return (
    <ShimmerLoading isLoading={loading} placeholder={<FinanceFilterShimmer />} padding={0}>
      <CommonCardWidget>
        <button type="button" className="finance-filter" aria-haspopup="dialog" onClick={() => void choose()}>
          <span>{label.toUpperCase()}</span>
          <Ionicon icon={chevronDown} />
        </button>
      </CommonCardWidget>
    </ShimmerLoading>
  );
}

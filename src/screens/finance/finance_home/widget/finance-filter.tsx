/*
 * Shows the term on screen as a button and lets the user choose another from a bottom sheet. The
 * sheet closes with the picked term or null, and a picked term goes to the bloc as OnChangeFilter.
 * The widget keeps no choice of its own: the label follows from the state.
 */
import { chevronDown } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import { SheetFrame, SheetOptions } from '@/common/widgets/sheet-frame';
import { ShimmerLoading } from '@/common/widgets/shimmer';
import { S } from '@/generated/l10n';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import type { FinanceBloc } from '../finance-bloc';
import { OnChangeFilter } from '../finance-event';
import type { FinanceState } from '../finance-state';
import { FinanceFilterShimmer } from './finance-shimmer';

/**
 * Options are keyed by their place in the list, so a choice maps straight back: key "1" gives
 * terms[1]. The current term is found by its own key; if it is not in the list, findIndex gives -1
 * and "-1" matches no option.
 */
function TermSheet({
  terms,
  current,
  onPick,
}: {
  terms: readonly FinanceTerm[];
  current: FinanceTerm | undefined;
  /**
   * Null means the sheet was closed without a choice.
   */
  onPick: (term: FinanceTerm | null) => void;
}) {
  const title = S.current.listTermTitle;
  return (
    <SheetFrame title={title} onClose={() => onPick(null)}>
      <SheetOptions
        label={title}
        options={terms.map((term, i) => ({ key: String(i), label: term.name ?? '' }))}
        selected={current ? String(terms.findIndex((term) => term.key === current.key)) : null}
        onChoose={(key) => onPick(terms[Number(key)])}
      />
    </SheetFrame>
  );
}

/** The term chooser: the term on screen; a tap lists the school's terms. */
export function FinanceFilter() {
  const bloc = useBloc<FinanceBloc>();
  const terms = useBlocState((s: FinanceState) => s.listFinanceTerm);
  const loading = useBlocState((s: FinanceState) => s.isLoading);
  // The name of the term whose figures are shown; while they load, the chosen term's.
  const label = useBlocState((s: FinanceState) => s.financeStatistics?.term ?? s.currentTerm?.name ?? '');
  // Stands after the hooks, since React needs the same hooks on each render. Without a term list
  // nothing is drawn, not even the placeholder.
  if (!terms) return null;

  const choose = async () => {
    // Waits until the sheet closes. The third of the values handed over below is a label; the
    // second is 80% of the window height in whole pixels, so 900 gives 720.
    const picked = await DialogUtils.showBottomSheet<FinanceTerm>(
      (close) => <TermSheet terms={terms} current={bloc.state.currentTerm} onPick={close} />,
      Math.round(window.innerHeight * 0.8),
      { label: S.current.listTermTitle },
    );
    // Picking the term already on screen is passed on as well.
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

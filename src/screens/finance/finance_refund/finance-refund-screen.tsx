/*
 * Lays out the refund page: an app bar with the search toggle, the search field while it is
 * switched on, and the list of terms below. Nothing is kept in the component; the toggle and the
 * search text travel to the bloc as events, and the list reads the result from the bloc's state.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';

import { FinanceSearchToggle } from '../widget/finance-search-toggle';
import type { FinanceRefundBloc } from './finance-refund-bloc';
import { SearchFinanceRefund, ToggleSearchBar } from './finance-refund-event';
import type { FinanceRefundState } from './finance-refund-state';
import { FinanceRefundList } from './widget/finance-refund-list';

import '../finance.css';

/** Refunds per term: each term's card opens on its refunded total and students. */
export function FinanceRefundScreen() {
  const bloc = useBloc<FinanceRefundBloc>();
  const showSearchBar = useBlocState((s: FinanceRefundState) => s.showSearchBar);
  // `showSearchBar` is the value from before the tap. When it was true the field is being hidden,
  // so the text is cleared too; otherwise the list would stay filtered with no field to show why.
  const toggleSearch = () => {
    void bloc.add(new ToggleSearchBar(!showSearchBar));
    if (showSearchBar) void bloc.add(new SearchFinanceRefund(''));
  };
  return (
    <BaseView
      appBar={<CommonAppBar action={<FinanceSearchToggle shown={showSearchBar} />} onActionTap={toggleSearch} />}
    >
      <div className="finance-page">
        {showSearchBar && (
          <CommonSearchWidget
            margin={0}
            onChanged={(text) => void bloc.add(new SearchFinanceRefund(text.trim()))}
            onClear={() => void bloc.add(new SearchFinanceRefund(''))}
          />
        )}
        <FinanceRefundList />
      </div>
    </BaseView>
  );
}

/*
 * Puts the fee item list under an app bar whose action opens and closes a search field. Whether
 * the field shows is kept in the bloc's state, not in the component, and each change of the text
 * goes to the bloc as SearchFinanceReceivable. The list gets no props from here.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';

import { FinanceSearchToggle } from '../widget/finance-search-toggle';
import type { FinanceReceivableBloc } from './finance-receivable-bloc';
import { SearchFinanceReceivable, ToggleSearchBar } from './finance-receivable-event';
import type { FinanceReceivableState } from './finance-receivable-state';
import { FinanceReceivableList } from './widget/finance-receivable-list';

import '../finance.css';

/** Statistics by fee item: the school's fee items, each with its collection report. */
export function FinanceReceivableScreen() {
  const bloc = useBloc<FinanceReceivableBloc>();
  const showSearchBar = useBlocState((s: FinanceReceivableState) => s.showSearchBar);
  // showSearchBar is the value from this render, before the toggle. If true, the tap closes the
  // search and sends two events: hide the bar, then empty the text. If false, only the first is
  // sent.
  const toggleSearch = () => {
    void bloc.add(new ToggleSearchBar(!showSearchBar));
    // Closing the search shows every item again.
    if (showSearchBar) void bloc.add(new SearchFinanceReceivable(''));
  };
  return (
    <BaseView
      appBar={<CommonAppBar action={<FinanceSearchToggle shown={showSearchBar} />} onActionTap={toggleSearch} />}
    >
      <div className="finance-page">
        {showSearchBar && (
          <CommonSearchWidget
            margin={0}
            onChanged={(text) => void bloc.add(new SearchFinanceReceivable(text))}
            onClear={() => void bloc.add(new SearchFinanceReceivable(''))}
          />
        )}
        <FinanceReceivableList />
      </div>
    </BaseView>
  );
}

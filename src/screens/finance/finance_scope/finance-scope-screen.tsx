/*
 * Draws the scope statistics page: an app bar with a search toggle, a search field while it is
 * switched on, and the list of terms. Nothing is filtered here: the typed text goes to the bloc as
 * an event, and the list reads the filter back from the state.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';

import { FinanceSearchToggle } from '../widget/finance-search-toggle';
import type { FinanceScopeBloc } from './finance-scope-bloc';
import { SearchFinanceScope, ToggleSearchBar } from './finance-scope-event';
import type { FinanceScopeState } from './finance-scope-state';
import { FinanceScopeList } from './widget/finance-scope-list';

import '../finance.css';

/** Statistics by scope: per term, the figures of the whole school, a grade or a class. */
export function FinanceScopeScreen() {
  const bloc = useBloc<FinanceScopeBloc>();
  const showSearchBar = useBlocState((s: FinanceScopeState) => s.showSearchBar);
  const toggleSearch = () => {
    void bloc.add(new ToggleSearchBar(!showSearchBar));
    // showSearchBar still holds the value from before the tap, so this runs when the field is
    // being closed. Without it the list would stay filtered by a query that is no longer on
    // screen.
    if (showSearchBar) void bloc.add(new SearchFinanceScope(''));
  };
  return (
    <BaseView
      appBar={<CommonAppBar action={<FinanceSearchToggle shown={showSearchBar} />} onActionTap={toggleSearch} />}
    >
      <div className="finance-page">
        {showSearchBar && (
          <CommonSearchWidget
            margin={0}
            onChanged={(text) => void bloc.add(new SearchFinanceScope(text))}
            onClear={() => void bloc.add(new SearchFinanceScope(''))}
          />
        )}
        <FinanceScopeList />
      </div>
    </BaseView>
  );
}

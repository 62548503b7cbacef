import { memo, useState } from 'react';
import { funnelOutline } from 'ionicons/icons';

import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useS } from '@/generated/use-s';

import { FeeTexts } from '../fee-texts';
import type { FinanceStudentEvent } from '../finance-student-event';
import { type FeeTabIndex, FilterOptionsPanel } from './filter-options-widget';

const TYPING_PAUSE_MS = 300;

export interface BuildSearchProps {
  tabIndex: FeeTabIndex;
  controller: TextEditingController;
  /** The tab's search event. */
  search: new () => FinanceStudentEvent;
  add: (event: FinanceStudentEvent) => unknown;
  isV6: boolean;
}

/**
 * The search bar of a tab. On v5 a pause in typing searches and the filter opens beside it;
 * on v6 only "Find" searches.
 */
// Its props do not change with the list's pages, so a page joining leaves the bar and its filter panel alone.
export const BuildSearch = memo(function BuildSearch({
  tabIndex,
  controller,
  search: Search,
  add,
  isV6,
}: BuildSearchProps) {
  const s = useS();
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <div className="fs-search">
      <div className="fs-search__field">
        <CommonSearchWidget
          controller={controller}
          margin={0}
          debounceMs={isV6 ? 0 : TYPING_PAUSE_MS}
          onChanged={() => {
            if (!isV6) add(new Search());
          }}
          onClear={() => {
            if (!isV6) add(new Search());
          }}
        />
      </div>
      {isV6 ? (
        <button type="button" className="fs-button fs-button--blue fs-search__find" onClick={() => add(new Search())}>
          {s.short_search}
        </button>
      ) : (
        <>
          <button type="button" className="fs-search__filter" onClick={() => setFilterOpen(true)}>
            <Ionicon icon={funnelOutline} />
            <span>{FeeTexts.filter}</span>
          </button>
          <FilterOptionsPanel tabIndex={tabIndex} isOpen={filterOpen} onClosed={() => setFilterOpen(false)} />
        </>
      )}
    </div>
  );
});

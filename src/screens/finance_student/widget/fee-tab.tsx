/*
 * Joins one tab's search bar and row list to the shared fee bloc, whatever the row type. The tab's
 * name picks its flags and search controller out of the state, while the rows, the counters and
 * the event classes come from the caller. Refresh and load-more build an event, add it to the bloc
 * and wait for it; the frame then shows the outcome from the flags.
 */
import { type ReactNode, useCallback } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { WindowedList } from '@/common/widgets/windowed-list';

import type { FinanceStudentBloc } from '../finance-student-bloc';
import type { FinanceStudentEvent } from '../finance-student-event';
import type { FinanceStudentState } from '../finance-student-state';
import { FeeListFrame } from './fee-list-frame';
import type { FeeTabIndex } from './filter-options-widget';
import { BuildSearch } from './finance-student-search';

/** The prefix of a tab's fields in the state (`debtFailed`, `debtSearchController`, …). */
export type FeeTabName = 'paid' | 'debt' | 'notification' | 'censor';

/**
 * Classes rather than instances, so that each refresh or load-more sends a new event, built with
 * no arguments.
 */
type EventClass = new () => FinanceStudentEvent;

export interface FeeTabProps<R> {
  name: FeeTabName;
  tabIndex: FeeTabIndex;
  isV6: boolean;
  /**
   * Undefined until the first page has arrived, which the frame shows as a placeholder or a retry;
   * an empty array gives the empty view.
   */
  rows: readonly R[] | undefined;
  /** The tab's search, first-page and next-page events. */
  search: EventClass;
  refresh: EventClass;
  loadMore: EventClass;
  counters: ReactNode;
  rowHeight: number;
  renderRow: (row: R, index: number) => ReactNode;
  /** The buttons under the list. */
  children?: ReactNode;
}

/** One tab of the fee lists: its search bar, then its rows with refresh and load-more. */
export function FeeTab<R>({
  name,
  tabIndex,
  isV6,
  rows,
  search,
  refresh: Refresh,
  loadMore: LoadMore,
  counters,
  rowHeight,
  renderRow,
  children,
}: FeeTabProps<R>) {
  const bloc = useBloc<FinanceStudentBloc>();
  // Keeps the same function between renders as long as the bloc is the same.
  const add = useCallback((event: FinanceStudentEvent) => bloc.add(event), [bloc]);
  const failed = useBlocState((s: FinanceStudentState) => s[`${name}Failed`]);
  const moreFailed = useBlocState((s: FinanceStudentState) => s[`${name}MoreFailed`]);
  const noMore = useBlocState((s: FinanceStudentState) => s[`${name}NoMore`]);
  const controller = useBlocState((s: FinanceStudentState) => s[`${name}SearchController`]);
  return (
    <div className="fs-tab">
      <BuildSearch tabIndex={tabIndex} controller={controller} search={search} add={add} isV6={isV6} />
      <FeeListFrame
        count={rows?.length}
        failed={failed}
        moreFailed={moreFailed}
        noMore={noMore}
        onRefresh={async () => {
          await bloc.add(new Refresh());
          // Read from the bloc after the wait, because the failed value above belongs to the
          // render that made this callback. For debt this is debtFailed, and false there means
          // success.
          return !bloc.state[`${name}Failed`];
        }}
        onLoadMore={() => bloc.add(new LoadMore())}
        counters={counters}
      >
        {rows && <WindowedList rows={rows} rowHeight={rowHeight} renderRow={renderRow} />}
      </FeeListFrame>
      {children}
    </div>
  );
}

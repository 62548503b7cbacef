/*
 * Shows the fee items whose names match the search text as a windowed list of expandable cards.
 * The bloc's state supplies the items, the reports and the ids still loading or failed, while the
 * component itself keeps which cards are open. Opening a card, by a tap or because its item has
 * come first in the filtered list, asks the bloc for that item's report unless one is already
 * stored under its id. The report comes back through the bloc's state and the rows are drawn again
 * from there.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import type { FinanceReceivableModel } from '@/models/objects/finance/finance_receivable/finance-receivable-model';

import { FinanceExpandableCard } from '../../widget/finance-expandable-card';
import { FinanceLoadError, FinanceReportBody } from '../../widget/finance-report-body';
import type { FinanceReceivableBloc } from '../finance-receivable-bloc';
import { GetFinanceReceivable, GetFinanceReceivableReport } from '../finance-receivable-event';
import type { FinanceReceivableState } from '../finance-receivable-state';
import { FinanceReceivableReportCard } from './finance-receivable-detail';

// A closed card's height before it is drawn, with the room above it.
const ROW_HEIGHT = 68;
const itemKey = (item: FinanceReceivableModel) => item.id;

/** The fee items that match the search, each an expandable card with its report. */
export function FinanceReceivableList() {
  const s = useS();
  const bloc = useBloc<FinanceReceivableBloc>();
  const items = useBlocState((st: FinanceReceivableState) => st.listReceivable);
  const filter = useBlocState((st: FinanceReceivableState) => (st.filterString ?? '').trim());
  const reports = useBlocState((st: FinanceReceivableState) => st.map);
  const loading = useBlocState((st: FinanceReceivableState) => st.loadingReports);
  const failed = useBlocState((st: FinanceReceivableState) => st.failedReports);
  const unit = useBlocState((st: FinanceReceivableState) => st.currencyUnit);
  const listFailed = useBlocState((st: FinanceReceivableState) => st.loadFailed && st.listReceivable === undefined);
  // Before the list arrives this filters an empty array, so the hooks below can run on every
  // render ahead of the early returns.
  const shown = useMemo(
    () => (items ?? []).filter((item) => CommonUtil.containNamePattern(item.name, filter)),
    [items, filter],
  );
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // Each item that comes first opens by itself and asks for its report once.
  const opened = useRef(new Set<string>());
  const firstId = shown[0]?.id;

  // Runs again when another item comes first, for example after a search. An id already in
  // `opened` is skipped, so a first card the user has closed stays closed when the search is
  // cleared.
  useEffect(() => {
    if (firstId === undefined || opened.current.has(firstId)) return;
    opened.current.add(firstId);
    setExpanded((open) => new Set(open).add(firstId));
    // An item with an empty report still has its own key in the map and is not asked for again.
    // Reading `bloc.state` here keeps the reports out of the effect's dependencies.
    if (!Object.hasOwn(bloc.state.map, firstId)) void bloc.add(new GetFinanceReceivableReport(firstId));
  }, [firstId, bloc]);

  const toggle = useCallback(
    (id: string, open: boolean) => {
      setExpanded((current) => {
        // The set is copied because React compares state by identity: changing the current set in
        // place would not redraw the cards.
        const next = new Set(current);
        if (open) next.add(id);
        else next.delete(id);
        return next;
      });
      // Kept outside the updater above, which React may run twice in strict mode; the request must
      // not be repeated with it.
      if (open && !Object.hasOwn(bloc.state.map, id)) void bloc.add(new GetFinanceReceivableReport(id));
    },
    [bloc],
  );
  const renderRow = useCallback(
    (item: FinanceReceivableModel) => (
      <FinanceExpandableCard
        id={`receivable-${item.id}`}
        title={item.name}
        expanded={expanded.has(item.id)}
        onToggle={(open) => toggle(item.id, open)}
      >
        <FinanceReportBody
          loading={loading.includes(item.id)}
          failed={failed.includes(item.id)}
          onRetry={() => void bloc.add(new GetFinanceReceivableReport(item.id))}
        >
          {(reports[item.id] ?? []).map((row, i) => (
            <FinanceReceivableReportCard key={`${row.id}-${i}`} row={row} unit={unit} />
          ))}
        </FinanceReportBody>
      </FinanceExpandableCard>
    ),
    [expanded, loading, failed, reports, unit, toggle, bloc],
  );

  // Must come before the check for undefined items: a failed first load also leaves them
  // undefined, and the retry would never be shown.
  if (listFailed) return <FinanceLoadError onRetry={() => void bloc.add(new GetFinanceReceivable())} />;
  // Nothing to say before the first answer: the busy overlay covers the page.
  if (items === undefined) return null;
  // Reached both when the service has no items and when the search matches none.
  if (shown.length === 0) return <BuildEmptyView message={s.no_data} margin={0} />;

  return (
    <WindowedList
      className="finance-cards"
      rows={shown}
      rowHeight={ROW_HEIGHT}
      rowKey={itemKey}
      renderRow={renderRow}
      label={s.revenueStatisticTitle}
    />
  );
}

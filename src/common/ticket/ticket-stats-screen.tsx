import { useCallback, useMemo, type ReactNode } from 'react';
import { DatetimeWithNullExtensions } from '@/base/extensions/datetime-extensions';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import type { TicketData, TicketRecord } from './ticket-records';
import type { TicketStatsBloc } from './ticket-stats-bloc';
import { TicketItemAccept, TicketItemTapped, TicketStatsFilterWithType, TicketStatsPickDateTime, TicketStatsRefresh, TicketStatsSearch } from './ticket-events';
import type { TicketStatsState } from './ticket-stats-state';
import './ticket.css';

export interface TicketStatsScreenProps<T extends TicketRecord, D extends TicketData<T>, F> {
  /** Names the screen's test id ("message" → "message-stats-screen"). */
  kind: string;
  /** The tickets the search and the filter leave, in the service's order. */
  visible: (tickets: readonly T[], search: string, filter: F) => readonly T[];
  /** The count cards, the filter's card marked; a tap sets that card's filter or clears it. */
  renderSummary: (data: D | null, selected: F, onTap: (filter: F) => void) => ReactNode;
  /** The list of what is left (the kind's `TicketStatsList`): a card's tap opens the ticket, its confirmation confirms it. */
  renderList: (shown: readonly T[], open: (ticket: T) => void, accept: (ticket: T) => void) => ReactNode;
  /** The detail's route: whatever happened there, the list is read again when it closes. */
  detailRoute: string;
}

type StatsBloc<T extends TicketRecord, D extends TicketData<T>, F> = TicketStatsBloc<T, D, F, TicketStatsState<D, F>>;

const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

function DatePicker() {
  const bloc = useBloc<StatsBloc<TicketRecord, TicketData<TicketRecord>, unknown>>();
  const model = useBlocState((st: TicketStatsState<unknown, unknown>) => st.dateTimeModel);
  const pick = async () => {
    const picked = await showDateTimePicker(model);
    if (picked) void bloc.add(new TicketStatsPickDateTime(picked));
  };
  return (
    <div className="ticket-date-card">
      <DateTimeCardWidget fromDate={dmy(model.fromDate)} toDate={dmy(model.toDate)} dateTimeChoice={model.dateTimeChoice} onClick={() => void pick()} />
    </div>
  );
}

/** The tickets of a chosen day or range: counts that filter, a search, the full list. */
export function TicketStatsScreen<T extends TicketRecord, D extends TicketData<T>, F>(props: TicketStatsScreenProps<T, D, F>) {
  const { kind, visible, renderSummary, renderList, detailRoute } = props;
  const bloc = useBloc<StatsBloc<T, D, F>>();
  const data = useBlocState((st: TicketStatsState<D, F>) => st.data);
  const search = useBlocState((st: TicketStatsState<D, F>) => st.searchString);
  const filter = useBlocState((st: TicketStatsState<D, F>) => st.filterType);
  const shown = useMemo(() => visible(data?.tickets ?? [], search, filter), [visible, data, search, filter]);
  const onFilter = useCallback((f: F) => void bloc.add(new TicketStatsFilterWithType(f)), [bloc]);
  const open = useCallback((t: T) => void bloc.add(new TicketItemTapped(t)), [bloc]);
  const accept = useCallback((t: T) => void bloc.add(new TicketItemAccept(t)), [bloc]);
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TicketStatsRefresh());
    return outcome;
  };
  return (
    <BaseView
      onNavigateResult={(_, routeName) => {
        if (routeName === detailRoute) void bloc.add(new TicketStatsRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <div className="ticket-screen" data-testid={`${kind}-stats-screen`}>
        <DatePicker />
        {renderSummary(data, filter, onFilter)}
        <div className="ticket-search">
          <CommonSearchWidget margin={0} onChanged={(text) => void bloc.add(new TicketStatsSearch(text))} onClear={() => void bloc.add(new TicketStatsSearch(''))} />
        </div>
        {renderList(shown, open, accept)}
      </div>
    </BaseView>
  );
}

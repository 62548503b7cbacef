import { type ComponentType, useCallback } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { FirstLoadGate } from '@/common/widgets/first-load-gate';
import { TilesRowsPlaceholder } from '@/common/widgets/tiles-rows-placeholder';

import {
  TicketItemAccept,
  TicketItemTapped,
  TicketStatsFilterWithType,
  TicketStatsPickDateTime,
  TicketStatsRefresh,
  TicketStatsSearch,
} from './ticket-events';
import { TicketListFrame } from './ticket-list-frame';
import type { TicketData, TicketRecord, TicketStatsListProps, TicketSummaryProps } from './ticket-records';
import type { TicketStatsBloc } from './ticket-stats-bloc';
import type { TicketStatsState } from './ticket-stats-state';

import './ticket.css';

export interface TicketStatsScreenProps<T extends TicketRecord, Sm, F> {
  /** Names the screen's test id ("message" → "message-stats-screen"). */
  kind: string;
  /** The count cards, the filter's card marked; a tap sets that card's filter or clears it. */
  Summary: ComponentType<TicketSummaryProps<Sm, F>>;
  /** The list of what the search and the filter leave: a card's tap opens the ticket, its confirmation confirms it. */
  List: ComponentType<TicketStatsListProps<T, F>>;
  /** The detail's route: whatever happened there, the list is read again when it closes. */
  detailRoute: string;
}

type Data<T extends TicketRecord, Sm> = TicketData<T> & { readonly summary: Sm | null };
type StatsBloc<T extends TicketRecord, D extends TicketData<T>, F> = TicketStatsBloc<T, D, F, TicketStatsState<D, F>>;

const NONE: readonly never[] = [];

function DatePicker() {
  const bloc = useBloc<StatsBloc<TicketRecord, TicketData<TicketRecord>, unknown>>();
  const model = useBlocState((st: TicketStatsState<unknown, unknown>) => st.dateTimeModel);
  return (
    <DateRangeCard
      model={model}
      onChoose={(picked) => void bloc.add(new TicketStatsPickDateTime(picked))}
      className="ticket-date-card"
    />
  );
}

/** The tickets of a chosen day or range: counts that filter, a search, the full list. */
export function TicketStatsScreen<T extends TicketRecord, Sm, F>(props: TicketStatsScreenProps<T, Sm, F>) {
  const { kind, Summary, List, detailRoute } = props;
  const bloc = useBloc<StatsBloc<T, Data<T, Sm>, F>>();
  const data = useBlocState((st: TicketStatsState<Data<T, Sm>, F>) => st.data);
  const search = useBlocState((st: TicketStatsState<Data<T, Sm>, F>) => st.searchString);
  const filter = useBlocState((st: TicketStatsState<Data<T, Sm>, F>) => st.filterType);
  const failure = useBlocState((st: TicketStatsState<Data<T, Sm>, F>) => st.loadFailure);
  const onFilter = useCallback((f: F) => void bloc.add(new TicketStatsFilterWithType(f)), [bloc]);
  const open = useCallback((t: T) => void bloc.add(new TicketItemTapped(t)), [bloc]);
  const accept = useCallback((t: T) => void bloc.add(new TicketItemAccept(t)), [bloc]);
  return (
    <TicketListFrame
      testId={`${kind}-stats-screen`}
      refreshController={bloc.state.refreshController}
      reload={() => void bloc.add(new TicketStatsRefresh())}
      reloadAfter={detailRoute}
    >
      <DatePicker />
      <FirstLoadGate
        loaded={data !== null}
        failure={failure}
        onRetry={() => void bloc.add(new TicketStatsRefresh())}
        placeholder={<TilesRowsPlaceholder />}
      >
        <Summary summary={data?.summary} selected={filter} onTap={onFilter} />
        <div className="ticket-search">
          <CommonSearchWidget
            margin={0}
            onChanged={(text) => void bloc.add(new TicketStatsSearch(text))}
            onClear={() => void bloc.add(new TicketStatsSearch(''))}
          />
        </div>
        <List tickets={data?.tickets ?? NONE} search={search} filter={filter} onTap={open} onAccept={accept} />
      </FirstLoadGate>
    </TicketListFrame>
  );
}

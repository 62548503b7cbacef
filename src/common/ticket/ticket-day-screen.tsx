import { type ComponentType, useCallback, useMemo } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { FirstLoadGate } from '@/common/widgets/first-load-gate';
import { TilesRowsPlaceholder } from '@/common/widgets/tiles-rows-placeholder';

import type { TicketDayBloc } from './ticket-day-bloc';
import type { TicketDayState } from './ticket-day-state';
import { TicketDayRefresh, TicketDayStatsTapped, TicketItemAccept, TicketItemTapped } from './ticket-events';
import { TicketListFrame } from './ticket-list-frame';
import type { TicketData, TicketListProps, TicketRecord, TicketSummaryProps } from './ticket-records';
import { TicketStatsLink } from './ticket-stats-link';

import './ticket.css';

export interface TicketDayScreenProps<T extends TicketRecord, Sm, F, L extends readonly T[] | null> {
  /** Names the screen's test id ("message" → "message-screen"). */
  kind: string;
  statsLinkText: string;
  /** The tickets listed for the data of the last answer. */
  ticketsOf: (data: { readonly tickets: readonly T[] } | null) => L;
  /** The count cards; a tap opens the statistics with the card's filter. */
  Summary: ComponentType<TicketSummaryProps<Sm, F>>;
  /** The day list: a card's tap opens the ticket, its confirmation confirms it. */
  List: ComponentType<TicketListProps<T, L>>;
  /** The route whose closing reloads the day (a ticket confirmed or answered there). */
  reloadAfter?: string;
}

type Data<T extends TicketRecord, Sm> = TicketData<T> & { readonly summary: Sm | null };
type DayBloc<T extends TicketRecord, D extends TicketData<T>, F> = TicketDayBloc<T, D, F, TicketDayState<D>>;

/** Today's tickets of the school: the counts, the list, and the way to the statistics. */
export function TicketDayScreen<T extends TicketRecord, Sm, F, L extends readonly T[] | null>(
  props: TicketDayScreenProps<T, Sm, F, L>,
) {
  const { kind, statsLinkText, ticketsOf, Summary, List, reloadAfter } = props;
  const bloc = useBloc<DayBloc<T, Data<T, Sm>, F>>();
  const data = useBlocState((st: TicketDayState<Data<T, Sm>>) => st.data);
  const failure = useBlocState((st: TicketDayState<Data<T, Sm>>) => st.loadFailure);
  const tickets = useMemo(() => ticketsOf(data), [ticketsOf, data]);
  const openStats = useCallback((filter: F) => void bloc.add(new TicketDayStatsTapped(filter)), [bloc]);
  const open = useCallback((ticket: T) => void bloc.add(new TicketItemTapped(ticket)), [bloc]);
  const accept = useCallback((ticket: T) => void bloc.add(new TicketItemAccept(ticket)), [bloc]);
  return (
    <TicketListFrame
      testId={`${kind}-screen`}
      refreshController={bloc.state.refreshController}
      reload={() => void bloc.add(new TicketDayRefresh())}
      reloadAfter={reloadAfter}
    >
      <FirstLoadGate
        loaded={data !== null}
        failure={failure}
        onRetry={() => void bloc.add(new TicketDayRefresh())}
        placeholder={<TilesRowsPlaceholder />}
      >
        <Summary summary={data?.summary} onTap={openStats} />
        <List tickets={tickets} onTap={open} onAccept={accept} />
      </FirstLoadGate>
      <TicketStatsLink text={statsLinkText} onTap={() => openStats(bloc.noFilter)} />
    </TicketListFrame>
  );
}

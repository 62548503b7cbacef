import { useCallback, useMemo, type ReactNode } from 'react';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import type { TicketDayBloc } from './ticket-day-bloc';
import { TicketDayRefresh, TicketDayStatsTapped, TicketItemAccept, TicketItemTapped } from './ticket-events';
import type { TicketDayState } from './ticket-day-state';
import type { TicketData, TicketRecord } from './ticket-records';
import { TicketStatsLink } from './ticket-stats-link';
import './ticket.css';

export interface TicketDayScreenProps<T extends TicketRecord, D extends TicketData<T>, F> {
  /** Names the screen's test id ("message" → "message-screen"). */
  kind: string;
  statsLinkText: string;
  /** The tickets listed for the data of the last answer; none lists nothing. */
  ticketsOf: (data: D | null) => readonly T[] | null;
  /** The count cards; a tap opens the statistics with the card's filter. */
  renderSummary: (data: D | null, openStats: (filter: F) => void) => ReactNode;
  /** The day list (the kind's `TicketDayList`): a card's tap opens the ticket, its confirmation confirms it. */
  renderList: (tickets: readonly T[] | null, open: (ticket: T) => void, accept: (ticket: T) => void) => ReactNode;
  /** The route whose closing reloads the day (a ticket confirmed or answered there). */
  reloadAfter?: string;
}

type DayBloc<T extends TicketRecord, D extends TicketData<T>, F> = TicketDayBloc<T, D, F, TicketDayState<D>>;

/** Today's tickets of the school: the counts, the list, and the way to the statistics. */
export function TicketDayScreen<T extends TicketRecord, D extends TicketData<T>, F>(props: TicketDayScreenProps<T, D, F>) {
  const { kind, statsLinkText, ticketsOf, renderSummary, renderList, reloadAfter } = props;
  const bloc = useBloc<DayBloc<T, D, F>>();
  const data = useBlocState((st: TicketDayState<D>) => st.data);
  const tickets = useMemo(() => ticketsOf(data), [ticketsOf, data]);
  const openStats = useCallback((filter: F) => void bloc.add(new TicketDayStatsTapped(filter)), [bloc]);
  const open = useCallback((ticket: T) => void bloc.add(new TicketItemTapped(ticket)), [bloc]);
  const accept = useCallback((ticket: T) => void bloc.add(new TicketItemAccept(ticket)), [bloc]);
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TicketDayRefresh());
    return outcome;
  };
  return (
    <BaseView
      onNavigateResult={(_, routeName) => {
        if (routeName === reloadAfter) void bloc.add(new TicketDayRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <div className="ticket-screen" data-testid={`${kind}-screen`}>
        {renderSummary(data, openStats)}
        {renderList(tickets, open, accept)}
        <TicketStatsLink text={statsLinkText} onTap={() => openStats(bloc.noFilter)} />
      </div>
    </BaseView>
  );
}

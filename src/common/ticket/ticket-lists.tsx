import { type ComponentType, useMemo } from 'react';

import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

import { TicketDayList } from './ticket-day-list';
import type { TicketListProps, TicketRecord, TicketStatsListProps } from './ticket-records';
import { TicketStatsList } from './ticket-stats-list';

/** A kind's ticket card, as its lists show it. */
type Card<T extends TicketRecord> = ComponentType<{
  ticket: T;
  onTap: (ticket: T) => void;
  onAccept: (ticket: T) => void;
}>;

/** The day list of a kind (test id "<kind>-day-list"): its cards under the title, folded to two. */
export function ticketDayListOf<T extends TicketRecord, L extends readonly T[] | null>(
  kind: string,
  TicketCard: Card<T>,
  texts: (s: S) => { title: string; empty: string },
) {
  return function KindDayList({ tickets, onTap, onAccept }: TicketListProps<T, L>) {
    const { title, empty } = texts(useS());
    return (
      <TicketDayList
        kind={kind}
        title={title}
        emptyText={empty}
        tickets={tickets}
        renderTicket={(t) => <TicketCard ticket={t} onTap={onTap} onAccept={onAccept} />}
      />
    );
  };
}

/** What a kind's statistics list shows of the period's tickets, in the service's order. */
type Visible<T, F> = (tickets: readonly T[], search: string, filter: F) => readonly T[];

/** The statistics list of a kind (test id "<kind>-stats-list"): every card that `visible` leaves, never folded. */
export function ticketStatsListOf<T extends TicketRecord, F>(
  kind: string,
  TicketCard: Card<T>,
  visible: Visible<T, F>,
  empty: (s: S) => string,
) {
  return function KindStatsList({ tickets, search, filter, onTap, onAccept }: TicketStatsListProps<T, F>) {
    const emptyText = empty(useS());
    const shown = useMemo(() => visible(tickets, search, filter), [tickets, search, filter]);
    return (
      <TicketStatsList
        kind={kind}
        emptyText={emptyText}
        tickets={shown}
        renderTicket={(t) => <TicketCard ticket={t} onTap={onTap} onAccept={onAccept} />}
      />
    );
  };
}

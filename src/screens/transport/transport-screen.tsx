import { TicketDayScreen } from '@/common/ticket/ticket-day-screen';
import { useS } from '@/generated/use-s';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportData } from '@/models/responses/transport/transport-data';
import { TransportCountTiles } from './widget/transport-count-tiles';
import { TransportListWidget } from './widget/transport-list-widget';
import './widget/transport.css';

// Every request of the day, unfiltered; none before the first answer.
const listed = (data: TransportData | null) => data?.tickets ?? null;

/** Today's pick-up requests of the school: the counts, the list, and the way to the statistics. */
export function TransportScreen() {
  const s = useS();
  const tiles = (data: TransportData | null, openStats: (filter: TransportTicketFilterType) => void) => <TransportCountTiles summary={data?.summary} onTap={openStats} />;
  const list = (tickets: readonly TransportTicket[] | null, open: (t: TransportTicket) => void, accept: (t: TransportTicket) => void) => (
    <TransportListWidget tickets={tickets} onTap={open} onAccept={accept} />
  );
  return <TicketDayScreen kind="transport" statsLinkText={s.transport_stats_by_date} ticketsOf={listed} renderSummary={tiles} renderList={list} />;
}

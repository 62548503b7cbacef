import { TicketDayScreen } from '@/common/ticket/ticket-day-screen';
import { useS } from '@/generated/use-s';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

import { TransportCountTiles } from './widget/transport-count-tiles';
import { TransportListWidget } from './widget/transport-list-widget';

import './widget/transport.css';

// Every request of the day, unfiltered; none before the first answer.
const listed = (data: { tickets: readonly TransportTicket[] } | null) => data?.tickets ?? null;

/** Today's pick-up requests of the school: the counts, the list, and the way to the statistics. */
export function TransportScreen() {
  const s = useS();
  return (
    <TicketDayScreen
      kind="transport"
      statsLinkText={s.transport_stats_by_date}
      ticketsOf={listed}
      Summary={TransportCountTiles}
      List={TransportListWidget}
    />
  );
}

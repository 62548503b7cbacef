import { TicketStatsScreen } from '@/common/ticket/ticket-stats-screen';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportData } from '@/models/responses/transport/transport-data';
import { TRANSPORT_DETAIL_ROUTE } from '../transport-route-names';
import { visibleTransportTickets } from '../transport-ticket-list';
import { TransportCountTiles } from '../widget/transport-count-tiles';
import '../widget/transport.css';
import { TransportStatsListWidget } from './widget/transport-stats-list-widget';

/** The pick-up requests of a chosen day or range: counts that filter, a search, the full list. */
export function TransportStatsScreen() {
  return (
    <TicketStatsScreen<TransportTicket, TransportData, TransportTicketFilterType>
      kind="transport"
      visible={visibleTransportTickets}
      renderSummary={(data, selected, onTap) => <TransportCountTiles summary={data?.summary} selected={selected} onTap={onTap} />}
      renderList={(shown, open, accept) => <TransportStatsListWidget tickets={shown} onTap={open} onAccept={accept} />}
      detailRoute={TRANSPORT_DETAIL_ROUTE}
    />
  );
}

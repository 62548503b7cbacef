import { TicketStatsScreen } from '@/common/ticket/ticket-stats-screen';

import { TRANSPORT_DETAIL_ROUTE } from '../transport-route-names';
import { TransportCountTiles } from '../widget/transport-count-tiles';
import { TransportStatsListWidget } from './widget/transport-stats-list-widget';

import '../widget/transport.css';

/** The pick-up requests of a chosen day or range: counts that filter, a search, the full list. */
export function TransportStatsScreen() {
  return (
    <TicketStatsScreen
      kind="transport"
      Summary={TransportCountTiles}
      List={TransportStatsListWidget}
      detailRoute={TRANSPORT_DETAIL_ROUTE}
    />
  );
}

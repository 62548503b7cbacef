import { TicketStatsScreen } from '@/common/ticket/ticket-stats-screen';
import { TRANSPORT_DETAIL_ROUTE } from '../transport-route-names';
import { TransportCountTiles } from '../widget/transport-count-tiles';
import '../widget/transport.css';
import { TransportStatsListWidget } from './widget/transport-stats-list-widget';

/** The pick-up requests of a chosen day or range: counts that filter, a search, the full list. */
export function TransportStatsScreen() {
  return <TicketStatsScreen kind="transport" Summary={TransportCountTiles} List={TransportStatsListWidget} detailRoute={TRANSPORT_DETAIL_ROUTE} />;
}

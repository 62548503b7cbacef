import { TicketStatsList } from '@/common/ticket/ticket-stats-list';
import { useS } from '@/generated/use-s';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketItemWidget } from '../../widget/transport-ticket-item-widget';

export interface TransportStatsListWidgetProps {
  /** The requests left by the search and the filter. */
  tickets: readonly TransportTicket[];
  onTap: (ticket: TransportTicket) => void;
  onAccept: (ticket: TransportTicket) => void;
}

/** Every request of the period that passes the search and the filter, never folded. */
export function TransportStatsListWidget({ tickets, onTap, onAccept }: TransportStatsListWidgetProps) {
  const s = useS();
  const card = (ticket: TransportTicket) => <TransportTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />;
  return <TicketStatsList kind="transport" emptyText={s.cannot_find_transport_ticket} tickets={tickets} renderTicket={card} />;
}

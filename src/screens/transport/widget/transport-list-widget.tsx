import { TicketDayList } from '@/common/ticket/ticket-day-list';
import { useS } from '@/generated/use-s';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketItemWidget } from './transport-ticket-item-widget';

export interface TransportListWidgetProps {
  /** None before the first answer: nothing is shown then. */
  tickets: readonly TransportTicket[] | null;
  onTap: (ticket: TransportTicket) => void;
  onAccept: (ticket: TransportTicket) => void;
}

/** The day's requests in the service's order, folded to two until "View more". */
export function TransportListWidget({ tickets, onTap, onAccept }: TransportListWidgetProps) {
  const s = useS();
  const card = (ticket: TransportTicket) => <TransportTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />;
  return <TicketDayList kind="transport" title={s.transport_list} emptyText={s.cannot_find_transport_ticket} tickets={tickets} renderTicket={card} />;
}

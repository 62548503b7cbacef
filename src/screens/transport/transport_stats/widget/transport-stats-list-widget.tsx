import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { useS } from '@/generated/use-s';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketItemWidget } from '../../widget/transport-ticket-item-widget';
import '../../widget/transport.css';

export interface TransportStatsListWidgetProps {
  /** The requests left by the search and the filter. */
  tickets: readonly TransportTicket[];
  onTap: (ticket: TransportTicket) => void;
  onAccept: (ticket: TransportTicket) => void;
}

/** Every request of the period that passes the search and the filter, never folded. */
export function TransportStatsListWidget({ tickets, onTap, onAccept }: TransportStatsListWidgetProps) {
  const s = useS();
  if (tickets.length === 0) return <EmptyDataView message={s.cannot_find_transport_ticket} showIcon={false} />;
  return (
    <div data-testid="transport-stats-list">
      {tickets.map((ticket, i) => (
        <div key={`${ticket.id}-${i}`} className="transport-list__item">
          <TransportTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />
        </div>
      ))}
    </div>
  );
}

import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { useS } from '@/generated/use-s';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketItemWidget } from '../../widget/message-ticket-item-widget';
import '../../widget/message.css';

export interface MessageStatsListWidgetProps {
  /** The messages left by the search and the filter. */
  tickets: readonly MessageTicket[];
  onTap: (ticket: MessageTicket) => void;
  onAccept: (ticket: MessageTicket) => void;
}

/** Every message of the period that passes the search and the filter, never folded. */
export function MessageStatsListWidget({ tickets, onTap, onAccept }: MessageStatsListWidgetProps) {
  const s = useS();
  if (tickets.length === 0) return <EmptyDataView message={s.cannot_find_message} showIcon={false} />;
  return (
    <div data-testid="message-stats-list">
      {tickets.map((ticket, i) => (
        <div key={`${ticket.id}-${i}`} className="message-list__item">
          <MessageTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />
        </div>
      ))}
    </div>
  );
}

import { TicketStatsList } from '@/common/ticket/ticket-stats-list';
import { useS } from '@/generated/use-s';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketItemWidget } from '../../widget/message-ticket-item-widget';

export interface MessageStatsListWidgetProps {
  /** The messages left by the search and the filter. */
  tickets: readonly MessageTicket[];
  onTap: (ticket: MessageTicket) => void;
  onAccept: (ticket: MessageTicket) => void;
}

/** Every message of the period that passes the search and the filter, never folded. */
export function MessageStatsListWidget({ tickets, onTap, onAccept }: MessageStatsListWidgetProps) {
  const s = useS();
  const card = (ticket: MessageTicket) => <MessageTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />;
  return <TicketStatsList kind="message" emptyText={s.cannot_find_message} tickets={tickets} renderTicket={card} />;
}

import { TicketDayList } from '@/common/ticket/ticket-day-list';
import { useS } from '@/generated/use-s';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketItemWidget } from './message-ticket-item-widget';

export interface MessageListWidgetProps {
  tickets: readonly MessageTicket[];
  onTap: (ticket: MessageTicket) => void;
  onAccept: (ticket: MessageTicket) => void;
}

/** The day's messages in the service's order, folded to two until "View more". */
export function MessageListWidget({ tickets, onTap, onAccept }: MessageListWidgetProps) {
  const s = useS();
  const card = (ticket: MessageTicket) => <MessageTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />;
  return <TicketDayList kind="message" title={s.message_list} emptyText={s.cannot_find_message} tickets={tickets} renderTicket={card} />;
}

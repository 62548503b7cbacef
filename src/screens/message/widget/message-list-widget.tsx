import { useState } from 'react';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketItemWidget } from './message-ticket-item-widget';
import './message.css';

const FOLDED = 2;

export interface MessageListWidgetProps {
  tickets: readonly MessageTicket[];
  onTap: (ticket: MessageTicket) => void;
  onAccept: (ticket: MessageTicket) => void;
}

/** The day's messages in the service's order, folded to two until "View more". */
export function MessageListWidget({ tickets, onTap, onAccept }: MessageListWidgetProps) {
  const s = useS();
  // Kept across reloads: it belongs to the list, not to the data.
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? tickets : tickets.slice(0, FOLDED);
  return (
    <section className="message-section" data-testid="message-day-list">
      <CommonBulletRowWidget title={s.message_list} color={KitColors.cancelRed} />
      {tickets.length === 0 && <EmptyDataView message={s.cannot_find_message} showIcon={false} />}
      {shown.map((ticket, i) => (
        <div key={`${ticket.id}-${i}`} className="message-list__item">
          <MessageTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />
        </div>
      ))}
      {tickets.length > FOLDED && (
        <button type="button" className="message-more" onClick={() => setExpanded((v) => !v)}>
          {expanded ? s.hide : s.see_more}
        </button>
      )}
    </section>
  );
}

import { useState } from 'react';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketItemWidget } from './transport-ticket-item-widget';
import './transport.css';

const FOLDED = 2;

export interface TransportListWidgetProps {
  /** None before the first answer: nothing is shown then. */
  tickets: readonly TransportTicket[] | null;
  onTap: (ticket: TransportTicket) => void;
  onAccept: (ticket: TransportTicket) => void;
}

/** The day's requests in the service's order, folded to two until "View more". */
export function TransportListWidget({ tickets, onTap, onAccept }: TransportListWidgetProps) {
  const s = useS();
  // Kept across reloads: it belongs to the list, not to the data.
  const [expanded, setExpanded] = useState(false);
  const shown = tickets === null ? [] : expanded ? tickets : tickets.slice(0, FOLDED);
  return (
    <section className="transport-section" data-testid="transport-day-list">
      <CommonBulletRowWidget title={s.transport_list} color={KitColors.cancelRed} />
      {tickets !== null && tickets.length === 0 && <EmptyDataView message={s.cannot_find_transport_ticket} showIcon={false} />}
      {shown.map((ticket, i) => (
        <div key={`${ticket.id}-${i}`} className="transport-list__item">
          <TransportTicketItemWidget ticket={ticket} onTap={onTap} onAccept={onAccept} />
        </div>
      ))}
      {tickets !== null && tickets.length > FOLDED && (
        <button type="button" className="transport-more" onClick={() => setExpanded((v) => !v)}>
          {expanded ? s.hide : s.see_more}
        </button>
      )}
    </section>
  );
}

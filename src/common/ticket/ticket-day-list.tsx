import { type ReactNode, useState } from 'react';

import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { KitColors } from '@/common/widgets/kit-colors';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';

import type { TicketRecord } from './ticket-records';

import './ticket.css';

const FOLDED = 2;
/** A ticket card's height before it is drawn. */
export const TICKET_HEIGHT = 220;
export const ticketKey = (ticket: TicketRecord, i: number) => `${ticket.id}-${i}`;

export interface TicketDayListProps<T extends TicketRecord> {
  /** Names the list's test id and its toggle ("message" → "message-day-list", "message-more"). */
  kind: string;
  title: string;
  emptyText: string;
  /** None before the first answer: nothing is shown then. */
  tickets: readonly T[] | null;
  renderTicket: (ticket: T) => ReactNode;
}

/** The day's tickets in the service's order, folded to two until "View more". */
export function TicketDayList<T extends TicketRecord>({
  kind,
  title,
  emptyText,
  tickets,
  renderTicket,
}: TicketDayListProps<T>) {
  const s = useS();
  // Kept across reloads: it belongs to the list, not to the data.
  const [expanded, setExpanded] = useState(false);
  const shown = tickets === null ? [] : expanded ? tickets : tickets.slice(0, FOLDED);
  return (
    <section className="ticket-section" data-testid={`${kind}-day-list`}>
      <CommonBulletRowWidget title={title} color={KitColors.cancelRed} />
      {tickets !== null && tickets.length === 0 && <EmptyDataView message={emptyText} showIcon={false} />}
      {shown.length > 0 && (
        <WindowedList rows={shown} rowHeight={TICKET_HEIGHT} rowKey={ticketKey} renderRow={renderTicket} />
      )}
      {tickets !== null && tickets.length > FOLDED && (
        <button type="button" className={`ticket-more ${kind}-more`} onClick={() => setExpanded((v) => !v)}>
          {expanded ? s.hide : s.see_more}
        </button>
      )}
    </section>
  );
}

import type { ReactNode } from 'react';

import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { WindowedList } from '@/common/widgets/windowed-list';

import { TICKET_HEIGHT, ticketKey } from './ticket-day-list';
import type { TicketRecord } from './ticket-records';

import './ticket.css';

export interface TicketStatsListProps<T extends TicketRecord> {
  /** Names the list's test id ("message" → "message-stats-list"). */
  kind: string;
  /** The text when the search and the filter leave nothing. */
  emptyText: string;
  /** The tickets left by the search and the filter. */
  tickets: readonly T[];
  renderTicket: (ticket: T) => ReactNode;
}

/** Every ticket of the period that passes the search and the filter, never folded. */
export function TicketStatsList<T extends TicketRecord>({
  kind,
  emptyText,
  tickets,
  renderTicket,
}: TicketStatsListProps<T>) {
  if (tickets.length === 0) return <EmptyDataView message={emptyText} showIcon={false} />;
  return (
    <div data-testid={`${kind}-stats-list`}>
      <WindowedList rows={tickets} rowHeight={TICKET_HEIGHT} rowKey={ticketKey} renderRow={renderTicket} />
    </div>
  );
}

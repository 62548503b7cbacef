import { TicketStatsScreen } from '@/common/ticket/ticket-stats-screen';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';
import { MESSAGE_DETAIL_ROUTE } from '../message-route-names';
import { visibleMessages } from '../message-ticket-list';
import { MessageSummaryWidget } from '../widget/message-summary-widget';
import '../widget/message.css';
import { MessageStatsListWidget } from './widget/message-stats-list-widget';

/** The messages of a chosen day or range: cards that filter, a search by student, the full list. */
export function MessageStatsScreen() {
  return (
    <TicketStatsScreen<MessageTicket, MessageData, MessageTicketFilterType>
      kind="message"
      visible={visibleMessages}
      renderSummary={(data, selected, onTap) => <MessageSummaryWidget summary={data?.summary} selected={selected} onTap={onTap} />}
      renderList={(shown, open, accept) => <MessageStatsListWidget tickets={shown} onTap={open} onAccept={accept} />}
      detailRoute={MESSAGE_DETAIL_ROUTE}
    />
  );
}

import { TicketDayScreen } from '@/common/ticket/ticket-day-screen';
import { useS } from '@/generated/use-s';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

import { MESSAGE_DETAIL_ROUTE } from './message-route-names';
import { visibleMessages } from './message-ticket-list';
import { MessageListWidget } from './widget/message-list-widget';
import { MessageSummaryWidget } from './widget/message-summary-widget';

import './widget/message.css';

const NO_MESSAGES: readonly MessageTicket[] = [];

// The day list is never filtered; before the first answer it says there are none.
const listed = (data: { tickets: readonly MessageTicket[] } | null) =>
  visibleMessages(data?.tickets ?? NO_MESSAGES, '', MessageTicketFilterType.unknown);

/** Today's messages from parents: the counts, the list, and the way to the statistics; a message answered or confirmed on its detail reloads the day. */
export function MessageScreen() {
  const s = useS();
  return (
    <TicketDayScreen
      kind="message"
      statsLinkText={s.message_statistics_by_date}
      ticketsOf={listed}
      Summary={MessageSummaryWidget}
      List={MessageListWidget}
      reloadAfter={MESSAGE_DETAIL_ROUTE}
    />
  );
}

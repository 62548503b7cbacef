import { TicketStatsScreen } from '@/common/ticket/ticket-stats-screen';

import { MESSAGE_DETAIL_ROUTE } from '../message-route-names';
import { MessageSummaryWidget } from '../widget/message-summary-widget';
import { MessageStatsListWidget } from './widget/message-stats-list-widget';

import '../widget/message.css';

/** The messages of a chosen day or range: cards that filter, a search by student, the full list; the detail's closing reads the range again. */
export function MessageStatsScreen() {
  return (
    <TicketStatsScreen
      kind="message"
      Summary={MessageSummaryWidget}
      List={MessageStatsListWidget}
      detailRoute={MESSAGE_DETAIL_ROUTE}
    />
  );
}

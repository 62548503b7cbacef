import { ticketDayListOf } from '@/common/ticket/ticket-lists';
import type { MessageTicket } from '@/models/objects/message/message-ticket';

import { MessageTicketItemWidget } from './message-ticket-item-widget';

/** The day's messages in the service's order, folded to two until "View more"; before the first answer it says there are none. */
export const MessageListWidget = ticketDayListOf<MessageTicket, readonly MessageTicket[]>(
  'message',
  MessageTicketItemWidget,
  (s) => ({ title: s.message_list, empty: s.cannot_find_message }),
);

import { ticketStatsListOf } from '@/common/ticket/ticket-lists';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

import { visibleMessages } from '../../message-ticket-list';
import { MessageTicketItemWidget } from '../../widget/message-ticket-item-widget';

/** Every message of the period that passes the search by student and the filter, never folded. */
export const MessageStatsListWidget = ticketStatsListOf<MessageTicket, MessageTicketFilterType>(
  'message',
  MessageTicketItemWidget,
  visibleMessages,
  (s) => s.cannot_find_message,
);

import { RouteState } from '@/base/bloc/route-state';
import { ticketCallsOf, ticketFlavours } from '@/common/ticket/ticket-flavour';
import { S } from '@/generated/l10n';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';

import { messageApi } from './message-api';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from './message-route-names';

/**
 * How messages differ from the other parent tickets: the detail is always read again, and both
 * the detail and its photo preview are waited for.
 */
export const messageFlavours = ticketFlavours<MessageTicket, MessageData, MessageTicketFilterType>({
  calls: ticketCallsOf(messageApi),
  confirmedText: () => S.current.message_approve_success,
  detailRoute: (ticket) =>
    RouteState.to(MESSAGE_DETAIL_ROUTE, { arguments: { message: ticket, message_id: ticket.id }, waitResult: true }),
  statsRoute: (filter) => RouteState.to(MESSAGE_STATS_ROUTE, { arguments: { filter } }),
  noFilter: MessageTicketFilterType.unknown,
  readsListedTicket: true,
  waitsForPreview: true,
});

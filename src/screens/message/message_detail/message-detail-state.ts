import { TicketDetailState, type TicketDetailStateInit } from '@/common/ticket/ticket-detail-state';
import { S } from '@/generated/l10n';
import type { MessageTicket } from '@/models/objects/message/message-ticket';

export class MessageDetailState extends TicketDetailState<MessageTicket> {
  constructor(init: TicketDetailStateInit<MessageTicket> = {}) {
    super(init, S.current.message_detail);
  }

  /** The message shown; the list's copy until the service's arrives, none for an id alone. */
  get messageTicket(): MessageTicket | null {
    return this.ticket;
  }
}

import { TicketDayState, type TicketDayStateInit } from '@/common/ticket/ticket-day-state';
import { S } from '@/generated/l10n';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';

export class MessageState extends TicketDayState<MessageData> {
  /** The day list is never filtered. */
  readonly filterType = MessageTicketFilterType.unknown;

  constructor(init: TicketDayStateInit<MessageData> = {}) {
    super(init, S.current.message);
  }

  /** Today's counts and messages from the last load that succeeded; none before the first. */
  get messageData(): MessageData | null {
    return this.data;
  }
}

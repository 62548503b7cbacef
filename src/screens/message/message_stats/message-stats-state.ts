import { TicketStatsState, type TicketStatsStateInit } from '@/common/ticket/ticket-stats-state';
import { S } from '@/generated/l10n';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';

export class MessageStatsState extends TicketStatsState<MessageData, MessageTicketFilterType> {
  constructor(init: TicketStatsStateInit<MessageData, MessageTicketFilterType> = {}) {
    super(init, S.current.message_stats, MessageTicketFilterType.unknown);
  }

  /** The counts and messages of the period on the card; none before the first answer. */
  get messageData(): MessageData | null {
    return this.data;
  }
}

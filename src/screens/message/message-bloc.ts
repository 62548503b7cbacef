/*
 * Ties the shared day bloc to messages: the loading, confirming and navigating are inherited, and
 * what is particular to messages comes in through messageFlavours.day.
 */
import type { AppRepository } from '@/base/data/api/app-repository';
import { TicketDayBloc } from '@/common/ticket/ticket-day-bloc';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';

import type { MessageState } from './message-state';
import { messageFlavours } from './message-ticket-flavour';

/** Today's messages: the counts, the list with its confirmation, the ways to the statistics. */
export class MessageBloc extends TicketDayBloc<MessageTicket, MessageData, MessageTicketFilterType, MessageState> {
  /**
   * The caller supplies the starting state, whose constructor needs the texts loaded.
   */
  constructor(state: MessageState, repository: AppRepository) {
    super(state, repository, messageFlavours.day);
  }
}

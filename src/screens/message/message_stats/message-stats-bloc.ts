import type { AppRepository } from '@/base/data/api/app-repository';
import { TicketStatsBloc } from '@/common/ticket/ticket-stats-bloc';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageData } from '@/models/responses/message/message-data';

import { messageFlavours } from '../message-ticket-flavour';
import type { MessageStatsState } from './message-stats-state';

/** The messages of a day or a range, with their counts, a filter and a search by student. */
export class MessageStatsBloc extends TicketStatsBloc<
  MessageTicket,
  MessageData,
  MessageTicketFilterType,
  MessageStatsState
> {
  constructor(state: MessageStatsState, repository: AppRepository) {
    super(state, repository, messageFlavours.stats);
  }
}

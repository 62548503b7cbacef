import type { AppRepository } from '@/base/data/api/app-repository';
import { TicketDetailBloc } from '@/common/ticket/ticket-detail-bloc';
import type { MessageTicket } from '@/models/objects/message/message-ticket';

import { messageFlavours } from '../message-ticket-flavour';
import type { MessageDetailState } from './message-detail-state';

/** One parent message, always read again from the service (the list's copy may be old); confirmed here. */
export class MessageDetailBloc extends TicketDetailBloc<MessageTicket, MessageDetailState> {
  constructor(state: MessageDetailState, repository: AppRepository) {
    super(state, repository, messageFlavours.detail);
  }
}

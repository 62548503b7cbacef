/*
 * Defines the messages that drive loading, confirming and status changes; the bloc picks a handler
 * by event class, so even the empty classes must stay distinct.
 */
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

export abstract class AbsentRequestDetailEvent {}

/** Loads the request by its id. */
export class AbsentRequestDetailGetData extends AbsentRequestDetailEvent {}
export class AbsentRequestDetailShowLoading extends AbsentRequestDetailEvent {}
export class AbsentRequestDetailResetScreenStatus extends AbsentRequestDetailEvent {}

export class AbsentRequestTicketAccept extends AbsentRequestDetailEvent {
  constructor(readonly ticket: AbsentRequestTicket) {
    super();
  }
}

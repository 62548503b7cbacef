import { TicketDetailState, type TicketDetailStateInit } from '@/common/ticket/ticket-detail-state';
import { S } from '@/generated/l10n';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

export class TransportDetailState extends TicketDetailState<TransportTicket> {
  constructor(init: TicketDetailStateInit<TransportTicket> = {}) {
    super(init, S.current.transport_detail);
  }

  /** The request shown; none until a request opened by its id has loaded. */
  get transportTicket(): TransportTicket | null {
    return this.ticket;
  }
}

/*
 * Binds the shared detail controller to pick-up requests by fixing the record and state types and
 * passing it the detail part of transportFlavours.
 */
import type { AppRepository } from '@/base/data/api/app-repository';
import { TicketDetailBloc } from '@/common/ticket/ticket-detail-bloc';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

import { transportFlavours } from '../transport-ticket-flavour';
import type { TransportDetailState } from './transport-detail-state';

/** One pick-up request with its pick-up person; confirmed here, read again afterwards. */
export class TransportDetailBloc extends TicketDetailBloc<TransportTicket, TransportDetailState> {
  constructor(state: TransportDetailState, repository: AppRepository) {
    // With this part, a request handed over by a list is shown as it is and loaded only after a
    // confirmation.
    super(state, repository, transportFlavours.detail);
  }
}

/*
 * Binds the shared day-ticket controller to pick-up requests by fixing its record, answer, filter
 * and state types and passing it the day part of transportFlavours. No behaviour is overridden
 * here.
 */
import type { AppRepository } from '@/base/data/api/app-repository';
import { TicketDayBloc } from '@/common/ticket/ticket-day-bloc';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportData } from '@/models/responses/transport/transport-data';

import type { TransportState } from './transport-state';
import { transportFlavours } from './transport-ticket-flavour';

/** Today's pick-up requests: the counts, the list with its confirmation, the ways to the statistics. */
export class TransportBloc extends TicketDayBloc<
  TransportTicket,
  TransportData,
  TransportTicketFilterType,
  TransportState
> {
  constructor(state: TransportState, repository: AppRepository) {
    // The day part opens a detail with the request alone; the statistics' part also sends the id
    // and waits for the result.
    super(state, repository, transportFlavours.day);
  }
}

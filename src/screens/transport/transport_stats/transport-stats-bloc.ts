import type { AppRepository } from '@/base/data/api/app-repository';
import { TicketStatsBloc } from '@/common/ticket/ticket-stats-bloc';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportData } from '@/models/responses/transport/transport-data';

import { transportFlavours } from '../transport-ticket-flavour';
import type { TransportStatsState } from './transport-stats-state';

/** The pick-up requests of a day or a range, with their counts, a filter and a search. */
export class TransportStatsBloc extends TicketStatsBloc<
  TransportTicket,
  TransportData,
  TransportTicketFilterType,
  TransportStatsState
> {
  constructor(state: TransportStatsState, repository: AppRepository) {
    super(state, repository, transportFlavours.stats);
  }
}

import type { RouteState } from '@/base/bloc/route-state';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { FeatureApi } from '@/base/data/api/feature-api';
import type { TicketOperationNames } from '@/base/data/api/ticket-calls';

import type { TicketDayFlavour } from './ticket-day-bloc';
import type { TicketDetailFlavour } from './ticket-detail-bloc';
import type { TicketCalls, TicketData, TicketRecord } from './ticket-records';
import type { TicketStatsFlavour } from './ticket-stats-bloc';

/** Everything that sets one kind of ticket apart in its three controllers. */
export interface TicketFlavour<T extends TicketRecord, D extends TicketData<T>, F> {
  calls(repository: AppRepository): TicketCalls<T, D>;
  /** The green toast of a confirmation. */
  confirmedText(): string;
  /** Where a tapped card of the day list or of the statistics leads. */
  detailRoute(ticket: T, from: 'day' | 'stats'): RouteState;
  /** Where a count card or the statistics link of the day leads. */
  statsRoute(filter: F): RouteState;
  /** The filter that keeps every ticket. */
  noFilter: F;
  /** The detail reads a ticket handed over by a list again at once; otherwise only after a confirmation. */
  readsListedTicket: boolean;
  /** The detail pushes the photo preview waiting for it to close. */
  waitsForPreview: boolean;
}

/** The kind's flavour as each of the three controllers takes it. */
export function ticketFlavours<T extends TicketRecord, D extends TicketData<T>, F>(flavour: TicketFlavour<T, D, F>) {
  const day: TicketDayFlavour<T, D, F> = { ...flavour, detailRoute: (ticket) => flavour.detailRoute(ticket, 'day') };
  const stats: TicketStatsFlavour<T, D, F> = {
    ...flavour,
    detailRoute: (ticket) => flavour.detailRoute(ticket, 'stats'),
  };
  const detail: TicketDetailFlavour<T> = flavour;
  return { day, stats, detail };
}

/** A kind's four calls, read through the repository at each use, by the names its feature calls give them. */
export function ticketCallsOf<T extends TicketRecord, D extends TicketData<T>>(
  api: FeatureApi<object> & { readonly names: TicketOperationNames },
) {
  return (repository: AppRepository): TicketCalls<T, D> => {
    const named = repository.api(api) as Record<string, unknown>;
    const { day, range, detail, accept } = api.names;
    return { day: named[day], range: named[range], detail: named[detail], accept: named[accept] } as TicketCalls<T, D>;
  };
}

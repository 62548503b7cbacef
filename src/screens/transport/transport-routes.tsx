/*
 * Assembles the day, statistics and detail routes of the pick-up requests from their screens,
 * argument readers and controller factories. The readers turn route arguments into the filter,
 * request or id from which a factory builds the first state.
 */
import { ticketRouteEntries } from '@/common/ticket/ticket-route-entries';

import { TransportDetailBloc } from './transport_detail/transport-detail-bloc';
import { TransportDetailScreen } from './transport_detail/transport-detail-screen';
import { TransportDetailState } from './transport_detail/transport-detail-state';
import { TransportStatsBloc } from './transport_stats/transport-stats-bloc';
import { TransportStatsScreen } from './transport_stats/transport-stats-screen';
import { TransportStatsState } from './transport_stats/transport-stats-state';
import { TransportBloc } from './transport-bloc';
import { readDetailArguments, readStatsArguments } from './transport-route-arguments';
import { TRANSPORT_ROUTES } from './transport-route-names';
import { TransportScreen } from './transport-screen';
import { TransportState } from './transport-state';

/**
 * Names and screens are listed in the same order: day, statistics, detail. Swapping two entries in
 * one list alone would pair a path with another screen.
 */
export const routes = ticketRouteEntries({
  names: TRANSPORT_ROUTES,
  screens: [TransportScreen, TransportStatsScreen, TransportDetailScreen],
  readStatsArguments,
  readDetailArguments,
  // The state is created inside the factory because its constructor reads S.current, so the title
  // follows the language loaded by then.
  day: (repository) => new TransportBloc(new TransportState(), repository),
  stats: (filterType, repository) => new TransportStatsBloc(new TransportStatsState({ filterType }), repository),
  // Either value may carry the request: the day list sends only the ticket, a notification only
  // the id.
  detail: (ticket, itemId, repository) =>
    new TransportDetailBloc(new TransportDetailState({ ticket, itemId }), repository),
});

import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { TransportDetailBloc } from './transport_detail/transport-detail-bloc';
import { TransportDetailScreen } from './transport_detail/transport-detail-screen';
import { TransportDetailState } from './transport_detail/transport-detail-state';
import { TransportStatsBloc } from './transport_stats/transport-stats-bloc';
import { TransportStatsScreen } from './transport_stats/transport-stats-screen';
import { TransportStatsState } from './transport_stats/transport-stats-state';
import { TransportBloc } from './transport-bloc';
import { readDetailArguments, readStatsArguments } from './transport-route-arguments';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';
import { TransportScreen } from './transport-screen';
import { TransportState } from './transport-state';

export const routes: RouteEntries = {
  [TRANSPORT_ROUTE]: defineRoute({
    screen: TransportScreen,
    createBloc: (_, scope) => new TransportBloc(new TransportState(), scope.repository),
  }),
  [TRANSPORT_STATS_ROUTE]: defineRoute({
    readArguments: readStatsArguments,
    screen: TransportStatsScreen,
    createBloc: (filterType, scope) => new TransportStatsBloc(new TransportStatsState({ filterType }), scope.repository),
  }),
  [TRANSPORT_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: TransportDetailScreen,
    createBloc: ({ ticket, itemId }, scope) => new TransportDetailBloc(new TransportDetailState({ ticket, itemId }), scope.repository),
  }),
};

/*
 * Ties each route name to the reader of its argument, its screen and the bloc behind it: the raw
 * argument is read first, and the typed result seeds the state that the new bloc starts from.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AbsentRequestDetailBloc } from './absent_request_detail/absent-request-detail-bloc';
import { AbsentRequestDetailScreen } from './absent_request_detail/absent-request-detail-screen';
import { AbsentRequestDetailState } from './absent_request_detail/absent-request-detail-state';
import { AbsentStatisticsBloc } from './absent-statistics-bloc';
import { ABSENT_REQUEST_DETAIL_ROUTE, ABSENT_STATISTICS_ROUTE } from './absent-statistics-route-names';
import { AbsentStatisticsScreen } from './absent-statistics-screen';
import { AbsentStatisticsState } from './absent-statistics-state';

export const routes: RouteEntries = {
  [ABSENT_STATISTICS_ROUTE]: defineRoute({
    readArguments: AbsentStatisticsState.readArguments,
    screen: AbsentStatisticsScreen,
    // The reader has already turned a missing argument into unknown, so filterType is a real
    // filter here.
    createBloc: (filterType, scope) =>
      new AbsentStatisticsBloc(new AbsentStatisticsState({ filterType }), scope.repository),
  }),
  [ABSENT_REQUEST_DETAIL_ROUTE]: defineRoute({
    readArguments: AbsentRequestDetailState.readArguments,
    screen: AbsentRequestDetailScreen,
    // Either the request or just its id may be set in args.
    createBloc: (args, scope) =>
      new AbsentRequestDetailBloc(AbsentRequestDetailState.fromArguments(args), scope.repository),
  }),
};

import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { MessageDetailBloc } from './message_detail/message-detail-bloc';
import { MessageDetailScreen } from './message_detail/message-detail-screen';
import { MessageDetailState } from './message_detail/message-detail-state';
import { MessageStatsBloc } from './message_stats/message-stats-bloc';
import { MessageStatsScreen } from './message_stats/message-stats-screen';
import { MessageStatsState } from './message_stats/message-stats-state';
import { MessageBloc } from './message-bloc';
import { readDetailArguments, readStatsArguments } from './message-route-arguments';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE, MESSAGE_TICKET_ROUTE } from './message-route-names';
import { MessageScreen } from './message-screen';
import { MessageState } from './message-state';

export const routes: RouteEntries = {
  [MESSAGE_TICKET_ROUTE]: defineRoute({
    screen: MessageScreen,
    createBloc: (_, scope) => new MessageBloc(new MessageState(), scope.repository),
  }),
  [MESSAGE_STATS_ROUTE]: defineRoute({
    readArguments: readStatsArguments,
    screen: MessageStatsScreen,
    createBloc: (filterType, scope) => new MessageStatsBloc(new MessageStatsState({ filterType }), scope.repository),
  }),
  [MESSAGE_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: MessageDetailScreen,
    createBloc: ({ ticket, itemId }, scope) => new MessageDetailBloc(new MessageDetailState({ ticket, itemId }), scope.repository),
  }),
};

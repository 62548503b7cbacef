/*
 * Joins the three message routes to their screens, argument readers and bloc factories, and leaves
 * the assembling to ticketRouteEntries.
 */
import { ticketRouteEntries } from '@/common/ticket/ticket-route-entries';

import { MessageDetailBloc } from './message_detail/message-detail-bloc';
import { MessageDetailScreen } from './message_detail/message-detail-screen';
import { MessageDetailState } from './message_detail/message-detail-state';
import { MessageStatsBloc } from './message_stats/message-stats-bloc';
import { MessageStatsScreen } from './message_stats/message-stats-screen';
import { MessageStatsState } from './message_stats/message-stats-state';
import { MessageBloc } from './message-bloc';
import { readDetailArguments, readStatsArguments } from './message-route-arguments';
import { MESSAGE_ROUTES } from './message-route-names';
import { MessageScreen } from './message-screen';
import { MessageState } from './message-state';

/**
 * The order in screens follows MESSAGE_ROUTES: day, statistics, detail. Reordering one without the
 * other would pair a route with the wrong screen.
 */
export const routes = ticketRouteEntries({
  names: MESSAGE_ROUTES,
  screens: [MessageScreen, MessageStatsScreen, MessageDetailScreen],
  readStatsArguments,
  readDetailArguments,
  // Each call builds a new bloc and state, so nothing is shared between two openings.
  day: (repository) => new MessageBloc(new MessageState(), repository),
  // The filter handed over is the one marked when the statistics open.
  stats: (filterType, repository) => new MessageStatsBloc(new MessageStatsState({ filterType }), repository),
  detail: (ticket, itemId, repository) => new MessageDetailBloc(new MessageDetailState({ ticket, itemId }), repository),
});

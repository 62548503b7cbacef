// The parents' messages' public entry: the day, the statistics and the detail with its thread.
export { MESSAGE_DETAIL_ROUTE, MESSAGE_ROUTES, MESSAGE_STATS_ROUTE, MESSAGE_TICKET_ROUTE } from './message-route-names';
export type { MessageDetailRouteArguments, MessageStatsRouteArguments } from './message-route-arguments';
export { messageRegistration } from './message-registration';

// The parents' messages' public entry: the day, the statistics and the detail with its thread.
export {
  MESSAGE_DETAIL_ROUTE,
  MESSAGE_ROUTES,
  MESSAGE_STATS_ROUTE,
  MESSAGE_TICKET_ROUTE,
  type MessageDetailRouteArguments,
  type MessageStatsRouteArguments,
} from './message-route-names';
export { messageRegistration } from './message-registration';

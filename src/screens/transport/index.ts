// The pick-up requests' public entry: the day, the statistics and the detail of one request.
export {
  TRANSPORT_DETAIL_ROUTE,
  TRANSPORT_ROUTE,
  TRANSPORT_ROUTES,
  TRANSPORT_STATS_ROUTE,
  type TransportDetailRouteArguments,
  type TransportStatsRouteArguments,
} from './transport-route-names';
export { transportRegistration } from './transport-registration';

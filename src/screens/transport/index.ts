// The pick-up requests' public entry: the day, the statistics and the detail of one request.
export {
  TRANSPORT_DETAIL_ROUTE,
  TRANSPORT_ROUTE,
  TRANSPORT_ROUTES,
  TRANSPORT_STATS_ROUTE,
} from './transport-route-names';
export type { TransportDetailRouteArguments, TransportStatsRouteArguments } from './transport-route-arguments';
export { transportRegistration } from './transport-registration';

// The absence requests' public entry: the list and the detail of one request.
export {
  ABSENT_REQUEST_DETAIL_ROUTE,
  ABSENT_STATISTICS_ROUTE,
  type AbsentRequestDetailArguments,
} from './absent-statistics-route-names';
export { absentStatisticsRegistration } from './absent-statistics-registration';

// The attendance results' public entry.
export { ATTENDANCE_RESULTS_ROUTE } from './attendance-results-route-names';

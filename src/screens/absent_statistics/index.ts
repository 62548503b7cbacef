// The feature's public entry.
export { ABSENT_STATISTICS_ROUTE } from './absent-statistics-route-names';

// The feature's public entry.
export { MEDICINE_HOME_ROUTE } from './medicine-route-names';

// The feature's public entry.
export { DILIGENCE_ROUTE } from './diligence-route-names';

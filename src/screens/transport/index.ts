// The feature's public entry.
export { TRANSPORT_ROUTE } from './transport-route-names';

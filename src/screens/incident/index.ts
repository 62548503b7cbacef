// The feature's public entry.
export { INCIDENT_ROUTE } from './incident-route-names';
export { incidentRegistration } from './incident-registration';

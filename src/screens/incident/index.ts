// The feature's public entry.
export {
  INCIDENT_CREATE_ROUTE,
  INCIDENT_DETAIL_ROUTE,
  INCIDENT_ROUTE,
  INCIDENT_ROUTES,
  type IncidentCreateRouteArguments,
  type IncidentDetailRouteArguments,
  type IncidentDetailTab,
} from './incident-route-names';
export { incidentRegistration } from './incident-registration';

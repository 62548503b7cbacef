export const INCIDENT_ROUTE = '/incident_screen';

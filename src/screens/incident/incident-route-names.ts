export const INCIDENT_ROUTE = '/incident_screen';
// Not built yet: a notification about an incident opens its placeholder.
export const INCIDENT_DETAIL_ROUTE = '/incident_detail_screen';

/**
 * Holds the incident feature's route paths with the arguments each one takes, and enters both in
 * the shared navigation map.
 */
export const INCIDENT_ROUTE = '/incident_screen';
export const INCIDENT_DETAIL_ROUTE = '/incident_detail_screen';
export const INCIDENT_CREATE_ROUTE = '/incident_create_screen';

/** The routes this feature's code serves. */
export const INCIDENT_ROUTES = [INCIDENT_ROUTE, INCIDENT_DETAIL_ROUTE, INCIDENT_CREATE_ROUTE] as const;

/** The detail's two tabs. */
export type IncidentDetailTab = 'detail' | 'report';

export interface IncidentDetailRouteArguments {
  incident_id?: string;
  initial_tab?: IncidentDetailTab;
}

export interface IncidentCreateRouteArguments {
  isEditMode?: boolean;
  incidentId?: string;
}

/**
 * Merges into the interface that module declares. The path constants serve as computed keys, which
 * works only while they keep their literal types.
 */
declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [INCIDENT_ROUTE]: undefined;
    [INCIDENT_DETAIL_ROUTE]: IncidentDetailRouteArguments | undefined;
    [INCIDENT_CREATE_ROUTE]: IncidentCreateRouteArguments | undefined;
  }
}

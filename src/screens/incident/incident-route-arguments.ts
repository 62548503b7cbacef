import type { IncidentDetailTab } from './incident-route-names';

export interface DetailArguments {
  incidentId: string;
  initialTab: IncidentDetailTab;
}

/** "/incident_detail_screen": a map or nothing; an id sent as a number (a notification's) is the same incident. */
export function readDetailArguments(raw: unknown): DetailArguments {
  if (raw === undefined || raw === null) return { incidentId: '', initialTab: 'detail' };
  if (typeof raw !== 'object' || Array.isArray(raw))
    throw new TypeError('/incident_detail_screen takes nothing or a map');
  const args = raw as Record<string, unknown>;
  const id = args['incident_id'];
  if (id != null && typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id)))
    throw new TypeError('/incident_detail_screen: "incident_id" must be a text');
  const tab = args['initial_tab'];
  if (tab != null && tab !== 'detail' && tab !== 'report')
    throw new TypeError('/incident_detail_screen: "initial_tab" must be an IncidentDetailTab');
  return { incidentId: id == null ? '' : String(id), initialTab: tab ?? 'detail' };
}

/** Where the list goes after the create form closed: the new incident's report, when the form asked for it. */
export function detailAfterCreate(result: unknown): string | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const map = result as Record<string, unknown>;
  const id = map['incidentId'];
  // An empty id is no incident: nothing to open.
  return map['openReport'] === true && typeof id === 'string' && id !== '' ? id : null;
}

export interface CreateArguments {
  isEditMode: boolean;
  incidentId: string | null;
}

/** "/incident_create_screen": nothing to create one, or {"isEditMode": true, "incidentId"} to edit one. */
export function readCreateArguments(raw: unknown): CreateArguments {
  if (raw === undefined || raw === null) return { isEditMode: false, incidentId: null };
  if (typeof raw !== 'object' || Array.isArray(raw))
    throw new TypeError('/incident_create_screen takes nothing or a map');
  const args = raw as Record<string, unknown>;
  const edit = args['isEditMode'];
  if (edit != null && typeof edit !== 'boolean')
    throw new TypeError('/incident_create_screen: "isEditMode" must be true or false');
  const id = args['incidentId'];
  if (id != null && typeof id !== 'string') throw new TypeError('/incident_create_screen: "incidentId" must be a text');
  return { isEditMode: edit ?? false, incidentId: id ?? null };
}

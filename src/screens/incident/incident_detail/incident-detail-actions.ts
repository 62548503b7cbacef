/*
 * Maps each write on an incident to a plan: the request to make, the ordered steps after success
 * and the texts for success and refusal. Nothing is executed here; whoever takes the plan makes
 * the call with its own API and abort signal and then follows the steps. Keeping the differences
 * as data lets one runner serve all the writes.
 */
import { S } from '@/generated/l10n';
import type { IncidentIdResponse } from '@/models/responses/incident/incident-id-response';

import type { IncidentApi } from '../incident-api';
import { IncidentBodies } from '../incident-requests';
import {
  IncidentDetailAccept,
  type IncidentDetailAction,
  IncidentDetailClose,
  IncidentDetailDelete,
  IncidentDetailRecallFromParent,
  IncidentDetailReject,
  IncidentDetailSendToParent,
  IncidentDetailSetupSendToParent,
  IncidentDetailUpdateReport,
} from './incident-detail-event';

/** What follows a done write, in order. */
export type SuccessStep = 'refreshList' | 'reload' | 'wait' | 'toast' | 'close';

export interface IncidentActionPlan {
  /**
   * Receives the API and signal when run, so building a plan sends nothing.
   */
  call: (api: IncidentApi, signal: AbortSignal) => Promise<IncidentIdResponse>;
  /**
   * Order matters and differs between the writes, so treat it as part of each plan's behaviour.
   */
  steps: readonly SuccessStep[];
  /** The green toast of a done write. */
  success: () => string;
  /**
   * An answer without an id: shown with the service's word, or this text when it has none;
   * without one (null) nothing is shown when the service says nothing.
   */
  fallback: (() => string) | null;
}

/** The writes of the detail: their call, what follows when done, and how a refusal is shown. */
export function actionPlan(event: IncidentDetailAction): IncidentActionPlan {
  const id = event.incidentId;
  // Wraps the signal in the options object that the API methods take last.
  const o = (signal: AbortSignal) => ({ signal });
  if (event instanceof IncidentDetailAccept) {
    return {
      call: (api, s) => api.acceptIncident(id, IncidentBodies.action(id), o(s)),
      steps: ['refreshList', 'toast', 'reload'],
      // A function, so the text is looked up when shown and follows the language in use at that
      // moment.
      success: () => S.current.accept_incident_success,
      fallback: () => S.current.error_accept_incident,
    };
  }
  if (event instanceof IncidentDetailReject) {
    return {
      call: (api, s) => api.rejectIncident(id, IncidentBodies.reject(id, event.reason), o(s)),
      steps: ['refreshList', 'toast', 'reload'],
      success: () => S.current.reject_incident_success,
      fallback: () => S.current.error_reject_incident,
    };
  }
  if (event instanceof IncidentDetailSetupSendToParent) {
    return {
      // Sends the same kind of body as the send to parents below, but to a different API method,
      // and it leaves the list unrefreshed.
      call: (api, s) =>
        api.setupIncidentForParent(id, IncidentBodies.send(id, event.showReport, event.allowRating), o(s)),
      steps: ['toast', 'reload'],
      success: () => S.current.setup_success,
      fallback: null,
    };
  }
  if (event instanceof IncidentDetailSendToParent) {
    return {
      call: (api, s) =>
        api.sendIncidentToParent(id, IncidentBodies.send(id, event.showReport, event.allowRating), o(s)),
      steps: ['refreshList', 'reload', 'wait', 'toast'],
      success: () => S.current.send_to_parent_success,
      fallback: null,
    };
  }
  if (event instanceof IncidentDetailRecallFromParent) {
    return {
      // The one plan that reloads the detail before refreshing the list.
      call: (api, s) => api.recallIncidentFromParent(id, IncidentBodies.action(id), o(s)),
      steps: ['reload', 'refreshList', 'toast'],
      success: () => S.current.recall_from_parent_success,
      fallback: null,
    };
  }
  if (event instanceof IncidentDetailClose) {
    return {
      call: (api, s) => api.closeIncident(id, IncidentBodies.action(id), o(s)),
      steps: ['refreshList', 'reload', 'wait', 'toast'],
      success: () => S.current.close_incident_success,
      fallback: () => S.current.error_close_incident,
    };
  }
  if (event instanceof IncidentDetailDelete) {
    return {
      // Deleting passes no body, unlike the other writes.
      call: (api, s) => api.deleteIncident(id, o(s)),
      steps: ['refreshList', 'wait', 'toast', 'close'],
      success: () => S.current.delete_incident_success,
      fallback: () => S.current.error_delete_incident,
    };
  }
  if (event instanceof IncidentDetailUpdateReport) {
    return {
      // The request comes ready-made in the event and is passed on unchanged.
      call: (api, s) => api.updateReport(id, event.request, o(s)),
      steps: ['toast', 'reload'],
      success: () => S.current.save_report_success,
      fallback: () => S.current.error_save_report,
    };
  }
  // An event that matches no branch fails loudly here, so a new kind of write needs its own branch
  // above.
  throw new TypeError(`${event.constructor.name} is not an incident write`);
}

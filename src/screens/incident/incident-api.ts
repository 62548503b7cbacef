import { path } from '@/base/data/api/base-url';
import { defineFeatureApi, type CallOptions } from '@/base/data/api/feature-api';
import type { JsonMap } from '@/models/objects/common/json-read';
import { Incident } from '@/models/objects/incident/incident';
import { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import { IncidentIdResponse } from '@/models/responses/incident/incident-id-response';
import { ListIncidentResponse } from '@/models/responses/incident/list-incident-response';
import { listIncidentQuery, type ListIncidentRequest } from './incident-requests';

const MANAGE = '/api/operation/v6/incident-manage';

/** The status writes: each a PATCH of `/{id}/{suffix}` with a JSON body. */
export const INCIDENT_STATUS_WRITES = {
  acceptIncident: 'update-status-received',
  rejectIncident: 'update-status-reject',
  sendIncidentToParent: 'update-send-to-parent',
  setupIncidentForParent: 'config-send-to-parent',
  recallIncidentFromParent: 'recall-send-to-parent',
  closeIncident: 'close',
} as const;

export type IncidentStatusWrite = keyof typeof INCIDENT_STATUS_WRITES;

// Incidents live on the newer API only, and every school reaches them there.
export const incidentApi = defineFeatureApi((door) => {
  const write = (suffix: string) => (id: string, body: JsonMap, options: CallOptions = {}) =>
    door.v6AnySchool({ method: 'PATCH', path: `${MANAGE}/${path`${id}`}/${suffix}`, body, read: IncidentIdResponse.fromJson, ...options });
  return {
    getListIncident: (request: ListIncidentRequest, options: CallOptions = {}) =>
      door.v6AnySchool({ method: 'GET', path: MANAGE, query: listIncidentQuery(request), read: ListIncidentResponse.fromJson, ...options }),

    getIncidentDetail: (id: string, options: CallOptions = {}) =>
      door.v6AnySchool({ method: 'GET', path: `${MANAGE}/${path`${id}`}/show`, read: Incident.fromJson, ...options }),

    getIncidentCategoryDetail: (categoryId: string, options: CallOptions = {}) =>
      door.v6AnySchool({ method: 'GET', path: `/api/operation/v6/incident-category/${path`${categoryId}`}`, read: IncidentCategoryDetail.fromJson, ...options }),

    acceptIncident: write(INCIDENT_STATUS_WRITES.acceptIncident),
    rejectIncident: write(INCIDENT_STATUS_WRITES.rejectIncident),
    sendIncidentToParent: write(INCIDENT_STATUS_WRITES.sendIncidentToParent),
    setupIncidentForParent: write(INCIDENT_STATUS_WRITES.setupIncidentForParent),
    recallIncidentFromParent: write(INCIDENT_STATUS_WRITES.recallIncidentFromParent),
    closeIncident: write(INCIDENT_STATUS_WRITES.closeIncident),

    deleteIncident: (id: string, options: CallOptions = {}) =>
      door.v6AnySchool({ method: 'DELETE', path: `${MANAGE}/${path`${id}`}/delete`, read: IncidentIdResponse.fromJson, ...options }),
  };
});

export type IncidentApi = ReturnType<typeof incidentApi.build>;

import type { QueryValue } from '@/base/data/api/rest-client';
import { writeIdText } from '@/models/objects/incident/incident-json';
import type { IncidentDateRange } from './incident-date-range';

export const INCIDENT_PAGE_SIZE = 20;

/** The query of one page of the incident list. */
export interface ListIncidentRequest {
  fromDate: number | null;
  toDate: number | null;
  keyword: string | null;
  page: number;
  size: number;
}

// Whole seconds, halves away from zero.
const seconds = (date: Date) => Math.sign(date.getTime()) * Math.round(Math.abs(date.getTime()) / 1000);

export function listIncidentRequest(range: IncidentDateRange | null, keyword: string | null, page: number): ListIncidentRequest {
  return {
    fromDate: range ? seconds(range.start) : null,
    toDate: range ? seconds(range.end) : null,
    keyword: keyword ? keyword : null,
    page,
    size: INCIDENT_PAGE_SIZE,
  };
}

/** The query parameters, in order; what is not set is left out. */
export function listIncidentQuery(request: ListIncidentRequest): Array<[string, QueryValue]> {
  return [
    ['fromDate', request.fromDate],
    ['toDate', request.toDate],
    ['keyword', request.keyword],
    ['page', request.page],
    ['size', request.size],
  ];
}

export const IncidentBodies = {
  /** Receive, recall, close: the incident id, as text. */
  action: (incidentId: string) => ({ incidentId: writeIdText(incidentId) }),
  /** The reason travels beside the id, so the service keeps why the incident was turned down. */
  reject: (incidentId: string, reason: string) => ({ incidentId: writeIdText(incidentId), reason }),
  /** Send to the parents, or change what they see of an incident already sent. */
  send: (incidentId: string, showReport: boolean, allowRating: boolean) => ({
    incidentId: writeIdText(incidentId),
    isPublishParent: showReport,
    allowParentEvaluate: allowRating,
  }),
};

import type { QueryValue } from '@/base/data/api/rest-client';
import type { JsonMap } from '@/models/objects/common/json-read';
import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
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

// The whole seconds within the range: its end is the last second of its last day (23:59:59), never
// the first of the next, which the next week's range starts with.
const firstSecond = (date: Date) => Math.ceil(date.getTime() / 1000);
const lastSecond = (date: Date) => Math.floor(date.getTime() / 1000);

export function listIncidentRequest(
  range: IncidentDateRange | null,
  keyword: string | null,
  page: number,
): ListIncidentRequest {
  return {
    fromDate: range ? firstSecond(range.start) : null,
    toDate: range ? lastSecond(range.end) : null,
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

/** What the create and the update of an incident send. */
export interface IncidentFormBody {
  title: string;
  occurredAt: number;
  categoryId: string | null;
  staffIds: readonly string[];
  studentIds: readonly string[];
  classIds: readonly string[];
  description: string;
  attachments: readonly IncidentAttachment[];
}

/** The create always names a category (null for none); the update leaves the key out then. */
export function incidentFormJson(body: IncidentFormBody, isCreate: boolean): JsonMap {
  const out: JsonMap = { title: body.title, occurredAt: body.occurredAt };
  if (isCreate || body.categoryId !== null) out['categoryId'] = writeIdText(body.categoryId);
  out['staffIds'] = [...body.staffIds];
  out['studentIds'] = [...body.studentIds];
  out['classIds'] = [...body.classIds];
  out['description'] = body.description;
  out['attachments'] = body.attachments.map((a) => a.toJson());
  return out;
}

/** Whole seconds of a moment, halves away from zero. */
export const occurredAtSeconds = (date: Date) =>
  Math.sign(date.getTime()) * Math.round(Math.abs(date.getTime()) / 1000);

/** One step of a step report as saved. */
export interface IncidentUpdateReportStep {
  stepId: string;
  isCompleted: boolean;
  content?: string;
  attachments?: readonly IncidentAttachment[];
}

/** The body of a report save: free text (type 1) or the steps (type 2). */
export interface IncidentUpdateReportRequest {
  incidentId: string;
  type: number;
  content?: string;
  attachments?: readonly IncidentAttachment[];
  steps?: readonly IncidentUpdateReportStep[];
}

export function updateReportJson(request: IncidentUpdateReportRequest): JsonMap {
  const out: JsonMap = { incidentId: writeIdText(request.incidentId), type: request.type };
  if (request.type === 1) {
    if (request.content !== undefined) out['content'] = request.content;
    if (request.attachments !== undefined) out['attachments'] = request.attachments.map((a) => a.toJson());
  } else if (request.type === 2 && request.steps !== undefined) {
    out['steps'] = request.steps.map((step) => {
      const s: JsonMap = { stepId: step.stepId, isCompleted: step.isCompleted ? 1 : 0 };
      if (step.content !== undefined) s['content'] = step.content;
      if (step.attachments !== undefined) s['attachments'] = step.attachments.map((a) => a.toJson());
      return s;
    });
  }
  return out;
}

/** The body of a comment's add or update. */
export function commentJson(
  incidentId: string,
  content: string,
  attachments: readonly IncidentAttachment[],
  commentId?: string,
): JsonMap {
  const out: JsonMap = { incidentId: writeIdText(incidentId), content };
  if (commentId !== undefined) out['commentId'] = writeIdText(commentId);
  out['attachments'] = attachments.map((a) => a.toJson());
  return out;
}

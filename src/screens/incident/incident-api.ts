/*
 * Defines the calls a screen can make about incidents: reading lists and details, the people and
 * categories for a form, saving, status changes and comment threads. Each call builds its path,
 * query or body and hands them to `door.v6AnySchool` with a reader that turns the JSON answer into
 * a model. The shapes of the list query and of the form, report and comment bodies come from the
 * request helpers, so a change of field names belongs there. Ids enter a path through the `path`
 * tag, which encodes them, and the caller's options are spread last, so they win over a field of
 * the same name.
 */
import { path } from '@/base/data/api/base-url';
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonMap } from '@/models/objects/common/json-read';
import { JsonReadError } from '@/models/objects/common/json-read';
import { GradeClass } from '@/models/objects/incident/grade-class';
import { Incident } from '@/models/objects/incident/incident';
import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import { IncidentCategory } from '@/models/objects/incident/incident-category';
import {
  IncidentCommentDeleteResponse,
  IncidentCommentResponse,
  ListIncidentCommentResponse,
} from '@/models/objects/incident/incident-comment';
import { IncidentIdResponse } from '@/models/responses/incident/incident-id-response';
import { IncidentReportConfigResponse } from '@/models/responses/incident/incident-report-config';
import {
  readListIncidentEmployeeResponse,
  readListIncidentStudentResponse,
} from '@/models/responses/incident/list-incident-people-response';
import { ListIncidentResponse } from '@/models/responses/incident/list-incident-response';

import {
  commentJson,
  type IncidentFormBody,
  incidentFormJson,
  type IncidentUpdateReportRequest,
  listIncidentQuery,
  type ListIncidentRequest,
  updateReportJson,
} from './incident-requests';

/**
 * The root of the incident paths. Category details, the report configuration and the grade list
 * lie outside it and spell out their own paths.
 */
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

/**
 * Follows the keys of the table, so a new entry widens this type by itself. The call does not
 * appear by itself: it also needs its own line in the object `incidentApi` returns.
 */
export type IncidentStatusWrite = keyof typeof INCIDENT_STATUS_WRITES;

/**
 * Shared by the student and the employee search; the employee search does not send `classIds`.
 */
export interface PeopleQuery {
  keyword: string | null;
  page: number;
  size: number;
  /** Only the students of these classes; every class when null. */
  classIds?: readonly string[] | null;
}

/** A comment thread of an incident: the school's own, or the one with the parents. */
export type CommentThread = 'internal' | 'parent';

/**
 * The thread 'parent' of incident `a1` gives
 * `/api/operation/v6/incident-manage/a1/parent-comment`. The thread goes in unencoded because its
 * type allows just two fixed words.
 */
const threadPath = (id: string, thread: CommentThread) => `${MANAGE}/${path`${id}`}/${thread}-comment`;

/**
 * Unlike the grade list, an answer of the wrong shape is an error here, so a caller can tell it
 * from a school with no categories.
 */
function readCategories(json: unknown): IncidentCategory[] {
  if (!Array.isArray(json)) throw new JsonReadError('The categories must be a list');
  return json.map(IncidentCategory.fromJson);
}

// The grade list is read as it comes: anything but a list gives no grades.
const readGradeClasses = (json: unknown): GradeClass[] => (Array.isArray(json) ? json.map(GradeClass.fromJson) : []);

// Incidents live on the newer API only, and every school reaches them there.
export const incidentApi = defineFeatureApi((door) => {
  // Takes the suffix first and returns the finished call, so the six status writes differ only in
  // their suffix. The body comes ready from the caller and carries the incident id again, beside
  // the one in the path.
  const write =
    (suffix: string) =>
    (id: string, body: JsonMap, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'PATCH',
        path: `${MANAGE}/${path`${id}`}/${suffix}`,
        body,
        read: IncidentIdResponse.fromJson,
        ...options,
      });
  return {
    getListIncident: (request: ListIncidentRequest, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: MANAGE,
        query: listIncidentQuery(request),
        read: ListIncidentResponse.fromJson,
        ...options,
      }),

    getIncidentDetail: (id: string, options: CallOptions = {}) =>
      door.v6AnySchool({ method: 'GET', path: `${MANAGE}/${path`${id}`}/show`, read: Incident.fromJson, ...options }),

    // Takes the id of a category, not of an incident; the caller gets it from the incident's own
    // `category`.
    getIncidentCategoryDetail: (categoryId: string, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: `/api/operation/v6/incident-category/${path`${categoryId}`}`,
        read: IncidentCategoryDetail.fromJson,
        ...options,
      }),

    acceptIncident: write(INCIDENT_STATUS_WRITES.acceptIncident),
    rejectIncident: write(INCIDENT_STATUS_WRITES.rejectIncident),
    sendIncidentToParent: write(INCIDENT_STATUS_WRITES.sendIncidentToParent),
    setupIncidentForParent: write(INCIDENT_STATUS_WRITES.setupIncidentForParent),
    recallIncidentFromParent: write(INCIDENT_STATUS_WRITES.recallIncidentFromParent),
    closeIncident: write(INCIDENT_STATUS_WRITES.closeIncident),

    getIncidentReportConfig: (options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: '/api/operation/v6/incident-report-config',
        read: IncidentReportConfigResponse.fromJson,
        ...options,
      }),

    getIncidentCategories: (options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: `${MANAGE}/create/categories`,
        read: readCategories,
        readAny: readCategories,
        ...options,
      }),

    getListGradeClass: (options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: '/api/operation/v6/general/list-grade-class',
        read: readGradeClasses,
        readAny: readGradeClasses,
        ...options,
      }),

    // The class ids `a` and `b` travel as the text `["a","b"]`. An empty list is treated like null
    // or a missing one: no filter is set, rather than a filter that matches no class.
    getStudentsForCreate: (query: PeopleQuery, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: `${MANAGE}/create/students`,
        query: [
          ['keyword', query.keyword],
          ['page', query.page],
          ['size', query.size],
          // The class filter travels as the JSON text of the list.
          ['classIds', query.classIds && query.classIds.length > 0 ? JSON.stringify(query.classIds) : null],
        ],
        read: readListIncidentStudentResponse,
        ...options,
      }),

    getEmployeesForCreate: (query: PeopleQuery, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: `${MANAGE}/create/employees`,
        query: [
          ['keyword', query.keyword],
          ['page', query.page],
          ['size', query.size],
        ],
        read: readListIncidentEmployeeResponse,
        ...options,
      }),

    // The `true` keeps `categoryId` in the body even when no category is chosen; it is then sent
    // as empty rather than left out.
    createIncident: (body: IncidentFormBody, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'POST',
        path: `${MANAGE}/create`,
        body: incidentFormJson(body, true),
        read: IncidentIdResponse.fromJson,
        ...options,
      }),

    // The `false` drops `categoryId` when it is null, so such an update says nothing about the
    // category. The other form fields are sent whole, empty lists included.
    updateIncident: (id: string, body: IncidentFormBody, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'PATCH',
        path: `${MANAGE}/${path`${id}`}/update`,
        body: incidentFormJson(body, false),
        read: IncidentIdResponse.fromJson,
        ...options,
      }),

    // The request's `type` decides what is sent: type 1 sends the content and attachments, type 2
    // the steps. Fields that belong to the other type are dropped without an error, and fields
    // left undefined are not sent.
    updateReport: (id: string, request: IncidentUpdateReportRequest, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'PATCH',
        path: `${MANAGE}/${path`${id}`}/update-report`,
        body: updateReportJson(request),
        read: IncidentIdResponse.fromJson,
        ...options,
      }),

    // The query has a size but no page number, so `size` is the caller's means of asking for more
    // of a thread.
    getComments: (id: string, thread: CommentThread, size: number, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'GET',
        path: threadPath(id, thread),
        query: [['size', size]],
        read: ListIncidentCommentResponse.fromJson,
        ...options,
      }),

    // The incident id goes into both the path and the body. No comment id is passed to
    // `commentJson`, so the body has no `commentId` key, which sets an add apart from an update.
    addComment: (
      id: string,
      thread: CommentThread,
      content: string,
      attachments: readonly IncidentAttachment[],
      options: CallOptions = {},
    ) =>
      door.v6AnySchool({
        method: 'POST',
        path: threadPath(id, thread),
        body: commentJson(id, content, attachments),
        read: IncidentCommentResponse.fromJson,
        ...options,
      }),

    // The comment id is sent twice, in the path and in the body. The body holds the full
    // attachment list as given, so a caller must pass the files to keep along with the new ones.
    updateComment: (
      id: string,
      thread: CommentThread,
      commentId: string,
      content: string,
      attachments: readonly IncidentAttachment[],
      options: CallOptions = {},
    ) =>
      door.v6AnySchool({
        method: 'PATCH',
        path: `${threadPath(id, thread)}/${path`${commentId}`}`,
        body: commentJson(id, content, attachments, commentId),
        read: IncidentCommentResponse.fromJson,
        ...options,
      }),

    deleteComment: (id: string, thread: CommentThread, commentId: string, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'DELETE',
        path: `${threadPath(id, thread)}/${path`${commentId}`}`,
        read: IncidentCommentDeleteResponse.fromJson,
        ...options,
      }),

    // Stands apart from the status writes because it is a DELETE without a body, though its answer
    // is read the same way.
    deleteIncident: (id: string, options: CallOptions = {}) =>
      door.v6AnySchool({
        method: 'DELETE',
        path: `${MANAGE}/${path`${id}`}/delete`,
        read: IncidentIdResponse.fromJson,
        ...options,
      }),
  };
});

/**
 * Derived from what the definition builds, so a call added or changed above reaches this type
 * without a second declaration.
 */
export type IncidentApi = ReturnType<typeof incidentApi.build>;

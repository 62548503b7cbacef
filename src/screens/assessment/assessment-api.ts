import { path } from '@/base/data/api/base-url';
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import type { CallSpec, QueryValue } from '@/base/data/api/rest-client';
import type { JsonObject } from '@/models/objects/common/json-object';
import {
  AssessmentClassResponse,
  AssessmentDetailResponse,
  AssessmentResponse,
  EmoticonsResponse,
} from '@/models/responses/assessment/assessment-responses';
import { NoneResponse } from '@/models/responses/common/none-response';

const BASE = 'api/manager/assessment';

// A browser cannot send a body with a GET: the reads send the body's fields as query parameters,
// in the body's order. A list goes as its JSON text; a null is left out.
function asQuery(body: JsonObject): ReadonlyArray<readonly [string, QueryValue]> {
  return body.entries.map(([key, value]) => {
    if (value === null || value === undefined) return [key, null] as const;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      return [key, value] as const;
    return [key, JSON.stringify(value)] as const;
  });
}

// Every assessment call goes to the older API and carries the JWT, asked for per call.
const read = <T>(
  url: string,
  body: JsonObject,
  readAnswer: (json: Record<string, unknown>) => T,
  options: CallOptions,
): CallSpec<T> => ({
  method: 'GET',
  path: url,
  query: asQuery(body),
  read: readAnswer,
  useJwtToken: true,
  ...options,
});

const write = (url: string, body: JsonObject, options: CallOptions): CallSpec<NoneResponse> => ({
  method: 'POST',
  path: url,
  body,
  read: NoneResponse.fromJson,
  useJwtToken: true,
  ...options,
});

export type AssessmentKind = 'daily' | 'weekend';

/** The daily and end-of-week assessments of the selected school, on the older API whatever the school's generation. */
export const assessmentApi = defineFeatureApi((door) => ({
  getAssessmentClass: (body: JsonObject, options: CallOptions = {}) =>
    door.v5(read(`${BASE}/get-classes`, body, AssessmentClassResponse.fromJson, options)),

  getEmoticons: (body: JsonObject, options: CallOptions = {}) =>
    door.v5(read(`${BASE}/get-emoticons`, body, EmoticonsResponse.fromJson, options)),

  /** `getDailyAssessment` and `getWeekendAssessment`. */
  getList: (kind: AssessmentKind, body: JsonObject, options: CallOptions = {}) =>
    door.v5(read(`${BASE}/${kind}/load`, body, AssessmentResponse.fromJson, options)),

  /** `getAssessmentDetail` and `getWeekendAssessmentDetail`. */
  getDetail: (kind: AssessmentKind, body: JsonObject, id: string, options: CallOptions = {}) =>
    door.v5(read(`${BASE}/${kind}/detail/${path`${id}`}`, body, AssessmentDetailResponse.fromJson, options)),

  /** `acceptAssessment` and `acceptWeekendAssessment`. */
  accept: (kind: AssessmentKind, body: JsonObject, options: CallOptions = {}) =>
    door.v5(write(`${BASE}/${kind}/accept`, body, options)),

  /** `unAcceptAssessment` and `unAcceptWeekendAssessment`. */
  unAccept: (kind: AssessmentKind, body: JsonObject, options: CallOptions = {}) =>
    door.v5(write(`${BASE}/${kind}/un-accept`, body, options)),

  /** `deleteAssessment` and `deleteWeekendAssessment`. */
  delete: (kind: AssessmentKind, body: JsonObject, id: string, options: CallOptions = {}) =>
    door.v5(write(`${BASE}/${kind}/delete/${path`${id}`}`, body, options)),

  /** `editAssessment` and `editWeekendAssessment`. */
  edit: (kind: AssessmentKind, body: JsonObject, id: string, options: CallOptions = {}) =>
    door.v5(write(`${BASE}/${kind}/update/${path`${id}`}`, body, options)),
}));

// Test double of the assessment calls: each call waits until the test answers it, and a pending
// call that its signal aborts fails as a cancelled request does.
import type { CallOptions } from '@/base/data/api/feature-api';
import { CancelledError } from '@/base/data/api/http-request';
import { EventRepository } from '@/base/data/events/event-repository';
import type { JsonObject } from '@/models/objects/common/json-object';
import {
  AssessmentClassResponse,
  AssessmentDetailResponse,
  AssessmentResponse,
  EmoticonsResponse,
} from '@/models/responses/assessment/assessment-responses';
import { NoneResponse } from '@/models/responses/common/none-response';
import { assessmentApi } from '@/screens/assessment/assessment-api';
import { fakeFeatureRepository } from '@/testing/fake-feature-repository';

/**
 * One recorded call, with the handles a test uses to settle it. Only the first of answer, fail or
 * abort counts, as a promise settles once.
 */
export interface Call {
  op: string;
  kind?: string;
  id?: string;
  body: Record<string, unknown>;
  /**
   * A function, so that it tells the signal's state when asked and not when the call was made.
   */
  aborted: () => boolean;
  answer: (value: unknown) => void;
  fail: (error: unknown) => void;
}

/** A page of records the manager may approve, but those whose ids are in `locked`. */
export const page = (ids: string[], total: number, locked: readonly string[] = []) =>
  AssessmentResponse.fromJson({
    status: 1,
    data: {
      records_total: total,
      assessments: ids.map((id) => ({
        assessment_id: id,
        student_id: `s${id}`,
        can_accept: locked.includes(id) ? 0 : 1,
      })),
    },
  });
export const done = () => NoneResponse.fromJson({ status: 1, data: true });
/**
 * A refusal is an answer with status 0, not a thrown error; use `fail` for a call that breaks.
 */
export const refused = () => NoneResponse.fromJson({ status: 0, data: null, message: 'Không thành công' });
export const detail = (json: Record<string, unknown>) => AssessmentDetailResponse.fromJson({ status: 1, data: json });
export const grades = () => AssessmentClassResponse.fromJson({ status: 1, data: [] });
export const tickets = () => EmoticonsResponse.fromJson({ status: 1, data: [] });

/** A repository whose assessment calls are held until the test answers them. */
export function assessmentKit(extra: Record<string, unknown> = {}) {
  const calls: Call[] = [];
  // Builds a fake method that takes its arguments off the front in the order of the real one:
  // kind, body, id, options. For `delete('daily', body, '7')` that gives kind 'daily', the body,
  // id '7' and empty options.
  const make =
    (op: string, hasKind: boolean, hasId: boolean) =>
    (...args: unknown[]) => {
      const kind = hasKind ? (args.shift() as string) : undefined;
      const body = args.shift() as JsonObject;
      const id = hasId ? (args.shift() as string) : undefined;
      const options = (args.shift() ?? {}) as CallOptions;
      return new Promise((resolve, reject) => {
        // After an answer, a late abort changes nothing here, because the promise is already
        // settled.
        options.signal?.addEventListener('abort', () => reject(new CancelledError()), { once: true });
        // The promise's function runs at once, so the call is on record as soon as the method
        // returns.
        calls.push({
          op,
          kind,
          id,
          body: body.toJSON(),
          aborted: () => options.signal?.aborted ?? false,
          answer: resolve,
          fail: reject,
        });
      });
    };
  // The two flags must follow the signatures in `assessmentApi`; a wrong one would shift the
  // arguments, and the body would be read from the wrong place.
  const api = {
    getAssessmentClass: make('getAssessmentClass', false, false),
    getEmoticons: make('getEmoticons', false, false),
    getList: make('getList', true, false),
    getDetail: make('getDetail', true, true),
    accept: make('accept', true, false),
    unAccept: make('unAccept', true, false),
    delete: make('delete', true, true),
    edit: make('edit', true, true),
  };
  const repository = fakeFeatureRepository({ features: [[assessmentApi, api]] });
  // Laid over the repository last, so a test's own members win over those of the fake.
  Object.assign(repository as object, extra);
  const eventBus = new EventRepository();
  // Filters by operation alone: calls already answered or aborted stay in the list, in the order
  // they were made.
  const pending = (op: string) => calls.filter((c) => c.op === op);
  // `last` gives undefined, despite its type, when the operation has not been called yet.
  return { repository, eventBus, calls, pending, last: (op: string) => pending(op).at(-1)! };
}

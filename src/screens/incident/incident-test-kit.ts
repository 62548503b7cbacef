// Test double of the incident calls for controller tests: each call answers what the test queued
// (an error rejects), or waits for a `later()` answer; the calls made are kept in order.
import type { CallOptions } from '@/base/data/api/feature-api';
import { Incident } from '@/models/objects/incident/incident';
import { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import { ListIncidentCommentResponse } from '@/models/objects/incident/incident-comment';
import { IncidentIdResponse } from '@/models/responses/incident/incident-id-response';
import { ListIncidentResponse } from '@/models/responses/incident/list-incident-response';
import { type IncidentApi, incidentApi } from '@/screens/incident/incident-api';
import { fakeFeatureRepository } from '@/testing/fake-feature-repository';

type Json = Record<string, unknown>;

/**
 * One recorded call: `args` without the trailing options, whose signal is kept apart so a test can
 * compare plain arguments.
 */
export interface SentIncidentCall {
  name: keyof IncidentApi;
  args: unknown[];
  signal?: AbortSignal;
}

/** An answer the test lets go when it wants. */
export function later<T>() {
  // The promise constructor runs its callback at once, so `settle` is assigned before the return;
  // the `!` tells the compiler so.
  let settle!: (value: T | Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    // One function does both: an Error rejects, any other value resolves.
    settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
  });
  return { promise, settle };
}

/**
 * `over` is spread last, so a test can replace a default field as well as add one.
 */
export const incidentJson = (id: string, over: Json = {}): Json => ({
  id,
  title: `Sự việc ${id}`,
  occurredAt: 1_766_700_000,
  status: 1,
  category: { id: 'cat-1', name: 'Chấn thương' },
  ...over,
});

/**
 * `countItems` counts this page and `totalItems` the whole list: pageOf(['a', 'b'], 45) is a page
 * of 2 out of 45. `over` is asked per id, so single rows can differ.
 */
export const pageOf = (ids: string[], totalItems: number, page = 1, over: (id: string) => Json = () => ({})) =>
  ListIncidentResponse.fromJson({
    size: 20,
    page,
    countItems: ids.length,
    totalItems,
    data: ids.map((id) => incidentJson(id, over(id))),
  });

/**
 * An empty id stands for a refused save, with `msg` as the reason given.
 */
export const idAnswer = (id: string, msg: string | null = 'Thành công') => IncidentIdResponse.fromJson({ id, msg });

export function incidentRepository() {
  const sent: SentIncidentCall[] = [];
  const queues = new Map<keyof IncidentApi, unknown[]>();
  const call =
    (name: keyof IncidentApi) =>
    (...args: unknown[]) => {
      // The wrapper below appends {} when the caller passed no object with a `signal` key, so the
      // last argument is the options here and can be cut off.
      const options = args.at(-1) as CallOptions | undefined;
      sent.push({ name, args: args.slice(0, -1), signal: options?.signal });
      const queue = queues.get(name) ?? [];
      // The last answer is read but not removed. With [A, B] queued, the first call gets A and the
      // second and later ones B.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      // An unqueued call rejects with its name, so a forgotten answer shows up as such. Queuing
      // undefined counts as no answer.
      if (next === undefined) return Promise.reject(new Error(`no answer queued for ${name}`));
      // A promise passes through untouched, which is what lets a `later()` answer stay pending
      // until the test settles it.
      const value =
        next instanceof Promise ? next : next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      // Whichever comes first decides: an abort while the answer is pending rejects with
      // AbortError, and the answer arriving afterwards changes nothing.
      return new Promise((resolve, reject) => {
        options?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), {
          once: true,
        });
        value.then(resolve, reject);
      });
    };
  // The fake is built from this list, so a call left out of it is not on the double at all. The
  // type refuses a wrong name but does not notice a missing one.
  const names: Array<keyof IncidentApi> = [
    'getListIncident',
    'getIncidentDetail',
    'getIncidentCategoryDetail',
    'acceptIncident',
    'rejectIncident',
    'sendIncidentToParent',
    'setupIncidentForParent',
    'recallIncidentFromParent',
    'closeIncident',
    'deleteIncident',
    'getIncidentReportConfig',
    'getIncidentCategories',
    'getListGradeClass',
    'getStudentsForCreate',
    'getEmployeesForCreate',
    'createIncident',
    'updateIncident',
    'updateReport',
    'getComments',
    'addComment',
    'updateComment',
    'deleteComment',
  ];
  // Every call takes its options last; the double fills them in so it can read the signal.
  const fake = Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) =>
        call(name)(
          ...(args.length &&
          typeof args.at(-1) === 'object' &&
          args.at(-1) !== null &&
          'signal' in (args.at(-1) as object)
            ? args
            : [...args, {}]),
        ),
    ]),
  );
  const repository = fakeFeatureRepository({ features: [[incidentApi, fake]] });
  return {
    repository,
    sent,
    /** Answers of `name`, one per call; the last one stays for the calls after. */
    answer(name: keyof IncidentApi, ...answers: unknown[]) {
      // Replaces what was still queued rather than adding to it, so a test can change an answer
      // halfway.
      queues.set(name, answers);
    },
    // Filters `sent` anew each time: a result taken earlier does not grow with later calls.
    calls: (name: keyof IncidentApi) => sent.filter((c) => c.name === name),
  };
}

export const detailAnswer = (id: string, over: Json = {}) => Incident.fromJson(incidentJson(id, over));
export const categoryAnswer = (id = 'cat-1') =>
  IncidentCategoryDetail.fromJson({
    id,
    name: 'Chấn thương',
    steps: [{ id: 's1', name: 'Sơ cứu', content: '<p>x</p>', order: 1 }],
  });

/** The first page of a comment thread. */
export const commentsAnswer = (ids: string[] = [], totalItems: number | null = ids.length) =>
  ListIncidentCommentResponse.fromJson({
    size: 50,
    page: 1,
    countItems: ids.length,
    ...(totalItems === null ? {} : { totalItems }),
    data: ids.map((id, i) => ({
      commentId: id,
      incidentId: 'inc-7',
      content: `Trao đổi ${id}`,
      createdAt: 1_766_700_000 + i,
      canEdit: true,
      canDelete: true,
    })),
  });

// Test double of the medicine calls for controller tests: each call answers what the test says,
// now or later, and a pending call that its signal aborts fails as a cancelled request does.
import { vi } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import type { CallOptions } from '@/base/data/api/feature-api';
import { CancelledError } from '@/base/data/api/http-request';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { MedicineDetailResponse } from '@/models/responses/medicine/medicine-detail-response';
import { MedicineResponse } from '@/models/responses/medicine/medicine-response';
import { MedicineUsedStatResponse } from '@/models/responses/medicine/medicine-used-stat-response';
import { detailJson, type Json, medicineModelJson } from '@/testing/medicine-fixtures';

/**
 * A plain value resolves and an Error rejects. A function is called when its turn comes and its
 * promise becomes the answer, which is how later() plugs in.
 */
type Answer<T> = T | Error | (() => Promise<T>);

const CALLS = [
  'getMedicine',
  'getMedicineRange',
  'getMedicineDetail',
  'acceptMedicine',
  'updateMedicineStatus',
  'getMedicineUsedStat',
] as const;
export type MedicineCallName = (typeof CALLS)[number];

export interface SentCall {
  name: MedicineCallName;
  body: Record<string, unknown>;
  /**
   * A function rather than a boolean, so a test sees the signal as it is when it asks. Without a
   * signal it gives false.
   */
  aborted: () => boolean;
}

/** A call that answers only when the test says so. */
export function later<T>() {
  let settle!: (value: T | Error) => void;
  const answer = () =>
    new Promise<T>((resolve, reject) => {
      // Set only when the queued answer runs, so the call must have been made before a test
      // settles it. A second run replaces it.
      settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
    });
  // The wrapper reads the variable at the time of the call; returning settle itself would hand out
  // undefined.
  return { answer, settle: (value: T | Error) => settle(value) };
}

export const listAnswer = (over: Json = {}) => MedicineResponse.fromJson({ status: 1, data: medicineModelJson(over) });
export const detailAnswer = (over: Json = {}) => MedicineDetailResponse.fromJson({ status: 1, data: detailJson(over) });
export const reportAnswer = (rows: Json[]) => MedicineUsedStatResponse.fromJson({ status: 1, data: rows });
export const done = () => NoneResponse.fromJson({ status: 1, data: true });
export const refused = (status = 0) => NoneResponse.fromJson({ status, data: null, message: 'Không thành công' });

/** The repository of a controller under test, with the medicine calls answered from queues. */
export function medicineRepository(schoolId = '1024') {
  const queues = new Map<MedicineCallName, Answer<unknown>[]>();
  const sent: SentCall[] = [];
  const calls = Object.fromEntries(
    CALLS.map((name) => [
      name,
      (body: JsonObject, options: CallOptions = {}) => {
        const signal = options.signal;
        // Recorded before the queue is looked at, so a call that finds no answer still shows up in
        // sent.
        sent.push({ name, body: body.toJSON(), aborted: () => signal?.aborted ?? false });
        const next = queues.get(name)?.shift();
        // An empty queue and one that was never filled end here alike, and the error names the
        // call that the test did not expect.
        if (next === undefined) return Promise.reject(new Error(`no answer queued for ${name}`));
        const answered =
          next instanceof Error
            ? Promise.reject(next)
            : typeof next === 'function'
              ? (next as () => Promise<unknown>)()
              : Promise.resolve(next);
        if (!signal) return answered;
        return new Promise((resolve, reject) => {
          // Whichever settles the promise first wins: an abort before the answer rejects with
          // CancelledError, one after it changes nothing.
          signal.addEventListener('abort', () => reject(new CancelledError()), { once: true });
          answered.then(resolve, reject);
        });
      },
    ]),
  );
  const repository = {
    // The requested api is ignored; these calls are the answer to any request.
    api: () => calls,
    getSelectedSchoolId: () => schoolId,
    saveIsUseJwtToken: vi.fn(async () => undefined),
    isSystemV6: false,
  } as unknown as AppRepository;
  return {
    repository,
    sent,
    /** Queues the answers of the next calls of `name`, in order. */
    answer(name: MedicineCallName, ...answers: Answer<unknown>[]) {
      // Appends to what is waiting, so two answer() calls for the same name add up instead of the
      // second replacing the first.
      queues.set(name, [...(queues.get(name) ?? []), ...answers]);
    },
    bodies: (name: MedicineCallName) => sent.filter((c) => c.name === name).map((c) => c.body),
  };
}

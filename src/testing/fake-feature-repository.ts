// A repository for controller tests of a feature: its calls answered by the test, one promise per
// call, so a test decides when and in which order answers arrive (and sees aborted calls).
import type { AppRepository } from '@/base/data/api/app-repository';
import type { FeatureApi } from '@/base/data/api/feature-api';
import { ApiConfig } from '@/config/api-config';
import type { User } from '@/models/objects/account/user';
import { JsonObject } from '@/models/objects/common/json-object';

import { fakeRepository } from './fake-repository';

export interface PendingCall<R> {
  /** The request body as plain JSON. */
  body: Record<string, unknown>;
  signal?: AbortSignal;
  readonly aborted: boolean;
  resolve(answer: R): void;
  reject(error: unknown): void;
}

/** One feature operation whose calls wait until the test answers them. */
export class PendingCalls<R> {
  readonly calls: PendingCall<R>[] = [];

  readonly operation = (body: JsonObject, options: { signal?: AbortSignal } = {}): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      const call: PendingCall<R> = {
        body: body instanceof JsonObject ? body.toJSON() : body,
        signal: options.signal,
        get aborted() {
          return options.signal?.aborted ?? false;
        },
        resolve,
        reject,
      };
      options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), {
        once: true,
      });
      this.calls.push(call);
    });

  get last(): PendingCall<R> {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no call was made');
    return call;
  }

  /** The bodies of the calls made, in order. */
  get bodies(): Record<string, unknown>[] {
    return this.calls.map((c) => c.body);
  }
}

export interface FakeRepositoryOptions {
  schoolId?: string;
  user?: User | null;
  /** Each feature's calls as the test provides them. */
  features: ReadonlyArray<readonly [FeatureApi<unknown>, object]>;
}

/** The parts of the facade a feature controller uses; anything else is a test mistake and throws. */
export function fakeFeatureRepository({
  schoolId = '1024',
  user = null,
  features,
}: FakeRepositoryOptions): AppRepository {
  return fakeRepository({
    apis: features,
    get isSystemV6() {
      return ApiConfig.isSystemV6;
    },
    getSelectedSchoolId: () => schoolId,
    getUser: async () => user,
  });
}

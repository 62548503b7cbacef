// A repository facade for controller tests: only what a test gives exists; anything else the
// controller touches fails the test loudly. Feature calls are given per feature.
import type { AppRepository } from '@/base/data/api/app-repository';
import type { FeatureApi } from '@/base/data/api/feature-api';

export interface FakeRepositoryParts extends Partial<Omit<AppRepository, 'api'>> {
  /** The stand-in calls of each feature a controller uses. */
  apis?: ReadonlyArray<readonly [FeatureApi<unknown>, unknown]>;
}

export function fakeRepository(parts: FakeRepositoryParts = {}): AppRepository {
  const { apis = [], ...members } = parts;
  const calls = new Map<FeatureApi<unknown>, unknown>(apis);
  const target = {
    // The error path of every controller clears the token flag.
    saveIsUseJwtToken: async () => undefined,
    isSystemV6: false,
  } as Record<string, unknown>;
  // Descriptors, not a spread: a getter the test gives (the service generation) stays live.
  Object.defineProperties(target, Object.getOwnPropertyDescriptors(members));
  target.api = (feature: FeatureApi<unknown>) => {
    if (!calls.has(feature)) throw new Error('This test gave no calls for that feature');
    return calls.get(feature);
  };
  return new Proxy(target, {
    get(object, key) {
      if (key in object) return object[key as string];
      if (typeof key === 'symbol' || key === 'then') return undefined;
      throw new Error(`The test repository has no ${key}`);
    },
  }) as unknown as AppRepository;
}

import type { AppRepository } from '@/base/data/api/app-repository';

/**
 * A repository for controller and component tests that only look at taps and rendering: no school
 * is selected, and nothing it is asked (the stores, the service) ever answers, so a controller's
 * own loads publish nothing.
 */
export function idleRepository(overrides: Partial<AppRepository> = {}): AppRepository {
  const never = () => new Promise<never>(() => undefined);
  const calls = new Proxy({}, { get: () => never });
  const base: Partial<AppRepository> = {
    isSystemV6: false,
    getSelectedSchoolId: () => '',
    api: (() => calls) as AppRepository['api'],
  };
  return new Proxy({ ...base, ...overrides } as AppRepository, {
    get: (target, key) => (key in target ? target[key as keyof AppRepository] : never),
  });
}

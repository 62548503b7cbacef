// The real facade against the demo service over HTTP on loopback, signed in on one of the demo
// account's schools: for tests of a feature's calls (method, path, query, body, headers as the
// service receives them). Test files that use it run in Node: start them with
// `// @vitest-environment node`.
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { AppApi } from '@/base/data/api/app-api';
import { AppRepositoryImpl } from '@/base/data/api/app-repository-impl';
import { AppDatabase } from '@/base/data/db/app-database';
import { DatabaseRepository } from '@/base/data/db/database-repository';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';
import { ApiConfig } from '@/config/api-config';
import type { School } from '@/models/objects/account/school';
import { JsonObject } from '@/models/objects/common/json-object';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import { MemoryPreferences, MemorySecureStore } from '@/testing/memory-stores';
import { type TestApiEnvironment, testApiEnvironment } from '@/testing/test-api-environment';

/** One request as the demo service recorded it. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DemoServiceFault {
  /** 'held': the answer waits until `release` lets it go. */
  kind: 'http500' | 'http400' | 'http401' | 'http428' | 'envelope' | 'malformed' | 'slow' | 'held';
  path?: string;
  times?: number;
  delayMs?: number;
  body?: unknown;
}

/** The demo service itself, for tests of the HTTP layer below a facade. */
export interface DemoService {
  url: string;
  app: { inject(options: { method: string; url: string }): Promise<unknown> };
  context: {
    log: { all(): RecordedRequest[]; clear(): void };
    faults: { add(fault: DemoServiceFault): void; clear(): void; release(path?: string): Promise<ReleasedAnswer[]> };
  };
  close(): Promise<void>;
}

/** How a held answer ended: sent once released, or given up by the app before that. */
export interface ReleasedAnswer {
  path: string;
  aborted: boolean;
}

export type DemoGeneration = 'v5' | 'v6';

export interface DemoKit {
  /** The service's origin, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  readonly repository: AppRepositoryImpl;
  readonly env: TestApiEnvironment;
  /** The school the last `signIn` chose. */
  readonly school: School;
  /** Signs in with the demo account (real region lookup and login) and applies its first school of `generation`. */
  signIn(generation: DemoGeneration): Promise<School>;
  /** The recorded requests, oldest first; with `tail`, only those whose path ends with it. */
  requests(tail?: string): RecordedRequest[];
  clearRequests(): void;
  fault(fault: DemoServiceFault): void;
  /** Lets the held answers whose path contains `path` (all without one) go; resolves once each has ended. */
  release(path?: string): Promise<ReleasedAnswer[]>;
  /** Seeded data back, no faults, no recorded requests. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

const DEMO_SERVER = '../../demo-service/server.ts';
const DEMO_STORAGE = '../../demo-service/s3/demo-s3.ts';
// Not a React hook, despite its name.
const { useEnvironment: applyEnvironment } = AppApi;
const V6_SYSTEM_TYPE = 2;

let databases = 0;

export interface DemoKitOptions {
  /** Also runs the demo object storage, for calls whose answers the service keeps there. */
  storage?: boolean;
}

/** Starts the demo service alone on a free port (`quiet`: no request log on the console). Call `close` in `afterAll`. */
export async function startDemoService(
  options: { quiet?: boolean; storageOrigin?: string } = {},
): Promise<DemoService> {
  const { createDemoService } = (await import(/* @vite-ignore */ DEMO_SERVER)) as {
    createDemoService(options: { port: number; quiet?: boolean; storageOrigin?: string }): Promise<DemoService>;
  };
  return createDemoService({ port: 0, ...options });
}

/** Starts the demo service on a free port and a facade pointed at it. Call `close` in `afterAll`. */
export async function startDemoKit(options: DemoKitOptions = {}): Promise<DemoKit> {
  let storage: { url: string; close(): Promise<void> } | undefined;
  if (options.storage) {
    const { createDemoS3 } = (await import(/* @vite-ignore */ DEMO_STORAGE)) as {
      createDemoS3(options: { port: number }): Promise<{ url: string; close(): Promise<void> }>;
    };
    storage = await createDemoS3({ port: 0 });
  }
  const demo = await startDemoService({ storageOrigin: storage?.url });

  preferences.use(new MemoryPreferences());
  secureStore.use(new MemorySecureStore());
  SharePreferenceHelper.clearInstance();
  const helper = await SharePreferenceHelper.getInstance();
  const env = testApiEnvironment({
    preferences: { get: async (key) => helper.get(key), remove: async (key) => helper.remove(key) },
  });
  Object.assign(ApiConfig, {
    isSystemV6: false,
    baseUrlV5: null,
    baseUrlV6: null,
    defaultBaseUrlV5: `${demo.url}/v5/`,
    defaultBaseUrlV6: `${demo.url}/v6/`,
    isTokenExpiring: false,
  });
  applyEnvironment(env);
  AppApi.clearClients();
  const database = new AppDatabase(`demo-kit-${++databases}`);
  await database.open();
  const repository = new AppRepositoryImpl(
    new SharedPreferenceRepository(helper),
    AppApi.getApiRepository(),
    AppApi.getApiV6Repository(),
    {
      getDeviceId: async () => 'push-token-1',
      getDeviceOS: async () => 'Android 14 (SDK 34)',
      getDeviceName: async () => 'panther',
    },
    async () => new DatabaseRepository(database),
  );

  let school: School | undefined;
  const body = (values: Record<string, unknown>) => {
    const json = new JsonObject();
    json.addAll(values);
    return json;
  };

  return {
    url: demo.url,
    repository,
    env,
    get school() {
      if (!school) throw new Error('signIn first');
      return school;
    },
    async signIn(generation) {
      const region = await repository.getApiDomain(body({ app_type: 2, region: 'VN' }));
      await repository.setRegionDomain(region.data?.domain);
      const login = await repository.login(
        body({ username: 'quanly.demo', password: 'Verdanta@2026', device_type: '0', device_id: 'push-token-1' }),
      );
      const data = login.data;
      if (!data) throw new Error('The demo login failed');
      await repository.saveJwtToken(data.tokenJwt ?? '');
      await repository.saveCurrentUserId(data.user.id ?? '');
      await repository.saveUserData(data.user);
      await repository.saveSchoolsData(data.schools);
      const wanted = data.schools.find((s) => (s.systemType === V6_SYSTEM_TYPE) === (generation === 'v6'));
      if (!wanted) throw new Error(`The demo account has no ${generation} school`);
      await repository.setConfigFollowSchool(wanted, { loginToken: data.token, schools: data.schools });
      school = wanted;
      demo.context.log.clear();
      return wanted;
    },
    requests(tail) {
      const all = demo.context.log.all();
      return tail === undefined ? all : all.filter((r) => r.path.endsWith(tail));
    },
    clearRequests: () => demo.context.log.clear(),
    fault: (f) => demo.context.faults.add(f),
    release: (path) => demo.context.faults.release(path),
    async reset() {
      await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    },
    async close() {
      applyEnvironment(null);
      AppApi.clearClients();
      preferences.reset();
      secureStore.reset();
      database.close();
      await demo.close();
      await storage?.close();
    },
  };
}

export interface DemoKitForFileOptions extends DemoKitOptions {
  /** Seeded data back before each test (the default); off for files whose tests only read. */
  resetEach?: boolean;
}

/**
 * One demo kit for the whole test file: started before its first test, closed after its last,
 * reset before each test. The kit it gives stands for the one started; use it inside tests and hooks.
 */
export function demoKitForFile(options: DemoKitForFileOptions = {}): DemoKit {
  const { resetEach = true, ...kitOptions } = options;
  let started: DemoKit | undefined;
  const kit = (): DemoKit => {
    if (!started) throw new Error('The demo kit starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startDemoKit(kitOptions);
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  if (resetEach) beforeEach(() => kit().reset());
  return {
    get url() {
      return kit().url;
    },
    get repository() {
      return kit().repository;
    },
    get env() {
      return kit().env;
    },
    get school() {
      return kit().school;
    },
    signIn: (generation) => kit().signIn(generation),
    requests: (tail) => kit().requests(tail),
    clearRequests: () => kit().clearRequests(),
    fault: (fault) => kit().fault(fault),
    release: (path) => kit().release(path),
    reset: () => kit().reset(),
    close: () => kit().close(),
  };
}

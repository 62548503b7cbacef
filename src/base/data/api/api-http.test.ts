// @vitest-environment node
// The HTTP layer against the demo service over real HTTP on loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BaseBloc } from '@/base/bloc/base-bloc';
import { BaseState } from '@/base/bloc/base-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { AppDatabase } from '@/base/data/db/app-database';
import { DatabaseRepository } from '@/base/data/db/database-repository';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';
import type { ThirdPartyRepository } from '@/base/data/third_party/third-party-repository';
import { ApiConfig } from '@/config/api-config';
import { afterNextPaint } from '@/lib/after-paint';
import { School } from '@/models/objects/account/school';
import { JsonObject } from '@/models/objects/common/json-object';
import { JsonReadError } from '@/models/objects/common/json-read';
import { NoneResponse } from '@/models/responses/common/none-response';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import {
  type DemoService,
  type DemoServiceFault,
  type RecordedRequest,
  startDemoService,
} from '@/testing/demo-service-kit';
import { MemoryPreferences, MemorySecureStore } from '@/testing/memory-stores';
import { type TestApiEnvironment, testApiEnvironment } from '@/testing/test-api-environment';

import { ApiRepository } from './api-repository';
import { AppApi } from './app-api';
import type { AppRepository } from './app-repository';
import { AppRepositoryImpl } from './app-repository-impl';
import { BaseUrlError, path } from './base-url';
import { isCancelled, isHttpError, OFFLINE_STATUS } from './http-errors';
import { type HttpError, HttpErrorCode } from './http-request';
import { requireId, requireInt } from './json-body-read';

const PASSWORD = 'Verdanta@2026';
const PRIVATE_KEY = '0F8E2D4C-6B1A-4E3F-9C7D-5A2B8E1F0C3D';

/**
 * One service runs for all tests, while the other variables are replaced before each test. Read
 * them inside a test body only: when `describe` and `it.each` collect their rows they are still
 * unset.
 */
let demo: DemoService;
let env: TestApiEnvironment;
let helper: SharePreferenceHelper;
let prefs: SharedPreferenceRepository;
let repo: EchoRepository;

/**
 * The same device values as in `loginBody`. Keep the two in step.
 */
const thirdParty: ThirdPartyRepository = {
  getDeviceId: async () => 'push-token-1',
  getDeviceOS: async () => 'Android 13 (SDK 33)',
  getDeviceName: async () => 'atoll',
};

/** A paired operation of the kind the feature issues add, served by the demo echo. */
class EchoRepository extends AppRepositoryImpl {
  /**
   * Gives one request for each generation. With `ApiConfig.isSystemV6` false the whole body goes
   * out by POST; with it true the fields move into the path and query of a GET. The `requireId`
   * and `requireInt` reads sit inside the v6 callback, so a body without those fields still passes
   * on v5.
   */
  loadItems(body: JsonObject): Promise<NoneResponse> {
    return this.paired(
      (v5) => v5.send({ method: 'POST', path: '__echo/items/load', body, read: NoneResponse.fromJson }),
      (v6) =>
        v6.send({
          method: 'GET',
          path: path`__echo/items/${requireId(body, 'item_id')}/detail`,
          query: [
            ['school_id', requireId(body, 'school_id')],
            ['page', (body.get('page') as number | null) ?? null],
            ['date', requireInt(body, 'date')],
          ],
          read: NoneResponse.fromJson,
        }),
    );
  }
}

/**
 * Without an argument this gives the whole log since it was last cleared, because every path
 * includes the empty string. Tests take index 0 as the first call.
 */
function requests(part = ''): RecordedRequest[] {
  return demo.context.log.all().filter((r) => r.path.includes(part));
}

/**
 * A fault's `path` is a fragment such as `login-v6`. Faults left unused are dropped in
 * `beforeEach`, so none reaches the next test.
 */
function fault(f: DemoServiceFault): void {
  demo.context.faults.add(f);
}

function jsonObject(values: Record<string, unknown>): JsonObject {
  const body = new JsonObject();
  body.addAll(values);
  return body;
}

function loginBody(username: string, password = PASSWORD): JsonObject {
  return jsonObject({
    username,
    password,
    device_type: '0',
    device_id: 'push-token-1',
    device_name: 'atoll',
    device_os: 'Android 13 (SDK 33)',
  });
}

/**
 * The v6 probe is a GET, so `body` counts for v5 only. The clients come straight from `AppApi`,
 * which lets a test pick the generation whatever `ApiConfig.isSystemV6` says.
 */
function echo(generation: 'v5' | 'v6', headers: Record<string, string> = {}, body?: unknown): Promise<NoneResponse> {
  return generation === 'v5'
    ? AppApi.getApiRepository().send({
        method: 'POST',
        path: '__echo/probe',
        headers,
        body: body ?? {},
        read: NoneResponse.fromJson,
      })
    : AppApi.getApiV6Repository().send({ method: 'GET', path: '__echo/probe', headers, read: NoneResponse.fromJson });
}

/**
 * The order matters: the region answer names the domain, `setRegionDomain` moves the v5 client
 * there, and only then does the login go out. Two requests are left in the log.
 */
async function signIn(username = 'quanly.demo') {
  const region = await repo.getApiDomain(jsonObject({ app_type: 2, region: 'VN' }));
  await repo.setRegionDomain(region.data?.domain);
  return repo.login(loginBody(username));
}

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, the `catch` would take this error and return it as the
  // expected failure.
  throw new Error('expected the call to fail');
}

beforeAll(async () => {
  demo = await startDemoService();
});

afterAll(async () => {
  await demo.close();
});

beforeEach(async () => {
  demo.context.log.clear();
  demo.context.faults.clear();
  // The memory stores go in before the helper is created, and `prefs` and `env` are then built
  // around that one helper. A token saved through `prefs` is therefore the one the request headers
  // are made from.
  preferences.use(new MemoryPreferences());
  secureStore.use(new MemorySecureStore());
  SharePreferenceHelper.clearInstance();
  helper = await SharePreferenceHelper.getInstance();
  prefs = new SharedPreferenceRepository(helper);
  env = testApiEnvironment({
    preferences: { get: async (key) => helper.get(key), remove: async (key) => helper.remove(key) },
  });
  // `ApiConfig` is shared by all tests and several write to it, so these fields are put back each
  // time. With both base addresses null, calls go to the default ones on the demo service.
  Object.assign(ApiConfig, {
    isSystemV6: false,
    baseUrlV5: null,
    baseUrlV6: null,
    defaultBaseUrlV5: `${demo.url}/v5/`,
    defaultBaseUrlV6: `${demo.url}/v6/`,
    isTokenExpiring: false,
  });
  AppApi.useEnvironment(env);
  // `AppApi` keeps its clients once built, so without this a test would go on with the address
  // used by the test before it. It must come before `repo` asks for its clients.
  AppApi.clearClients();
  repo = new EchoRepository(
    prefs,
    AppApi.getApiRepository(),
    AppApi.getApiV6Repository(),
    thirdParty,
    async () => new DatabaseRepository(new AppDatabase()),
  );
});

afterEach(() => {
  AppApi.useEnvironment(null);
  preferences.reset();
  secureStore.reset();
});

describe('sign-in', () => {
  it('looks the region up on the built-in host and signs in at the domain it answers', async () => {
    const region = await repo.getApiDomain(jsonObject({ app_type: 2, region: 'VN' }));
    expect(region.status).toBe(1);
    expect(region.data?.domain).toBe(`${demo.url}/region-vn/v5`);

    // The answered domain has no closing slash, but the stored base address needs one, since call
    // paths such as `__echo/probe` are written without a leading slash.
    await repo.setRegionDomain(region.data?.domain);
    expect(ApiConfig.baseUrlV5).toBe(`${demo.url}/region-vn/v5/`);
    const login = await repo.login(loginBody('quanly.demo'));

    expect(login.status).toBe(1);
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v5/api/get-domain-by-region',
      'POST /region-vn/v5/api/manager/login-v6',
    ]);
    expect(requests('login')[0].body).toEqual(loginBody('quanly.demo').toJSON());
  });

  // The last two columns are the envelope status and `changePassword`. A refused sign-in is not a
  // failed call: `login` resolves and the refusal is found in `status` alone. The second account
  // signs in but has to change its password.
  it.each([
    ['quanly.demo', PASSWORD, 1, 0],
    ['quanly.moi', PASSWORD, 1, 1],
    ['quanly.demo', 'sai-mat-khau', 204, null],
    ['quanly.khoa', PASSWORD, 203, null],
    ['khong.ton.tai', PASSWORD, 201, null],
    ['', '', 101, null],
  ])('%s / %s answers status %i (change_password %s)', async (username, password, status, changePassword) => {
    const login = await repo.login(loginBody(username, password));
    expect(login.status).toBe(status);
    expect(login.data?.changePassword ?? null).toBe(changePassword);
  });

  it('carries the account, two schools per generation and the storage settings', async () => {
    const data = (await signIn()).data!;
    expect(data.token).toBe('demo-v5-login-token');
    expect(data.tokenJwt).toBe('demo-v5-jwt-token');
    expect(data.user.name).toBe('Nguyễn Thị Minh Anh');
    // `systemType` 1 goes with a v5 address and 2 with a v6 one. Later tests take the first two
    // entries as one school of each generation, so they depend on this order.
    expect(data.schools.map((s) => [s.systemType, s.domain])).toEqual([
      [1, `${demo.url}/school-v5/`],
      [2, `${demo.url}/school-v6/`],
      [1, `${demo.url}/school-v5-2/`],
      [2, `${demo.url}/school-v6-2/`],
    ]);
    expect(data.schools.every((s) => s.token && s.schoolYearId)).toBe(true);
    // These two values arrive base64-encoded, unlike the region, endpoint and bucket names below.
    expect(atob(data.awsAccessKey!)).toBe('DEMOACCESSKEY');
    expect(atob(data.awsSecretKey!)).toBe('demo-secret-key');
    expect([data.awsRegion, data.awsEndpoint, data.awsBucketPhoto, data.awsBucketVideo]).toEqual([
      'hcm-1',
      'http://127.0.0.1:8788',
      'verdanta-photo',
      'verdanta-video',
    ]);
  });
});

describe('request headers', () => {
  // `when` says who wins if the caller sets the same header: `if absent` keeps the caller's value,
  // `always` replaces it with the client's.
  type Row = [name: string, value: string, when: 'if absent' | 'always'];
  const v5Headers: Row[] = [
    ['DeviceType', '0', 'if absent'],
    ['app-type', '3', 'if absent'],
    ['DeviceID', 'push-token-1', 'if absent'],
    ['Device-OS', '2.4.0', 'if absent'],
    ['AppVersion', '57', 'if absent'],
    ['SchoolId', '1024', 'always'],
    ['Authorization', 'Bearer v5-token', 'always'],
    ['lang', 'vi', 'always'],
    ['Content-Language', 'vi', 'always'],
  ];
  const v6Headers: Row[] = [
    ['DeviceType', '0', 'if absent'],
    ['AppType', '3', 'if absent'],
    ['DeviceID', 'push-token-1', 'if absent'],
    ['DeviceOS', '2.4.0', 'if absent'],
    ['Layout', 'staff', 'if absent'],
    ['DeviceName', 'SM-A525F', 'if absent'],
    ['PrivateKey', PRIVATE_KEY, 'if absent'],
    ['SchoolId', '1024', 'always'],
    ['SchoolYearId', '2026', 'always'],
    ['Authorization', 'Bearer v6-token', 'always'],
    ['Language', 'vi', 'always'],
    ['content-language', 'vi', 'always'],
  ];

  // Runs after the outer `beforeEach`, whose fresh `prefs` it fills. The two tokens differ, so a
  // header carrying the token of the wrong generation is noticed.
  beforeEach(async () => {
    await prefs.saveAuthToken('v5-token');
    await prefs.saveAuthTokenV6('v6-token');
    await prefs.saveSelectedSchoolId('1024');
    await prefs.saveSelectedSchoolYearId('2026');
  });

  describe.each([
    ['v5', v5Headers, ['privatekey', 'layout', 'schoolyearid']],
    ['v6', v6Headers, ['app-type', 'lang', 'appversion']],
  ] as const)('%s', (generation, table, foreign) => {
    it('sends every header of its table and none of the other generation', async () => {
      await echo(generation);
      const sent = requests('__echo')[0].headers;
      // Node lower-cases incoming header names, hence `toLowerCase` here and the lower-case names
      // in the `foreign` lists. The name is part of the comparison so that a failure tells which
      // header was wrong.
      for (const [name, value] of table) expect([name, sent[name.toLowerCase()]]).toEqual([name, value]);
      for (const name of foreign) expect(sent[name]).toBeUndefined();
    });

    it('keeps what the caller set for the "if absent" headers and replaces the others', async () => {
      // Sets every header of the table. On v5, for example, `app-type` must arrive as
      // `caller-app-type`, while `SchoolId` must arrive as 1024.
      const caller = Object.fromEntries(table.map(([name]) => [name, `caller-${name}`]));
      await echo(generation, caller);
      const sent = requests('__echo')[0].headers;
      for (const [name, value, when] of table) {
        expect([name, sent[name.toLowerCase()]]).toEqual([name, when === 'if absent' ? `caller-${name}` : value]);
      }
    });
  });

  it.each([
    [true, 'Bearer jwt-token'],
    [false, 'Bearer v5-token'],
    [null, 'Bearer v5-token'],
  ])('with "use_jwt_token" %s v5 sends %s', async (useJwt, expected) => {
    // The JWT is stored in all three rows, so the flag alone decides which token is sent. A flag
    // that was never stored counts as false.
    await prefs.saveJwtToken('jwt-token');
    if (useJwt !== null) await prefs.saveIsUseJwtToken(useJwt);
    await echo('v5');
    expect(requests('__echo')[0].headers.authorization).toBe(expected);
  });
});

describe('offline', () => {
  it.each(['v5', 'v6'] as const)(
    '%s refuses the call with 70110 and nothing reaches the service',
    async (generation) => {
      env.online = false;
      const error = await failureOf(echo(generation));
      expect(isHttpError(error) && [error.response?.status, error.response?.data]).toEqual([OFFLINE_STATUS, null]);
      expect(requests()).toEqual([]);
      // Log lines are written after the next paint, so an earlier check would find the log empty
      // even if a line was on its way.
      await afterNextPaint();
      expect(env.logLines).toEqual([]);
    },
  );

  it('refuses the sign-in too', async () => {
    env.online = false;
    const error = await failureOf(repo.login(loginBody('quanly.demo')));
    expect((error as HttpError).response?.status).toBe(OFFLINE_STATUS);
    expect(requests()).toEqual([]);
  });
});

describe('expired sign-in and forced password change', () => {
  // The last column is the v5 token expected in the store: null once a v5 401 has removed it, the
  // old token when only v6 calls failed, and undefined where it is not checked.
  it.each([
    ['three v5 calls', ['v5', 'v5', 'v5'], null],
    ['two v6 calls', ['v6', 'v6'], 'v5-token'],
    ['calls of both generations', ['v5', 'v6', 'v5', 'v6'], undefined],
  ] as const)('401 on %s opens the login screen once and settles every call', async (_what, calls, v5TokenAfter) => {
    await prefs.saveAuthToken('v5-token');
    await prefs.saveJwtToken('jwt-token');
    fault({ kind: 'http401', path: '__echo', times: calls.length });

    // The calls overlap, so further 401 answers arrive around the time the first one opens the
    // login screen. Each call must still settle, or whoever awaits it would wait forever.
    const results = await Promise.allSettled(calls.map((generation) => echo(generation)));

    expect(results.every((r) => r.status === 'rejected' && isCancelled(r.reason))).toBe(true);
    expect(env.tokenExpired).toBe(1);
    // A v5 401 removes the v5 token; which generation answers first is up to the network.
    if (v5TokenAfter !== undefined) expect(helper.get('authorization_token')).toBe(v5TokenAfter);
    expect(helper.get('jwt_token')).toBe('jwt-token');
  });

  it('opens the login screen again after the next successful sign-in', async () => {
    fault({ kind: 'http401', path: '__echo', times: 2 });
    await failureOf(echo('v5'));
    ApiConfig.isTokenExpiring = false; // what the login controller does with a successful answer
    await failureOf(echo('v6'));
    expect(env.tokenExpired).toBe(2);
  });

  // Unlike an expired sign-in, a v5 428 is not limited to one navigation: two calls in a row count
  // 2. The v6 failure is not cancelled, and the entry under `password` in its `errors` becomes
  // `msg`.
  it('v5 428 opens the password change every time; v6 passes 428 on', async () => {
    fault({ kind: 'http428', path: '__echo', times: 3, body: { errors: { password: ['Cần đổi mật khẩu'] } } });
    const [first, second] = [await failureOf(echo('v5')), await failureOf(echo('v5'))];
    const v6 = await failureOf(echo('v6'));
    expect([isCancelled(first), isCancelled(second), env.passwordChangeRequired]).toEqual([true, true, 2]);
    expect(isCancelled(v6)).toBe(false);
    expect((v6 as HttpError).response?.data).toMatchObject({ msg: 'Cần đổi mật khẩu' });
  });
});

describe('refusals before sign-in', () => {
  // Nobody is signed in yet: a 401 or 428 here is the service saying no, not an expired sign-in.
  const calls = [
    ['the region lookup', 'get-domain-by-region', () => repo.getApiDomain(jsonObject({ app_type: 2, region: 'VN' }))],
    ['the popup before sign-in', 'popup-v2/load-before', () => repo.getUpdateVersionLoadBefore()],
    ['the login', 'login-v6', () => repo.login(loginBody('quanly.demo'))],
  ] as const;
  // Crosses the three calls with both statuses, which makes six cases. `tail` is the part of the
  // path by which the fault finds the call.
  const cases = calls.flatMap(([what, tail, call]) =>
    (['http401', 'http428'] as const).map((kind) => [what, kind, tail, call] as const),
  );

  it.each(cases)(
    '%s answered %s shows the refusal, navigates nowhere and removes nothing',
    async (_what, kind, tail, call) => {
      // A token is stored first because a v5 401 after sign-in would remove it; here it has to
      // survive.
      await prefs.saveAuthToken('v5-token');
      fault({ kind, path: tail, body: { status: 0, message: 'Thiết bị chưa được cấp quyền đăng nhập' } });
      expect(await shownFor(call)).toEqual([ScreenStatus.error, 'Thiết bị chưa được cấp quyền đăng nhập']);
      expect([env.tokenExpired, env.passwordChangeRequired, ApiConfig.isTokenExpiring]).toEqual([0, 0, false]);
      expect(helper.get('authorization_token')).toBe('v5-token');
    },
  );
});

class ProbeState extends BaseState {}
/**
 * `done` tells `shownFor` that the outcome has been handled. `call` must return a promise: a throw
 * before that would skip the chain in the handler, and `done` would not run.
 */
class Probe {
  constructor(
    readonly call: () => Promise<unknown>,
    readonly done: () => void,
  ) {}
}

/** A screen controller that makes one call and reports its failure as the screens do. */
class ProbeBloc extends BaseBloc<Probe, ProbeState> {
  constructor(repository: AppRepository) {
    super(new ProbeState(), repository);
  }

  protected override initEvent(): void {
    // A rejected call, or an error thrown by `onResponse`, goes to `handleError`. The second
    // `catch` stops whatever `handleError` throws in turn, so `finally` calls `done` after success
    // and failure alike.
    this.on(Probe, async (event, emit) => {
      // Loading is set first, so the rows that expect `idle` also prove that the loading status is
      // taken away again.
      this.showLoading(emit);
      await Promise.resolve(event.call())
        .then((response) => this.onResponse(() => undefined, response as NoneResponse, { emit }))
        .catch((error) => this.handleError(emit, error))
        .catch(() => undefined)
        .finally(event.done);
    });
  }
}

/** The status and the toast text the screen ends with after the call. */
async function shownFor(call: () => Promise<unknown>): Promise<[ScreenStatus, string]> {
  // A new bloc for each call, so no status or message is left over from an earlier one.
  const bloc = new ProbeBloc(repo);
  await new Promise<void>((resolve) => bloc.add(new Probe(call, resolve)));
  const shown: [ScreenStatus, string] = [bloc.state.screenStatus, bloc.state.message || ''];
  await bloc.close();
  return shown;
}

describe('what the screens show for each failure', () => {
  // The first text is for a 500 answer that brings no text of its own, the second for a body that
  // is not valid JSON.
  const serviceError = 'The server could not handle the request. Please try again later';
  const unreadable = 'Fetch data failed. Please try again';
  const error = ScreenStatus.error;
  const idle = ScreenStatus.idle;

  // Each row ends with the status and text left on the screen. A 500 may bring its text in
  // `message`, `msg` or `error`. A 400 shows no text on v5, but on v6 the first entry listed for
  // `name`, so `B` is not shown. The `idle` rows end without an error status.
  it.each([
    [
      'v5 400 (no toast)',
      'v5',
      { kind: 'http400', body: { status: 0, message: 'Sai dữ liệu', errors: { x: ['A'] } } },
      error,
      '',
    ],
    [
      'v6 400',
      'v6',
      { kind: 'http400', body: { status: 0, errors: { name: ['Tên là bắt buộc', 'B'] } } },
      error,
      'Tên là bắt buộc',
    ],
    ['500 with message', 'v5', { kind: 'http500', body: { message: 'Máy chủ bận' } }, error, 'Máy chủ bận'],
    ['500 with msg', 'v6', { kind: 'http500', body: { msg: 'Lỗi hệ thống' } }, error, 'Lỗi hệ thống'],
    [
      '500 with error',
      'v5',
      { kind: 'http500', body: { error: 'Internal Server Error' } },
      error,
      'Internal Server Error',
    ],
    ['500 with none of them', 'v5', { kind: 'http500', body: { status: 0 } }, error, serviceError],
    ['500 without a body', 'v6', { kind: 'http500' }, error, serviceError],
    ['malformed JSON', 'v5', { kind: 'malformed' }, error, unreadable],
    ['malformed JSON (v6)', 'v6', { kind: 'malformed' }, error, unreadable],
    [
      'envelope status 204',
      'v5',
      { kind: 'envelope', body: { status: 204, data: null } },
      error,
      'Login information is incorrect. Please try again',
    ],
    ['envelope status 400 (no toast)', 'v6', { kind: 'envelope', body: { status: 400, data: [] } }, idle, ''],
    ['401 (navigation only)', 'v5', { kind: 'http401' }, idle, ''],
    ['428 (navigation only)', 'v5', { kind: 'http428' }, idle, ''],
  ] as const)('%s', async (_what, generation, f, status, message) => {
    // `echo` picks its client without this flag; setting it keeps the configuration in line with
    // the generation being called.
    ApiConfig.isSystemV6 = generation === 'v6';
    fault({ ...f, path: '__echo' });
    expect(await shownFor(() => echo(generation))).toEqual([status, message]);
  });

  it('offline shows the offline text', async () => {
    env.online = false;
    expect(await shownFor(() => echo('v5'))).toEqual([error, 'You are offline. Please check your connection']);
  });
});

describe('answers the records cannot use', () => {
  // An unreadable body gives an `HttpError`. Valid JSON that lacks needed fields gives a
  // `JsonReadError` instead, as the region and login tests below show.
  it('a malformed body fails the call instead of reading garbage', async () => {
    fault({ kind: 'malformed', path: 'login-v6' });
    const error = await failureOf(repo.login(loginBody('quanly.demo')));
    expect((error as HttpError).code).toBe(HttpErrorCode.badResponse);
  });

  // The last two rows differ only in `status`: an empty list stays a list with status 1 and is
  // read as null with status 0.
  it.each([
    [{ status: 2, data: '' }, null],
    [{ status: 0, data: [] }, null],
    [{ status: 1, data: [] }, []],
  ])('envelope %j reads with data %j', async (body, data) => {
    fault({ kind: 'envelope', path: '__echo', body });
    expect((await echo('v5')).data).toEqual(data);
  });

  it('a region answer without data fails with a read error', async () => {
    fault({ kind: 'envelope', path: 'get-domain-by-region', body: { status: 0, data: null } });
    expect(await failureOf(repo.getApiDomain(jsonObject({ app_type: 2, region: 'VN' })))).toBeInstanceOf(JsonReadError);
  });

  // `user` and `about` are empty records here. Status 1 and a token are not enough: the answer is
  // rejected, not handed on half filled.
  it('a login answer without a required field fails with a read error', async () => {
    fault({
      kind: 'envelope',
      path: 'login-v6',
      body: { status: 1, data: { token: 't', user: {}, schools: [], about: {} } },
    });
    expect(await failureOf(repo.login(loginBody('quanly.demo')))).toBeInstanceOf(JsonReadError);
  });
});

describe('choosing a school', () => {
  async function schools(): Promise<School[]> {
    return (await signIn()).data!.schools;
  }

  it('switches generation, token and address, and rebuilds both clients', async () => {
    const [v5School, v6School] = await schools();
    // Kept to compare by identity: choosing a v6 school must replace the v5 client too, not only
    // the one used next.
    const before = [repo.apiRepository, repo.apiV6Repository];

    await repo.setConfigFollowSchool(v6School);
    expect(ApiConfig.isSystemV6).toBe(true);
    expect(repo.isSystemV6).toBe(true);
    expect(repo.apiRepository).not.toBe(before[0]);
    expect(repo.apiV6Repository).not.toBe(before[1]);
    expect(repo.apiV6Repository.baseUrl).toBe(`${demo.url}/school-v6/`);
    // Drops the sign-in requests, so that `requests()[0]` is the call under test.
    demo.context.log.clear();
    // The slashes and the question mark in `item_id` must be escaped, or they would change the
    // path: `a/../b?c` goes out as `a%2F..%2Fb%3Fc`. The null `page` is left out of the query.
    await repo.loadItems(jsonObject({ item_id: 'a/../b?c', school_id: v6School.id, page: null, date: 1766275200 }));
    const v6Call = requests()[0];
    expect(v6Call.url).toBe(`/school-v6/__echo/items/a%2F..%2Fb%3Fc/detail?school_id=${v6School.id}&date=1766275200`);
    expect(v6Call.headers.authorization).toBe('Bearer demo-v6-school-token');
    expect(v6Call.headers.schoolyearid).toBe(v6School.schoolYearId);

    await repo.setConfigFollowSchool(v5School);
    expect(repo.isSystemV6).toBe(false);
    demo.context.log.clear();
    const body = jsonObject({ school_id: 1024 });
    // Not awaited yet, so that the body can be changed while the call is under way; `late` must be
    // absent from what the service records.
    const pending = repo.loadItems(body);
    body.set('late', true); // the request carries a copy
    await pending;
    const v5Call = requests()[0];
    expect([v5Call.method, v5Call.path, v5Call.body]).toEqual([
      'POST',
      '/school-v5/__echo/items/load',
      { school_id: 1024 },
    ]);
    expect([v5Call.headers.authorization, v5Call.headers.schoolid]).toEqual(['Bearer demo-v5-school-token', '1024']);
  });

  it('gives a v5 school without a token of its own the sign-in token', async () => {
    const [v5School] = await schools();
    await repo.setConfigFollowSchool(new School({ ...v5School, token: null }), { loginToken: 'demo-v5-login-token' });
    expect(helper.get('authorization_token')).toBe('demo-v5-login-token');
  });

  it('on the picker also takes the first school of the other generation', async () => {
    const list = await schools();
    // `list[1]` is a v6 school, so the v5 side is taken from `list[0]`, the first of its
    // generation, and not from `list[2]`.
    await repo.setConfigFollowSchool(list[1], { schools: list });
    expect([ApiConfig.baseUrlV5, ApiConfig.baseUrlV6]).toEqual([`${demo.url}/school-v5/`, `${demo.url}/school-v6/`]);
    expect([helper.get('authorization_token'), helper.get('authorization_token_v6')]).toEqual([
      'demo-v5-school-token',
      'demo-v6-school-token',
    ]);
  });

  // Plain http is accepted for the demo service on loopback, as the tests above rely on, but not
  // for another host.
  it.each([
    ['plain http elsewhere', 'http://school.verdanta.example/'],
    ['no domain', null],
    ['an empty domain', ''],
  ])('refuses a school with %s and keeps the current one', async (_what, domain) => {
    const v6School = (await schools())[1];
    const clients = [repo.apiRepository, repo.apiV6Repository];
    const failure = repo.setConfigFollowSchool(new School({ ...v6School, domain }));
    await expect(failure).rejects.toBeInstanceOf(BaseUrlError);
    // A refused school leaves no trace: the flag, the v6 address, the stored school and both
    // clients stay as they were.
    expect([ApiConfig.isSystemV6, ApiConfig.baseUrlV6, helper.get('selected_school')]).toEqual([false, null, null]);
    expect([repo.apiRepository, repo.apiV6Repository]).toEqual(clients);
  });

  it.each([['http://api.verdanta.example/v5'], ['ftp://api.verdanta.example/v5']])(
    'refuses the region domain %j',
    async (domain) => {
      // A usable region is set first, so the last check can tell an address that was kept from one
      // that was reset to null.
      await repo.setRegionDomain(`${demo.url}/region-intl/v5`);
      await expect(repo.setRegionDomain(domain)).rejects.toBeInstanceOf(BaseUrlError);
      expect(ApiConfig.baseUrlV5).toBe(`${demo.url}/region-intl/v5/`);
    },
  );

  it.each([[undefined], [null], ['  ']])(
    'a region without a domain (%j) is served from the built-in address',
    async (domain) => {
      // An address is in place first, because a region without a domain has to remove it. The
      // client must follow too, or it would go on calling the earlier region.
      await repo.setRegionDomain(`${demo.url}/region-intl/v5`);
      await repo.setRegionDomain(domain);
      expect([ApiConfig.baseUrlV5, repo.apiRepository.baseUrl]).toEqual([null, `${demo.url}/v5/`]);
    },
  );

  it('a client without a base address sends nothing', async () => {
    const error = await failureOf(new ApiRepository(AppApi.dioConfig('')).login(loginBody('quanly.demo')));
    expect((error as HttpError).code).toBe(HttpErrorCode.invalidUrl);
    expect(requests()).toEqual([]);
  });
});

describe('request fields', () => {
  it('a v6 call with a missing field rejects without a request', async () => {
    ApiConfig.isSystemV6 = true;
    let pending: Promise<unknown> | undefined;
    // `school_id` is missing. The error must arrive as a rejection and not as a throw, since
    // callers such as `ProbeBloc` handle failures on the promise.
    expect(() => (pending = repo.loadItems(jsonObject({ item_id: 'x', date: 1 })))).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(TypeError);
    // A `school_id` of 0 is refused just like a missing one.
    await expect(repo.loadItems(jsonObject({ item_id: 'x', school_id: 0, date: 1 }))).rejects.toBeInstanceOf(TypeError);
    expect(requests()).toEqual([]);
  });

  it.each([
    [false, 1024],
    [true, '1024'],
  ])('with isSystemV6 %s a record id goes out as %j', async (v6, expected) => {
    // Must be set before `toJson` runs, which is where the id becomes a number or a string. Both
    // rows use the v5 client, so the flag decides this and not the client.
    ApiConfig.isSystemV6 = v6;
    await echo('v5', {}, new School({ id: '1024', name: 'Trường Mầm non Hoa Sen' }).toJson());
    expect((requests('__echo')[0].body as { id: unknown }).id).toEqual(expected);
  });
});

describe('request log', () => {
  it('writes each request without the password, the tokens or the application key', async () => {
    await prefs.saveAuthToken('secret-bearer');
    await signIn();
    await echo('v6');
    // Written once the answer's frame is drawn.
    await afterNextPaint();
    // The three requests are the region lookup, the login and the v6 probe. Index 1 is the login,
    // whose body holds the username, which may be logged, and the password, which may not.
    expect(env.logLines).toHaveLength(3);
    expect(env.logLines[1]).toContain('quanly.demo');
    for (const line of env.logLines) {
      for (const secret of [PASSWORD, 'secret-bearer', PRIVATE_KEY]) expect(line).not.toContain(secret);
    }
  });

  it('writes nothing in a production build', async () => {
    AppApi.useEnvironment({ ...env, isDevelopment: false });
    await signIn();
    await afterNextPaint();
    expect(env.logLines).toEqual([]);
  });
});

describe('AppApi', () => {
  it('keeps each client until the clients are rebuilt', async () => {
    const v6 = AppApi.getApiV6Repository();
    expect(AppApi.getApiV6Repository()).toBe(v6);
    expect(v6.baseUrl).toBe(`${demo.url}/v6/`);

    // A new address alone does not reach a client that already exists: the first login still goes
    // to `/v5/`, and only the one after `reConfigApiRepository` goes to `/region-intl/v5/`.
    ApiConfig.baseUrlV5 = `${demo.url}/region-intl/v5/`;
    await repo.login(loginBody('quanly.demo'));
    repo.reConfigApiRepository();
    await repo.login(loginBody('quanly.demo'));
    expect(requests('login').map((r) => r.path)).toEqual([
      '/v5/api/manager/login-v6',
      '/region-intl/v5/api/manager/login-v6',
    ]);
  });

  it('sends a call that asks for the built-in address there, and only that call', async () => {
    await repo.setRegionDomain(`${demo.url}/region-intl/v5`);
    // The call to the built-in address is made to fail, which shows that the region's address is
    // back in use for the next call even after an error.
    fault({ kind: 'http500', path: '__echo/faq' });
    const send = (p: string, useBuiltInAddress?: boolean) =>
      repo.apiRepository.send({ method: 'POST', path: p, body: {}, useBuiltInAddress, read: NoneResponse.fromJson });
    await failureOf(send('__echo/faq', true));
    await send('__echo/next');
    expect(requests('__echo').map((r) => r.path)).toEqual(['/v5/__echo/faq', '/region-intl/v5/__echo/next']);
  });

  it('resolves images against the current generation', () => {
    // Nothing is rebuilt between the two reads, so `imageUrl` follows the flag as it stands when
    // read. Both base addresses are null here, which is why the default ones appear.
    ApiConfig.isSystemV6 = false;
    expect(AppApi.imageUrl).toBe(`${demo.url}/v5/`);
    ApiConfig.isSystemV6 = true;
    expect(AppApi.imageUrl).toBe(`${demo.url}/v6/`);
  });
});

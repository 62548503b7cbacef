// @vitest-environment node
// The login controller against the demo service over real HTTP on loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRegion } from '@/base/app_config/app-region';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { AppApi } from '@/base/data/api/app-api';
import type { AppScope } from '@/base/screen/app-scope';
import { ApiConfig } from '@/config/api-config';
import { NoneResponse } from '@/models/responses/common/none-response';
import { LoginBloc } from '@/screens/login/login-bloc';
import { LoginButtonClicked, LoginToggleRememberMe } from '@/screens/login/login-event';
import { LoginState } from '@/screens/login/login-state';
import { PickSchoolBloc } from '@/screens/pick_school/pick-school-bloc';
import { PickSchoolButtonClicked } from '@/screens/pick_school/pick-school-event';
import { type DemoService, startDemoService } from '@/testing/demo-service-kit';
import { makeSignInKit, type SignInKit } from '@/testing/sign-in-test-kit';
import { type TestApiEnvironment, testApiEnvironment } from '@/testing/test-api-environment';

import { signInRoutes } from './routes/sign-in-routes';

const REFUSAL = 'Thiết bị chưa được cấp quyền đăng nhập';
const V5_SCHOOL = 'Trường Mầm non Hoa Sen';
const V6_SCHOOL = 'Trường Tiểu học Nguyễn Du';

let demo: DemoService;
let env: TestApiEnvironment;
let kit: SignInKit;
const closers: Array<{ close(): Promise<void> }> = [];

const requests = (tail = '') => demo.context.log.all().filter((r) => r.path.endsWith(tail));

beforeAll(async () => {
  demo = await startDemoService();
});

afterAll(async () => {
  await demo.close();
});

beforeEach(async () => {
  demo.context.log.clear();
  demo.context.faults.clear();
  Object.assign(ApiConfig, {
    isSystemV6: false,
    baseUrlV5: null,
    baseUrlV6: null,
    defaultBaseUrlV5: `${demo.url}/v5/`,
    defaultBaseUrlV6: `${demo.url}/v6/`,
    isTokenExpiring: false,
  });
  kit = await makeSignInKit({ first_time: false });
  env = testApiEnvironment({
    preferences: { get: async (key) => kit.helper.get(key), remove: async (key) => kit.helper.remove(key) },
  });
  AppApi.useEnvironment(env);
});

afterEach(async () => {
  await Promise.all(closers.splice(0).map((c) => c.close()));
  AppApi.useEnvironment(null);
});

function track<B extends LoginBloc | PickSchoolBloc>(bloc: B): { bloc: B; states: B['state'][] } {
  closers.push(bloc);
  const states: B['state'][] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

function loginScreen(state: LoginState) {
  const opened = track(new LoginBloc(state, kit.repository, kit.appConfig, kit.session));
  state.formKey.register(() => true);
  return opened;
}

/** The route "/login_screen" as the navigator builds it. */
function loginRoute(args: unknown) {
  const scope = {
    repository: kit.repository,
    appConfigBloc: kit.appConfig,
    schoolSession: kit.session,
  } as unknown as AppScope;
  const entry = signInRoutes['/login_screen'];
  const bloc = entry.createBloc(entry.readArguments!(args), scope) as LoginBloc;
  bloc.state.formKey.register(() => true);
  return track(bloc);
}

async function tapLogin(bloc: LoginBloc, rememberMe = false): Promise<void> {
  bloc.state.usernameTextController.text = 'quanly.demo';
  bloc.state.passwordTextController.text = 'Verdanta@2026';
  if (rememberMe) await bloc.add(new LoginToggleRememberMe());
  await bloc.add(new LoginButtonClicked());
}

async function pick(name: string): Promise<void> {
  const { bloc } = track(new PickSchoolBloc(kit.repository, kit.session));
  await vi.waitFor(() => expect(bloc.state.schools?.length).toBe(4));
  await bloc.add(new PickSchoolButtonClicked(bloc.state.schools!.find((s) => s.name === name)!));
}

const routes = (states: LoginState[]) =>
  states.filter((s) => s.screenStatus === ScreenStatus.navigate).map((s) => s.routeState?.routeName);
const toasts = (states: LoginState[]) =>
  states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message);

describe('refusals before sign-in', () => {
  it.each([
    { call: 'the login', kind: 'http401', path: 'login-v6' },
    { call: 'the login', kind: 'http428', path: 'login-v6' },
    // The login looks the region up again only for another region than the start-up's.
    {
      call: 'the lookup before the login, for another region',
      kind: 'http428',
      path: 'get-domain-by-region',
      region: AppRegion.international,
    },
  ] as const)('$call answered $kind: the refusal shows, the typed credentials stay, nothing opens', async (refusal) => {
    const { kind, path } = refusal;
    const { bloc, states } = loginScreen(new LoginState({ login: false }));
    await vi.waitFor(() => expect(requests('load-before')).toHaveLength(1), { timeout: 5000 });
    demo.context.faults.add({ kind, path, body: { status: 0, message: REFUSAL } });
    if ('region' in refusal) await kit.appConfig.changeRegion(refusal.region);
    await tapLogin(bloc);
    expect(toasts(states)).toEqual([REFUSAL]);
    expect([bloc.state.usernameTextController.text, bloc.state.passwordTextController.text]).toEqual([
      'quanly.demo',
      'Verdanta@2026',
    ]);
    expect(bloc.state.screenStatus).not.toBe(ScreenStatus.loading);
    expect(routes(states)).toEqual([]);
    expect([env.tokenExpired, env.passwordChangeRequired]).toEqual([0, 0]);
  });

  it('the popup before sign-in answered 401: the refusal shows and no automatic login follows', async () => {
    await kit.repository.saveUsername('quanly.demo');
    await kit.repository.savePassword('Verdanta@2026');
    demo.context.faults.add({ kind: 'http401', path: 'load-before', body: { status: 0, message: REFUSAL } });
    const { states } = loginScreen(LoginState.home());
    await vi.waitFor(() => expect(toasts(states)).toEqual([REFUSAL]));
    expect(requests('login-v6')).toEqual([]);
    expect(env.tokenExpired).toBe(0);
  });
});

describe('a late start-up answer', () => {
  it('the first lookup answers after the manager signed in and picked the v5 school: the school keeps its host', async () => {
    demo.context.faults.add({ kind: 'held', path: '/api/get-domain-by-region', times: 1 });
    const { bloc, states } = loginScreen(LoginState.home());
    await vi.waitFor(() => expect(requests('get-domain-by-region')).toHaveLength(1));
    await tapLogin(bloc);
    expect(routes(states)).toEqual(['/pick_school_screen']);
    await pick(V5_SCHOOL);
    const picked = demo.context.log.all().length;

    // The late answer lands: the popup load it would start must not follow, nor move any address.
    await demo.context.faults.release('get-domain-by-region');
    await bloc.settled();
    await kit.repository.apiRepository.send({
      method: 'POST',
      path: '__echo/after-late-answer',
      body: {},
      read: NoneResponse.fromJson,
    });
    const later = demo.context.log.all().slice(picked);
    expect(later.map((r) => r.path)).toEqual(['/school-v5/__echo/after-late-answer']);
    expect(later[0].headers.authorization).toBe('Bearer demo-v5-school-token');
    expect(requests('load-before')).toHaveLength(0);
  });
});

describe('signing in again after the sign-in expired', () => {
  it('sends one login and leaves the v6 client on the school\u2019s address', async () => {
    const home = loginScreen(LoginState.home());
    await vi.waitFor(() => expect(requests('load-before')).toHaveLength(1));
    await tapLogin(home.bloc, true);
    await pick(V6_SCHOOL);
    expect(kit.repository.apiV6Repository.baseUrl).toBe(`${demo.url}/school-v6/`);

    // A call of the signed-in app meets 401: the navigator opens the login route with {login: true}.
    demo.context.log.clear();
    // The popup before sign-in has been seen today: the screen lets the automatic login go on.
    demo.context.faults.add({ kind: 'envelope', path: 'load-before', body: { status: 1, data: { id: null } } });
    demo.context.faults.add({ kind: 'http401', path: '__echo' });
    await expect(
      kit.repository.apiV6Repository.send({ method: 'GET', path: '__echo/expired', read: NoneResponse.fromJson }),
    ).rejects.toThrow();
    expect(env.tokenExpired).toBe(1);
    const again = loginRoute({ login: true });

    await vi.waitFor(() => expect(routes(again.states)).toEqual(['/home_screen']));
    await again.bloc.settled();
    expect(routes(again.states)).toEqual(['/home_screen']);
    expect(requests('login-v6')).toHaveLength(1);
    expect(requests('load-before')).toHaveLength(1);
    // The start-up lookup only: the automatic login and the login reuse its address for the same region.
    expect(requests('get-domain-by-region')).toHaveLength(1);
    expect(kit.repository.apiV6Repository.baseUrl).toBe(`${demo.url}/school-v6/`);
    await kit.repository.apiV6Repository.send({
      method: 'GET',
      path: '__echo/after-sign-in',
      read: NoneResponse.fromJson,
    });
    expect(requests('__echo/after-sign-in')[0]).toMatchObject({
      path: '/school-v6/__echo/after-sign-in',
      headers: { authorization: 'Bearer demo-v6-school-token' },
    });
  });
});

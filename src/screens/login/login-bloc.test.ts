/*
 * Checks LoginBloc from start-up through sign-in to the stored answer, with the service calls
 * stubbed. A typical test builds a kit, stubs the service, opens a bloc, waits for a stub call
 * that shows how far start-up has come, then adds events and compares the emitted states, the
 * stored values and the addresses in ApiConfig. Stubs have to be in place before the bloc is
 * opened, because opening it sets the region lookup and the popup load going without any event
 * from the test. ApiConfig is shared by all tests, so its fields are reset before each one, and
 * the blocs opened are closed afterwards. The last group holds answers back to check that an
 * outdated step has no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRegion } from '@/base/app_config/app-region';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { ErrorCode } from '@/base/data/api/error-code';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { LoginResponse } from '@/models/responses/sign-in/login-response';
import { RegionResponse } from '@/models/responses/sign-in/region-response';
import { flush } from '@/testing/flush';
import {
  demoOrigin,
  loginAnswer,
  makeSignInKit,
  popupAnswer,
  regionAnswer,
  school,
  type SignInKit,
  stubService,
  v5School,
  v6School,
} from '@/testing/sign-in-test-kit';

import { LoginBloc } from './login-bloc';
import { AutoLogin, LoginButtonClicked, LoginToggleRememberMe } from './login-event';
import { LoginState } from './login-state';

/**
 * Holds the blocs made through open until afterEach closes them, so that none goes on working into
 * the next test.
 */
const blocs: LoginBloc[] = [];
/**
 * What the store holds for a returning user who ticked remember-me; both the user name and the
 * password are needed for a pre-fill.
 */
const remembered = { first_time: false, username: 'quanly.demo', password: 'pw123456' };

/**
 * Subscribes straight after construction, so states collects what the start-up emits from then on.
 * valid is the form's verdict when the login button is tapped; false lets a test tap with a form
 * that does not pass.
 */
function open(kit: SignInKit, state: LoginState, valid = true) {
  const bloc = new LoginBloc(state, kit.repository, kit.appConfig, kit.session);
  blocs.push(bloc);
  const states: LoginState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Stands for the form on screen.
  state.formKey.register(() => valid);
  return { bloc, states };
}

/**
 * Gives one entry for each emitted navigate state, so its length also shows whether a navigation
 * happened twice. The assertion relies on such a state carrying its route.
 */
const navigations = (states: LoginState[]) =>
  states.filter((s) => s.screenStatus === ScreenStatus.navigate).map((s) => s.routeState!);

/**
 * Keeps the order of emission. Comparing the whole list with a single message therefore also shows
 * that no other error came before it.
 */
const errors = (states: LoginState[]) =>
  states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message);

/** Opens a login screen that does not sign in by itself, then signs in by hand. */
async function signIn(
  answer: LoginResponse | (() => Promise<LoginResponse>),
  options: { prefs?: Record<string, unknown>; toggleRememberMe?: boolean; build?: string } = {},
) {
  // The test's own prefs are spread last, so they add to first_time and can override it.
  const kit = await makeSignInKit({ first_time: false, ...options.prefs });
  if (options.build) kit.setBuildNumber(options.build);
  const stubs = stubService(kit.repository, { login: typeof answer === 'function' ? answer : async () => answer });
  const opened = open(kit, new LoginState({ login: false }));
  // The popup is asked for only after the region lookup has gone through, so this call marks the
  // point where the addresses are settled and a manual login no longer races with the lookup.
  await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
  opened.bloc.state.usernameTextController.text = 'quanly.demo';
  opened.bloc.state.passwordTextController.text = 'Verdanta@2026';
  // Flips the box instead of ticking it, so the outcome depends on what start-up made of the
  // stored credentials. It has to come before the tap, whose login acts on the box as it then
  // stands.
  if (options.toggleRememberMe) await opened.bloc.add(new LoginToggleRememberMe());
  await opened.bloc.add(new LoginButtonClicked());
  return { ...opened, kit, stubs };
}

// A sign-in overwrites these static fields. Without the reset, the school address or the expiry
// flag of one test would be the starting point of the next.
beforeEach(() => {
  ApiConfig.isSystemV6 = false;
  ApiConfig.baseUrlV5 = null;
  ApiConfig.baseUrlV6 = null;
  ApiConfig.isTokenExpiring = false;
});

afterEach(async () => {
  // splice(0) empties the list while handing over its content, so no bloc is closed a second time
  // after a later test. The mocks are restored only afterwards, which keeps the stubs in place
  // while the blocs shut down.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
  vi.restoreAllMocks();
});

describe('first start', () => {
  it('reports the first run once and remembers it', async () => {
    const kit = await makeSignInKit();
    stubService(kit.repository);
    const first = open(kit, LoginState.home());
    await vi.waitFor(() => expect(kit.helper.get('first_time')).toBe(false));
    expect(first.bloc.state.isFirstRun).toBe(true);

    // A second kit that already holds first_time false stands for the next start of the app.
    const again = await makeSignInKit({ first_time: false });
    stubService(again.repository);
    const second = open(again, LoginState.home());
    // The version in the state shows that start-up has done its work. Checking isFirstRun earlier
    // could pass merely because nothing had run yet.
    await vi.waitFor(() => expect(second.bloc.state.appVersion).toBe('1.0.0'));
    expect(second.bloc.state.isFirstRun).toBe(false);
  });
});

describe('start-up load and automatic login', () => {
  // An automatic login needs three things together: login requested, a popup answer without an id,
  // and both credentials stored. The first row meets them all and each other row breaks one.
  // Pre-filling depends on the credentials alone, which is why the second and third rows are
  // prefilled yet do not sign in.
  it.each([
    {
      name: 'home, stored credentials, no popup',
      login: true,
      prefs: remembered,
      popup: { id: null },
      prefilled: true,
      signsIn: true,
    },
    {
      name: 'route with login false',
      login: false,
      prefs: remembered,
      popup: { id: null },
      prefilled: true,
      signsIn: false,
    },
    {
      name: 'a popup with an id',
      login: true,
      prefs: remembered,
      popup: { id: 9, type: 0 },
      prefilled: true,
      signsIn: false,
    },
    {
      name: 'user name without password',
      login: true,
      prefs: { first_time: false, username: 'quanly.demo' },
      popup: { id: null },
      prefilled: false,
      signsIn: false,
    },
    {
      name: 'password without user name',
      login: true,
      prefs: { first_time: false, password: 'pw123456' },
      popup: { id: null },
      prefilled: false,
      signsIn: false,
    },
  ])('$name', async ({ login, prefs, popup, prefilled, signsIn }) => {
    const kit = await makeSignInKit(prefs);
    const stubs = stubService(kit.repository, { popup: async () => popupAnswer(popup) });
    const { bloc } = open(kit, new LoginState({ login }));
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalledTimes(1));
    if (signsIn) await vi.waitFor(() => expect(stubs.login).toHaveBeenCalledTimes(1));
    else {
      // A call that must not happen cannot be waited for, so the bloc first finishes its work;
      // straight after the popup request the check would pass whatever start-up did next.
      await bloc.settled();
      expect(stubs.login).not.toHaveBeenCalled();
    }
    expect(bloc.state.usernameTextController.text).toBe(prefilled ? 'quanly.demo' : '');
    expect(bloc.state.passwordTextController.text).toBe(prefilled ? 'pw123456' : '');
    expect(bloc.state.rememberMe).toBe(prefilled);
  });

  it('signs in without a tap once the popup has been closed', async () => {
    const kit = await makeSignInKit(remembered);
    const stubs = stubService(kit.repository, { popup: async () => popupAnswer({ id: 9, type: 2 }) });
    const { bloc } = open(kit, LoginState.home());
    // Waits for the popup in the state, not just for the request, so that its id is known by the
    // time the login is found not to have been called.
    await vi.waitFor(() => expect(bloc.state.popupData?.id).toBe(9));
    expect(stubs.login).not.toHaveBeenCalled();
    // The test adds this event itself, as no screen is there to close the popup. The stored
    // credentials are enough for the login that follows.
    await bloc.add(new AutoLogin());
    await vi.waitFor(() => expect(stubs.login).toHaveBeenCalledTimes(1));
  });

  it.each([
    { name: 'nothing remembered', prefs: { first_time: false }, rememberMe: false },
    { name: 'another account remembered', prefs: remembered, rememberMe: false },
    {
      name: 'this account remembered',
      prefs: { first_time: false, username: 'quanly.moi', password: 'Hoasen@2027' },
      rememberMe: true,
    },
  ])('after a recovery signs in with the handed account and password ($name)', async ({ prefs, rememberMe }) => {
    const kit = await makeSignInKit(prefs);
    const stubs = stubService(kit.repository, { popup: async () => popupAnswer({ id: null }) });
    const { bloc } = open(
      kit,
      LoginState.fromRouteArguments({ login: true, username: 'quanly.moi', newPassword: 'Hoasen@2027' }),
    );
    // The handed account needs nothing in the store: the first row remembers no credentials and
    // still signs in.
    await vi.waitFor(() => expect(stubs.login).toHaveBeenCalledTimes(1));
    // toMatchObject ignores the device fields, so only the credentials are compared. The second
    // row has other credentials stored, which shows that the handed ones win.
    expect(stubs.login.mock.calls[0][0].toJSON()).toMatchObject({ username: 'quanly.moi', password: 'Hoasen@2027' });
    // The box ends up ticked only in the row where the stored user name and password equal the
    // handed ones.
    expect(bloc.state.rememberMe).toBe(rememberMe);
  });

  it('does not sign in when the popup load fails', async () => {
    const kit = await makeSignInKit(remembered);
    // An answer without data counts as a failed load, unlike an answer whose id is null. The
    // stored credentials would otherwise have led to an automatic login.
    const stubs = stubService(kit.repository, { popup: async () => popupAnswer(null) });
    const { states } = open(kit, LoginState.home());
    await vi.waitFor(() => expect(errors(states)).toEqual([ErrorCode.unexpectedError.message]));
    expect(stubs.login).not.toHaveBeenCalled();
  });

  // The two rows show that a missing trailing slash is added and an existing one is not doubled.
  it.each([
    { domain: `${demoOrigin}/region-vn/v5`, expected: `${demoOrigin}/region-vn/v5/` },
    { domain: `${demoOrigin}/region-intl/v5/`, expected: `${demoOrigin}/region-intl/v5/` },
  ])('takes the region domain $domain as the v5 address', async ({ domain, expected }) => {
    const kit = await makeSignInKit({ first_time: false });
    const stubs = stubService(kit.repository, { region: async () => regionAnswer(domain) });
    open(kit, LoginState.home());
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    // Read as soon as the popup is requested, so this also shows that the address is in place
    // before that request.
    expect(ApiConfig.baseUrlV5).toBe(expected);
    // The lookup brings only a v5 address, so the v6 one is the built-in.
    expect(ApiConfig.baseUrlV6).toBe(ApiConfig.defaultBaseUrlV6);
    expect(stubs.region.mock.calls[0][0].toJSON()).toEqual({ app_type: 2, region: 'VN' });
  });

  it('a region answer without a domain goes on at the built-in address', async () => {
    const kit = await makeSignInKit({ first_time: false });
    const stubs = stubService(kit.repository, { region: async () => regionAnswer(null) });
    const { states } = open(kit, LoginState.home());
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    // A missing domain is no failure, in contrast to a refused lookup, which shows an error and
    // ends the start-up.
    expect(errors(states)).toEqual([]);
    expect(kit.repository.apiRepository.baseUrl).toBe(ApiConfig.defaultBaseUrlV5);
  });

  it.each([
    // A lookup answer may not send bearer tokens to a plain-http host elsewhere; the message says why.
    {
      name: 'a plain http domain',
      region: async () => regionAnswer('http://region.example/v5'),
      // Wrapped in a function because the table is built while the tests are being collected; the
      // text is read only when the case runs.
      message: () => S.current.unsafe_server_address,
    },
    {
      name: 'a refused lookup',
      region: async () =>
        RegionResponse.fromJson({ status: 101, message: 'Thiếu thông tin khu vực', data: { domain: null } }),
      message: () => S.current.missing_params,
    },
  ])('stops at $name: the error shows, addresses stay built in, no popup load', async ({ region, message }) => {
    const kit = await makeSignInKit({ first_time: false });
    const stubs = stubService(kit.repository, { region });
    const { states } = open(kit, LoginState.home());
    // The error is the end of this start-up, so waiting for it gives the missing popup request
    // below its meaning.
    await vi.waitFor(() => expect(errors(states)).toEqual([message()]));
    expect(ApiConfig.baseUrlV5).toBe(ApiConfig.defaultBaseUrlV5);
    expect(stubs.popup).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  it('sends the typed credentials and the device, and only once for two quick taps', async () => {
    const kit = await makeSignInKit({ first_time: false });
    const stubs = stubService(kit.repository);
    const { bloc } = open(kit, new LoginState({ login: false }));
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    // The trailing space is there on purpose: the request below must carry the user name as typed,
    // untrimmed.
    bloc.state.usernameTextController.text = 'quanly.demo ';
    bloc.state.passwordTextController.text = 'Verdanta@2026';
    // Both events are added before either has finished, so the second tap meets a login still
    // under way. Awaiting them one after the other would test two separate logins instead.
    await Promise.all([bloc.add(new LoginButtonClicked()), bloc.add(new LoginButtonClicked())]);
    expect(stubs.login).toHaveBeenCalledTimes(1);
    expect(stubs.login.mock.calls[0][0].toJSON()).toEqual({
      username: 'quanly.demo ',
      password: 'Verdanta@2026',
      device_type: '0',
      device_id: 'push-token-1',
      device_name: 'panther',
      device_os: 'Android 14 (SDK 34)',
    });
  });

  it.each([
    { name: 'the same region reuses the start-up lookup', region: AppRegion.vietnam, lookups: 1 },
    { name: 'another region looks it up again', region: AppRegion.international, lookups: 2 },
  ])('$name', async ({ region, lookups }) => {
    const kit = await makeSignInKit({ first_time: false });
    const stubs = stubService(kit.repository, { region: async () => regionAnswer(`${demoOrigin}/region/v5`) });
    const { bloc } = open(kit, new LoginState({ login: false }));
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    // The region changes between the start-up lookup and the tap, and the tap has to notice.
    // Changing to the region already in force must not cost another request.
    await kit.appConfig.changeRegion(region);
    await bloc.add(new LoginButtonClicked());
    expect(stubs.region).toHaveBeenCalledTimes(lookups);
    // The last call is the start-up lookup when there was one and the tap's own when there were
    // two, so the expected region follows from the count.
    expect(stubs.region.mock.calls.at(-1)![0].toJSON()).toEqual({
      app_type: 2,
      region: lookups === 1 ? 'VN' : 'INTERNATIONAL',
    });
    expect(stubs.login).toHaveBeenCalledTimes(1);
    // The login went to the region's address, looked up now or before.
    expect(ApiConfig.baseUrlV5).toBe(`${demoOrigin}/school-v5/`);
  });

  it('looks the region up again when the start-up lookup failed', async () => {
    const kit = await makeSignInKit({ first_time: false });
    let calls = 0;
    const stubs = stubService(kit.repository, {
      // The counter is raised before it is compared, so the first lookup is refused and later ones
      // succeed.
      region: async () =>
        ++calls === 1
          ? RegionResponse.fromJson({ status: 101, message: 'Thiếu thông tin khu vực', data: {} })
          : regionAnswer(),
    });
    const { bloc, states } = open(kit, new LoginState({ login: false }));
    // The start-up lookup must have failed before the tap; otherwise the tap could meet it still
    // running and the test would cover another case.
    await vi.waitFor(() => expect(errors(states)).toHaveLength(1));
    await bloc.add(new LoginButtonClicked());
    // A failed lookup is not kept as a result, so the tap repeats it although the region is
    // unchanged, and the login then goes out in the same tap.
    expect(stubs.region).toHaveBeenCalledTimes(2);
    expect(stubs.login).toHaveBeenCalledTimes(1);
  });

  it('sends the text "null" when the device has no push token', async () => {
    const kit = await makeSignInKit({ first_time: false });
    const stubs = stubService(kit.repository);
    vi.spyOn(kit.repository, 'getDeviceId').mockResolvedValue(null);
    const { bloc } = open(kit, new LoginState({ login: false }));
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    await bloc.add(new LoginButtonClicked());
    expect(stubs.login.mock.calls[0][0].get('device_id')).toBe('null');
  });

  it('sends nothing when the form is invalid', async () => {
    const kit = await makeSignInKit({ first_time: false });
    const stubs = stubService(kit.repository);
    const { bloc } = open(kit, new LoginState({ login: false }), false);
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    await bloc.add(new LoginButtonClicked());
    expect(stubs.login).not.toHaveBeenCalled();
    // The single lookup is the one from start-up, so the tap on an invalid form caused no request.
    expect(stubs.region).toHaveBeenCalledTimes(1);
  });

  it.each([
    { code: 204, text: () => S.current.invalid_login },
    { code: 203, text: () => S.current.account_locked },
  ])(
    'a refusal with code $code shows its text, keeps the typed credentials and stores nothing',
    async ({ code, text }) => {
      // Both codes come with the same server message while the expected text differs, so it is the
      // code that picks the wording.
      const refused = LoginResponse.fromJson({
        status: code,
        message: 'Thông tin đăng nhập không chính xác',
        data: null,
      });
      const { bloc, states, kit } = await signIn(refused);
      expect(errors(states)).toEqual([text()]);
      // The state must come back to idle after the error, so that the manager can correct the
      // input and tap again.
      expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
      expect(bloc.state.passwordTextController.text).toBe('Verdanta@2026');
      expect(kit.helper.get('authorization_token')).toBeNull();
    },
  );

  // Only a higher version asks for an update: 58 against build 57 does, 57 does not. A build text
  // that is not a plain number acts like build 1 here, since version 2 asks for the update and
  // version 1 does not.
  it.each([
    { build: '57', version: 58, update: true },
    { build: '57', version: 57, update: false },
    { build: '1.0+x', version: 2, update: true },
    { build: '1.0+x', version: 1, update: false },
  ])('build $build against version $version: update dialog $update', async ({ build, version, update }) => {
    const { bloc, states, kit } = await signIn(loginAnswer({ version }), { build });
    expect(bloc.state.needUpdate).toBe(update);
    // A needed update stops the sign-in before the answer is stored, so there is no user id and no
    // navigation although the login itself was accepted.
    expect(kit.helper.get('user_id')).toBe(update ? null : '77');
    expect(navigations(states)).toHaveLength(update ? 0 : 1);
  });

  // An empty list and a list without one acceptable address have different messages, because the
  // first concerns the account and the second the addresses of its schools.
  it.each([
    { name: 'without schools', schools: [], message: () => S.current.login_no_school },
    {
      name: 'whose schools all have refused addresses',
      schools: [
        school({ id: 1, system_type: 1, domain: 'http://school.example/' }),
        school({ id: 2, system_type: 2, domain: '' }),
      ],
      message: () => S.current.no_school_with_safe_address,
    },
  ])('an account $name stores nothing and says so', async ({ schools, message }) => {
    const { states, kit } = await signIn(loginAnswer({ schools }));
    expect(errors(states)).toEqual([message()]);
    // The token is checked along with the schools: a stored token without a school to open would
    // leave a half-finished sign-in behind.
    expect(kit.helper.get('authorization_token')).toBeNull();
    expect(await kit.repository.getSchoolsData()).toEqual([]);
    expect(navigations(states)).toEqual([]);
  });

  // A single school opens directly only when no school is stored. A stored id that is not in the
  // list leads to the choice even if one school is left, whereas a stored id that is found skips
  // the choice even among several.
  it.each([
    { name: 'one school, none stored', schools: [v5School], selected: undefined, route: '/home_screen', chosen: '11' },
    {
      name: 'two schools, none stored',
      schools: [v5School, v6School],
      selected: undefined,
      route: '/pick_school_screen',
      chosen: undefined,
    },
    {
      name: 'stored school not in the list',
      schools: [v5School],
      selected: '99',
      route: '/pick_school_screen',
      chosen: undefined,
    },
    {
      name: 'stored school in the list',
      schools: [v5School, v6School],
      selected: 'uuid-6',
      route: '/home_screen',
      chosen: 'uuid-6',
    },
  ])('$name leads to $route', async ({ schools, selected, route, chosen }) => {
    // With no stored school the key is left out altogether instead of being set to undefined.
    const { states, kit } = await signIn(loginAnswer({ schools }), {
      prefs: selected ? { selected_school: selected } : {},
    });
    const [nav] = navigations(states);
    expect(nav.routeName).toBe(route);
    expect(nav.navigateMethod).toBe(NavigateMethod.pushReplacementNamed);
    // Going to the choice does not touch the stored id: the third row still has "99" afterwards,
    // and the second still has none.
    expect(kit.helper.get('selected_school')).toBe(chosen ?? selected ?? null);
  });

  it('a remembered school whose address is refused: the sign-in says why and the login screen stays', async () => {
    const refused = school({ id: 12, system_type: 2, token: 'tok-x', domain: 'http://school.example/' });
    // The list also holds a school with an accepted address, yet the sign-in does not turn to it:
    // the remembered one is refused with its own message.
    const { states, kit } = await signIn(loginAnswer({ schools: [v5School, refused] }), {
      prefs: { selected_school: '12' },
    });
    expect(errors(states)).toEqual([S.current.unsafe_server_address]);
    expect(navigations(states)).toEqual([]);
    // The refused school must leave no trace of a switch to v6, neither the flag nor its token.
    expect([ApiConfig.isSystemV6, kit.helper.get('authorization_token_v6')]).toEqual([false, null]);
  });

  it('a first login pushes the forced change and waits for it, after storing the answer', async () => {
    const { states, kit } = await signIn(loginAnswer({ change_password: 1 }));
    // Arrays given to toMatchObject must agree in length, so this is also the only navigation. The
    // login screen uses a named push and waits for the result, where the other roads replace it.
    expect(navigations(states)).toMatchObject([
      { routeName: '/first_login_reset_password_screen', navigateMethod: NavigateMethod.named, waitResult: true },
    ]);
    expect(kit.helper.get('authorization_token')).toBe('login-token');
    // The school is not chosen yet: with a single school and no forced change it would be stored
    // by now.
    expect(kit.helper.get('selected_school')).toBeNull();
  });

  it('clears the expiry guard on a successful answer', async () => {
    // Raised by hand because beforeEach has lowered it; otherwise the check would pass without the
    // login doing anything.
    ApiConfig.isTokenExpiring = true;
    await signIn(loginAnswer());
    expect(ApiConfig.isTokenExpiring).toBe(false);
  });
});

describe('storing the login answer', () => {
  it('opens the school choice with the answer\u2019s schools before the answer is stored', async () => {
    const kit = await makeSignInKit({ first_time: false });
    // A placeholder until the held save is called; the mock then puts the resolver of its promise
    // here.
    let release: () => void = () => {};
    // Taken before the spy replaces the method. Fetched later, it would be the mock itself, and
    // the released save would call the mock again.
    const saveAbout = kit.repository.saveAboutData.bind(kit.repository);
    const heldSave = vi
      .spyOn(kit.repository, 'saveAboutData')
      .mockImplementation((about) => new Promise<void>((r) => (release = r)).then(() => saveAbout(about)));
    const stubs = stubService(kit.repository, { login: async () => loginAnswer({ schools: [v5School, v6School] }) });
    const { bloc, states } = open(kit, new LoginState({ login: false }));
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    // Returns although the save is held back, so the login event does not wait for the store when
    // a school choice follows.
    await bloc.add(new LoginButtonClicked());
    expect(navigations(states).map((n) => n.routeName)).toEqual(['/pick_school_screen']);
    // The school choice can draw its list from the session, since the store does not have the
    // answer yet.
    expect(kit.session.signInSchools?.map((s) => s.id)).toEqual(['11', 'uuid-6']);
    // The store starts once the school choice is drawn, and is still on its way.
    await vi.waitFor(() => expect(heldSave).toHaveBeenCalled());
    // Still empty here, which shows that the navigation above did not depend on a finished save.
    expect(await kit.repository.getAboutData()).toBeNull();
    release();
    // Settles once the whole answer is stored. Reading right after release would be too early, as
    // the real save only starts then.
    await kit.session.signInStored();
    expect(await kit.repository.getAboutData()).not.toBeNull();
    expect(kit.helper.get('advanced_password')).toBe(1);
  });

  it('a store that fails before a single school is applied shows the error and stays on the login screen', async () => {
    const kit = await makeSignInKit({ first_time: false });
    // With one school the store has to finish before the navigation, unlike the held save above
    // where the choice opens first. A failure is therefore known in time to keep the login screen.
    vi.spyOn(kit.repository, 'saveUserData').mockRejectedValue(new Error('quota exceeded'));
    const stubs = stubService(kit.repository);
    const { bloc, states } = open(kit, new LoginState({ login: false }));
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
    await bloc.add(new LoginButtonClicked());
    expect(errors(states)).toEqual([S.current.unexpected_error]);
    expect(navigations(states)).toEqual([]);
  });

  it.each([
    { name: 'ticked', prefs: {}, toggle: true, username: 'quanly.demo', password: 'Verdanta@2026' },
    { name: 'never ticked', prefs: {}, toggle: false, username: '', password: '' },
    // Stored credentials tick the box; unticking it forgets them.
    {
      name: 'unticked after a pre-fill',
      prefs: { username: 'old', password: 'old-pw' },
      toggle: true,
      username: '',
      password: '',
    },
  ])('remember-me $name', async ({ prefs, toggle, username, password }) => {
    // The two fields are checked as a pair, because the start-up table above shows that half a
    // pair pre-fills nothing.
    const { kit } = await signIn(loginAnswer(), { prefs, toggleRememberMe: toggle });
    expect(kit.helper.get('username')).toBe(username);
    expect(kit.helper.get('password')).toBe(password);
  });

  it('keeps tokens, the password and the storage secret in the secure store only', async () => {
    const { kit } = await signIn(loginAnswer(), { toggleRememberMe: true });
    // The helper reads from both stores, so only the raw key lists tell where a value has landed.
    const secure = [...kit.secure.values.keys()];
    const plain = [...kit.plain.values.keys()];
    for (const key of ['authorization_token', 'jwt_token', 'password', 'aws_secret_key']) {
      expect(secure).toContain(key);
      // Being in the secure store is not enough: a second copy in the plain one would go unnoticed
      // without this check.
      expect(plain).not.toContain(key);
    }
    expect(kit.helper.get('username')).toBe('quanly.demo');
    expect(kit.helper.get('use_jwt_token')).toBe(false);
    expect(kit.helper.get('user_id')).toBe('77');
    expect(kit.helper.get('advanced_password')).toBe(1);
    expect(await kit.repository.getAboutData()).not.toBeNull();
    expect((await kit.repository.getSchoolsData()).map((s) => s.id)).toEqual(['11']);
  });

  it.each([
    {
      answer: {
        aws_region: 'hn-2',
        aws_endpoint: 'https://s3.example',
        aws_bucket_photo: 'photos',
        aws_bucket_video: 'videos',
      },
      expected: ['hn-2', 'https://s3.example', 'photos', 'videos'],
    },
    {
      answer: {
        aws_region: null,
        aws_endpoint: null,
        aws_bucket_photo: null,
        aws_bucket_video: null,
        aws_access_key: null,
      },
      expected: ['hcm-1', 'http://127.0.0.1:8788', 'verdanta-demo', 'verdanta-demo'],
    },
  ])('object-storage settings $expected', async ({ answer, expected }) => {
    // token_jwt is spread last and so is null in both rows, whatever storage settings the row
    // brings.
    const { kit } = await signIn(loginAnswer({ ...answer, token_jwt: null }));
    const keys = ['aws_region', 'aws_endpoint', 'aws_bucket_photo', 'aws_bucket_video'];
    // The values are compared by position, so the keys must stay in the order used by the expected
    // lists.
    expect(keys.map((k) => kit.helper.get(k))).toEqual(expected);
    expect(kit.helper.get('jwt_token')).toBe('');
  });

  it.each([['http://s3.example'], ['']])(
    'a refused storage endpoint %j gives way to the built-in storage as a whole',
    async (endpoint) => {
      const { kit, states } = await signIn(loginAnswer({ aws_endpoint: endpoint }));
      const keys = [
        'aws_access_key',
        'aws_secret_key',
        'aws_region',
        'aws_endpoint',
        'aws_bucket_photo',
        'aws_bucket_video',
      ];
      // None of the six settings from the answer survives. Replacing the endpoint alone would pair
      // the answer's keys and buckets with a storage they were not issued for.
      expect(keys.map((k) => kit.helper.get(k))).toEqual([
        '',
        '',
        'hcm-1',
        'http://127.0.0.1:8788',
        'verdanta-demo',
        'verdanta-demo',
      ]);
      // The sign-in itself goes on.
      expect(navigations(states).map((n) => n.routeName)).toEqual(['/home_screen']);
    },
  );
});

/**
 * Lets a test decide when a stubbed call is answered. The promise runs its executor at once, so
 * both functions are assigned before the return, which is what the ! marks tell the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the sign-in road: only the latest step moves the addresses', () => {
  const schoolV5 = `${demoOrigin}/school-v5/`;

  /** A login screen whose start-up call `late` hangs until the test answers it. */
  async function withLateStartUp(late: 'lookup' | 'popup') {
    const kit = await makeSignInKit({ first_time: false });
    // Typed unknown because the same promise serves as a lookup or a popup answer; the casts below
    // give each stub its own type back.
    const pending = deferred<unknown>();
    // Only the first lookup hangs. The one sent by a tap or by a second login screen is answered
    // at once, which lets that later step overtake the first.
    let lookups = 0;
    const stubs = stubService(kit.repository, {
      region: () =>
        late === 'lookup' && ++lookups === 1
          ? (pending.promise as Promise<ReturnType<typeof regionAnswer>>)
          : Promise.resolve(regionAnswer()),
      popup: () =>
        late === 'popup'
          ? (pending.promise as Promise<ReturnType<typeof popupAnswer>>)
          : Promise.resolve(popupAnswer({ id: null })),
    });
    const opened = open(kit, new LoginState({ login: false }));
    // The hanging call must already be out before a test goes on; otherwise there would be nothing
    // to supersede.
    await vi.waitFor(() => expect(late === 'lookup' ? stubs.region : stubs.popup).toHaveBeenCalledTimes(1));
    return { ...opened, kit, stubs, pending };
  }

  it.each([
    { late: 'lookup' as const, answer: () => regionAnswer(`${demoOrigin}/region-intl/v5`) },
    {
      late: 'lookup' as const,
      // A refused lookup normally shows an error, so this row checks that a superseded step keeps
      // even its failure to itself.
      answer: () => RegionResponse.fromJson({ status: 101, message: 'Thiếu thông tin khu vực', data: {} }),
    },
    { late: 'popup' as const, answer: () => popupAnswer({ id: null }) },
  ])('a late start-up $late answer after the manager signed in changes nothing', async ({ late, answer }) => {
    const { bloc, states, stubs, kit, pending } = await withLateStartUp(late);
    bloc.state.usernameTextController.text = 'quanly.demo';
    bloc.state.passwordTextController.text = 'Verdanta@2026';
    await bloc.add(new LoginButtonClicked());
    expect(navigations(states).map((n) => n.routeName)).toEqual(['/home_screen']);
    // Marks how many states there were before the late answer, so that the slice at the end holds
    // only what the answer caused.
    const seen = states.length;

    pending.resolve(answer());
    await bloc.settled();
    // Both places that hold the address are compared, as a late lookup might move one and leave
    // the other.
    expect([ApiConfig.baseUrlV5, kit.repository.apiRepository.baseUrl]).toEqual([schoolV5, schoolV5]);
    // No popup, no second sign-in, no toast, no busy state: the superseded step says nothing.
    expect(stubs.popup).toHaveBeenCalledTimes(late === 'popup' ? 1 : 0);
    // With the lookup held back the popup is not requested at all, and with the popup held back
    // the one call is the hanging one; in neither case may the answer lead to another login.
    expect(stubs.login).toHaveBeenCalledTimes(1);
    expect(states.slice(seen)).toEqual([]);
  });

  it("a closed controller's lookup answer changes nothing", async () => {
    const { bloc, stubs, pending } = await withLateStartUp('lookup');
    await bloc.close();
    // The answer names an address other than the built-in one, so finding the default afterwards
    // proves that it was ignored.
    pending.resolve(regionAnswer(`${demoOrigin}/region-intl/v5`));
    // A closed controller runs nothing more of its own: what the answer set going has run by the next turn.
    await flush();
    expect(ApiConfig.baseUrlV5).toBe(ApiConfig.defaultBaseUrlV5);
    expect(stubs.popup).not.toHaveBeenCalled();
  });

  it("a lookup of another login screen supersedes this one's", async () => {
    const { bloc, kit, stubs, pending } = await withLateStartUp('lookup');
    // Opened on the same kit, so both screens work on one session and repository, and the order of
    // steps has to hold across blocs, not just within one. Its lookup is the second and is
    // answered at once.
    const second = open(kit, new LoginState({ login: false }));
    await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalledTimes(1));
    // The older lookup is answered last, so a rule by which the last answer wins would set the
    // wrong address here.
    pending.resolve(regionAnswer(`${demoOrigin}/region-intl/v5`));
    await Promise.all([bloc.settled(), second.bloc.settled()]);
    expect(ApiConfig.baseUrlV5).toBe(`${demoOrigin}/region-vn/v5/`);
    // The one popup request comes from the second screen; the first stops at its outdated lookup
    // answer.
    expect(stubs.popup).toHaveBeenCalledTimes(1);
    // The newer screen must not be left busy by the older one's answer.
    expect(second.bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });
});

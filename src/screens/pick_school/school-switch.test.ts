/*
 * Checks what choosing a school does to the tokens, addresses, selected ids and comment
 * controllers, through both ways of choosing. choose() either calls
 * LoginBloc.setConfigFollowSchool directly or taps in a PickSchoolBloc that has the login bloc as
 * its session. kitWith fills the storage with recognisable old values, so a side that should stay
 * untouched can be told from one that was rewritten. ApiConfig and signInToken outlive a test, so
 * the hooks and choose() set them anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConfig } from '@/base/data/api/api-config';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { School } from '@/models/objects/account/school';
import { User } from '@/models/objects/account/user';
import { LoginBloc } from '@/screens/login/login-bloc';
import { LoginState } from '@/screens/login/login-state';
import { signInToken } from '@/screens/login/sign-in-token';
import { demoOrigin, makeSignInKit, school, stubService, type SignInKit } from '@/testing/sign-in-test-kit';
import { PickSchoolButtonClicked } from './pick-school-event';
import { PickSchoolBloc } from './pick-school-bloc';
import type { PickSchoolState } from './pick-school-state';

/**
 * A and C are v5 schools and B is v6. Where all three are stored, A comes before C, which decides
 * whose v5 values are taken.
 */
const A = School.fromJson(school({ id: 1, system_type: 1, token: 'tok-a', domain: `${demoOrigin}/a` }));
const B = School.fromJson(school({ id: 'b-6', system_type: 2, token: 'tok-b', domain: `${demoOrigin}/b` }));
const C = School.fromJson(school({ id: 3, system_type: 1, token: 'tok-c', domain: `${demoOrigin}/c` }));
/**
 * Has no token of its own, so the switch must fall back to the sign-in's token.
 */
const V5_NO_TOKEN = School.fromJson(school({ id: 4, system_type: 1, domain: `${demoOrigin}/d` }));
const NO_TYPE = School.fromJson(school({ id: 5, token: 'tok-e', domain: `${demoOrigin}/e` }));

/**
 * Addresses no school has: finding one after the switch proves that side was left alone.
 */
const V5_BEFORE = `${demoOrigin}/v5-before/`;
const V6_BEFORE = `${demoOrigin}/v6-before/`;
const closers: Array<{ close(): Promise<void> }> = [];

/**
 * The 'before' tokens play the same part as the addresses above. The user is stored as well,
 * because the comment controllers are given its name and avatar.
 */
async function kitWith(schools: School[]): Promise<SignInKit> {
  const kit = await makeSignInKit({ first_time: false, user_id: '77', authorization_token: 'before-v5', authorization_token_v6: 'before-v6' });
  stubService(kit.repository);
  await kit.repository.saveSchoolsData(schools);
  await kit.repository.saveUserData(new User({ id: '77', name: 'Nguyễn Thị Minh Anh', avatar: 'a.png' }));
  return kit;
}

function loginBlocOf(kit: SignInKit): LoginBloc {
  const bloc = new LoginBloc(new LoginState({ login: false }), kit.repository, kit.appConfig, kit.comments.blocs, kit.commentsBloc);
  closers.push(bloc);
  return bloc;
}

type Form = 'sign-in' | 'pick school';

/**
 * Returns the states the picker emitted; the sign-in form has no picker and gives an empty list.
 */
async function choose(form: Form, kit: SignInKit, chosen: School): Promise<PickSchoolState[]> {
  const loginBloc = loginBlocOf(kit);
  // The start-up lookup of the login screen must not reset the addresses under the test.
  await vi.waitFor(() => expect(kit.repository.getUpdateVersionLoadBefore).toHaveBeenCalled());
  ApiConfig.baseUrlV5 = V5_BEFORE;
  ApiConfig.baseUrlV6 = V6_BEFORE;
  if (form === 'sign-in') {
    // The token is passed in here, while a tap carries only the school. beforeEach therefore puts
    // the same text into signInToken, and both forms can expect 'login-token'.
    await loginBloc.setConfigFollowSchool(chosen, 'login-token');
    return [];
  }
  // The login bloc takes the place of the session, so the tap runs its switch.
  const picker = new PickSchoolBloc(kit.repository, loginBloc);
  closers.push(picker);
  const states: PickSchoolState[] = [];
  picker.subscribe((s) => states.push(s));
  // A tap before the list is loaded would give the switch no schools to fill the other generation
  // from.
  await vi.waitFor(() => expect(picker.state.schools?.length).toBeGreaterThan(0));
  await picker.add(new PickSchoolButtonClicked(chosen));
  return states;
}

beforeEach(() => {
  ApiConfig.isSystemV6 = false;
  signInToken.set('login-token');
});

afterEach(async () => {
  await Promise.all(closers.splice(0).map((c) => c.close()));
  // Cleared so that no later test finds a token left over from this one.
  signInToken.set(null);
  vi.restoreAllMocks();
});

// Each case runs once per form. Its list holds only the chosen school, so there is nothing to fill
// the other generation from and its 'before' values must survive: choosing B gives 'tok-b' and
// "/b/" on v6 while v5 keeps 'before-v5'.
describe.each<Form>(['sign-in', 'pick school'])('school switch, %s form', (form) => {
  it.each([
    {
      name: 'a v6 school sets only the v6 side',
      list: [B],
      chosen: B,
      v6: true,
      expected: { v5Token: 'before-v5', v6Token: 'tok-b', v5Url: V5_BEFORE, v6Url: `${demoOrigin}/b/`, school: 'b-6' },
    },
    {
      name: 'a v5 school without a token uses the sign-in token',
      list: [V5_NO_TOKEN],
      chosen: V5_NO_TOKEN,
      v6: false,
      expected: { v5Token: 'login-token', v6Token: 'before-v6', v5Url: `${demoOrigin}/d/`, v6Url: V6_BEFORE, school: '4' },
    },
    {
      name: 'a school without a system type runs on v5',
      list: [NO_TYPE],
      chosen: NO_TYPE,
      v6: false,
      expected: { v5Token: 'tok-e', v6Token: 'before-v6', v5Url: `${demoOrigin}/e/`, v6Url: V6_BEFORE, school: '5' },
    },
  ])('$name', async ({ list, chosen, v6, expected }) => {
    const kit = await kitWith(list);
    await choose(form, kit, chosen);
    expect(ApiConfig.isSystemV6).toBe(v6);
    expect({
      v5Token: kit.helper.get('authorization_token'),
      v6Token: kit.helper.get('authorization_token_v6'),
      v5Url: ApiConfig.baseUrlV5,
      v6Url: ApiConfig.baseUrlV6,
      school: kit.helper.get('selected_school'),
    }).toEqual(expected);
    // The year must belong to the chosen school: "year-b-6" for B, "year-4" for the school without
    // a token.
    expect(kit.helper.get('selected_school_year_id')).toBe(`year-${expected.school}`);
    // The rebuilt clients carry the new addresses.
    expect(kit.repository.apiRepository.baseUrl).toBe(ApiConfig.baseUrlV5);
    expect(kit.repository.apiV6Repository.baseUrl).toBe(ApiConfig.baseUrlV6);
  });

  it('re-initialises every comment controller with its generation, keys and the user', async () => {
    const kit = await kitWith([A, B]);
    await choose(form, kit, B);
    // The users arrive after choose() has returned, so the test waits for them.
    await vi.waitFor(() => expect(kit.commentsBloc.state.users).not.toBeNull());
    const v5 = ApiConfig.baseUrlV5;
    const v6 = ApiConfig.baseUrlV6;
    // Compared with the addresses ApiConfig holds after the switch, not with fixed texts, so one
    // expectation serves both forms. The first controller is on v5 with type 0, the other three on
    // v6 with types 1 to 3.
    expect(kit.comments.blocs.map((b) => [b.state.config?.baseUrl, b.state.config?.tokenKey, b.state.config?.apiType])).toEqual([
      [v5, 'authorization_token', 0],
      [v6, 'authorization_token_v6', 1],
      [v6, 'authorization_token_v6', 2],
      [v6, 'authorization_token_v6', 3],
    ]);
    expect(kit.comments.blocs[0].state.config).toMatchObject({
      schoolKey: 'selected_school',
      classKey: 'selected_class',
      schoolYearKey: 'selected_school_year_id',
      imagePermissionTitle: expect.stringContaining('Verdanta'),
    });
    expect(kit.commentsBloc.state.config).toMatchObject({ number: 1, baseUrl: v5, commentBaseUrl: v5, tokenKey: 'authorization_token' });
    // The user reaches the controllers later than their config; the last one is awaited before all
    // are read.
    await vi.waitFor(() => expect(kit.comments.blocs[3].state.user).not.toBeNull());
    for (const user of [kit.commentsBloc.state.users, ...kit.comments.blocs.map((b) => b.state.user)]) {
      // The stored user was given no school, so 'b-6' has to come from the choice.
      expect(user).toMatchObject({ avatar: 'a.png', name: 'Nguyễn Thị Minh Anh', schoolId: 'b-6' });
    }
  });
});

describe('pick school form: the other generation', () => {
  // The chosen school fills its own generation and the list fills the other. Choosing B takes v5
  // from A, which stands before C; choosing C keeps its own 'tok-c' for v5 and takes v6 from B.
  it.each([
    { name: 'v6 chosen takes v5 from the first v5 school', chosen: B, v5Token: 'tok-a', v5Url: `${demoOrigin}/a/`, v6Token: 'tok-b', v6Url: `${demoOrigin}/b/` },
    { name: 'v5 chosen takes v6 from the v6 school', chosen: C, v5Token: 'tok-c', v5Url: `${demoOrigin}/c/`, v6Token: 'tok-b', v6Url: `${demoOrigin}/b/` },
  ])('$name', async ({ chosen, v5Token, v5Url, v6Token, v6Url }) => {
    const kit = await kitWith([A, B, C]);
    const states = await choose('pick school', kit, chosen);
    expect([kit.helper.get('authorization_token'), ApiConfig.baseUrlV5]).toEqual([v5Token, v5Url]);
    expect([kit.helper.get('authorization_token_v6'), ApiConfig.baseUrlV6]).toEqual([v6Token, v6Url]);
    const nav = states.find((s) => s.screenStatus === ScreenStatus.navigate)?.routeState;
    expect(nav).toMatchObject({ routeName: '/home_screen', navigateMethod: NavigateMethod.pushReplacementNamed });
    expect(states.at(-1)?.screenStatus).toBe(ScreenStatus.idle);
  });

  // Neither A nor C is a v6 school, so the old v6 token and address stay.
  it('only v5 schools leave the v6 side alone', async () => {
    const kit = await kitWith([A, C]);
    await choose('pick school', kit, C);
    expect([kit.helper.get('authorization_token_v6'), ApiConfig.baseUrlV6]).toEqual(['before-v6', V6_BEFORE]);
  });

  it('a second tap while the first choice runs is dropped', async () => {
    const kit = await kitWith([A, B]);
    const loginBloc = loginBlocOf(kit);
    const picker = new PickSchoolBloc(kit.repository, loginBloc);
    closers.push(picker);
    await vi.waitFor(() => expect(picker.state.schools?.length).toBe(2));
    const spy = vi.spyOn(kit.repository, 'setConfigFollowSchool');
    // Done without choose(), which awaits its single tap: the second tap has to arrive while the
    // first is still being applied.
    await Promise.all([picker.add(new PickSchoolButtonClicked(A)), picker.add(new PickSchoolButtonClicked(B))]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(kit.helper.get('selected_school')).toBe('1');
  });

  it('a school with a refused address stays unchosen and the screen stays open', async () => {
    const bad = School.fromJson(school({ id: 8, system_type: 1, token: 't', domain: 'http://school.example/' }));
    const kit = await kitWith([bad]);
    const states = await choose('pick school', kit, bad);
    expect(states.some((s) => s.screenStatus === ScreenStatus.navigate)).toBe(false);
    // The error is the last state, so it is not reset to idle and stays on the screen.
    expect(states.at(-1)?.screenStatus).toBe(ScreenStatus.error);
    // The refusal comes before the choice is stored.
    expect(kit.helper.get('selected_school')).toBeNull();
  });
});

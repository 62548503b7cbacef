/*
 * Applies schools through the four forms of the session and checks what lands in storage, in the
 * static `ApiConfig` addresses and in the comment controllers. Most cases build a kit with
 * `kitWith`, apply a school with `choose` and compare the snapshot of `stored` with fixed values.
 * Because `ApiConfig` is shared by all tests, the kit has to be built before a snapshot is taken
 * or a school applied. The later groups cover choices that switch nothing, followers, superseded
 * sign-in steps, the remembered region address, and the order in which the login answer and the
 * school's own values are written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseUrlError } from '@/base/data/api/base-url';
import { OpenOverlays } from '@/base/navigation/open-overlays';
import { ApiConfig } from '@/config/api-config';
import { School } from '@/models/objects/account/school';
import { User } from '@/models/objects/account/user';
import { flush } from '@/testing/flush';
import { demoOrigin, makeSignInKit, school, type SignInKit } from '@/testing/sign-in-test-kit';

import type { SchoolChange } from './school-session';

/**
 * A and C are on v5, B is on v6. Numeric ids are stored as text (1 becomes '1'), and the domains
 * have no trailing slash while the expected base addresses do.
 */
const A = School.fromJson(school({ id: 1, system_type: 1, token: 'tok-a', domain: `${demoOrigin}/a` }));
const B = School.fromJson(school({ id: 'b-6', system_type: 2, token: 'tok-b', domain: `${demoOrigin}/b` }));
const C = School.fromJson(school({ id: 3, system_type: 1, token: 'tok-c', domain: `${demoOrigin}/c` }));
/**
 * With no token of its own, this school has to take the token of the last sign-in.
 */
const V5_NO_TOKEN = School.fromJson(school({ id: 4, system_type: 1, domain: `${demoOrigin}/d` }));
const NO_TYPE = School.fromJson(school({ id: 5, token: 'tok-e', domain: `${demoOrigin}/e` }));
/**
 * Its id equals the `selected_school` that `kitWith` seeds, so a choice of this school counts as
 * no change.
 */
const CURRENT = School.fromJson(
  school({ id: 'current', system_type: 1, token: 'tok-now', domain: `${demoOrigin}/now` }),
);

/**
 * No school here uses these addresses, so a side that was left alone can be told from one that was
 * written.
 */
const V5_BEFORE = `${demoOrigin}/v5-before/`;
const V6_BEFORE = `${demoOrigin}/v6-before/`;

/**
 * A device already signed in and on `CURRENT`, with a "before" token on each side; `schools` are
 * the other schools it knows.
 */
async function kitWith(schools: School[]): Promise<SignInKit> {
  const kit = await makeSignInKit({
    first_time: false,
    user_id: '77',
    authorization_token: 'before-v5',
    authorization_token_v6: 'before-v6',
    selected_school: 'current',
  });
  // The notification form finds its school by id among these records, so a school not passed in
  // here ends as 'notStored'.
  await kit.repository.saveSchoolsData([CURRENT, ...schools]);
  await kit.repository.saveUserData(new User({ id: '77', name: 'Nguyễn Thị Minh Anh', avatar: 'a.png' }));
  // Leaves 'login-token' as the session's token for the forms that do not pass one. The empty list
  // is also what the sign-in form later offers beside its school.
  await kit.session.keepSignIn({ token: 'login-token', schools: [], store: async () => undefined });
  // Set last, so that every test starts from these values whatever the setup above or an earlier
  // test left in the static fields.
  ApiConfig.isSystemV6 = false;
  ApiConfig.baseUrlV5 = V5_BEFORE;
  ApiConfig.baseUrlV6 = V6_BEFORE;
  return kit;
}

type Form = 'sign-in' | 'pick school' | 'home switch' | 'notification tap';

/**
 * Only 'pick school' uses `list`. The home switch starts from `CURRENT`, so any other school is a
 * change, and the notification form passes just the id, which needs the school stored by
 * `kitWith`.
 */
function choose(form: Form, kit: SignInKit, chosen: School, list: School[] = [chosen]): Promise<SchoolChange> {
  switch (form) {
    case 'sign-in':
      return kit.session.applySignIn(chosen, 'login-token');
    case 'pick school':
      return kit.session.applyPickedSchool(chosen, list);
    case 'home switch':
      return kit.session.applyHomeSwitch(chosen, CURRENT);
    case 'notification tap':
      return kit.session.applyNotificationSchool(chosen.id);
  }
}

/**
 * Copies plain values out of the config and the storage, so a snapshot taken before a choice stays
 * as it was and can be compared afterwards.
 */
function stored(kit: SignInKit) {
  return {
    v6: ApiConfig.isSystemV6,
    v5Token: kit.helper.get('authorization_token'),
    v6Token: kit.helper.get('authorization_token_v6'),
    v5Url: ApiConfig.baseUrlV5,
    v6Url: ApiConfig.baseUrlV6,
    school: kit.helper.get('selected_school'),
  };
}

const closers: Array<{ close(): Promise<void> }> = [];
beforeEach(() => {
  // The flag is static and would carry over from one test to the next.
  ApiConfig.isTokenExpiring = false;
});
afterEach(async () => {
  await Promise.all(closers.splice(0).map((c) => c.close()));
  vi.restoreAllMocks();
});

// Each case runs once per form, since all four must leave the same result for the same school.
// Where they differ, the expectation is worked out from `form`.
describe.each<Form>(['sign-in', 'pick school', 'home switch', 'notification tap'])('%s', (form) => {
  it.each([
    {
      name: 'a v6 school sets only the v6 side',
      chosen: B,
      expected: {
        v6: true,
        v5Token: 'before-v5',
        v6Token: 'tok-b',
        v5Url: V5_BEFORE,
        v6Url: `${demoOrigin}/b/`,
        school: 'b-6',
      },
    },
    {
      name: 'a v5 school without a token uses the sign-in token',
      chosen: V5_NO_TOKEN,
      expected: {
        v6: false,
        v5Token: 'login-token',
        v6Token: 'before-v6',
        v5Url: `${demoOrigin}/d/`,
        v6Url: V6_BEFORE,
        school: '4',
      },
    },
    {
      name: 'a school without a system type runs on v5',
      chosen: NO_TYPE,
      expected: {
        v6: false,
        v5Token: 'tok-e',
        v6Token: 'before-v6',
        v5Url: `${demoOrigin}/e/`,
        v6Url: V6_BEFORE,
        school: '5',
      },
    },
  ])('$name', async ({ chosen, expected }) => {
    // The list holds the chosen school alone, so 'pick school' finds no school of the other
    // generation and one table fits all four forms.
    const kit = await kitWith([chosen]);
    expect(await choose(form, kit, chosen)).toBe('applied');
    expect(stored(kit)).toEqual(expected);
    // The school year must move with the school: 'b-6' ends with 'year-b-6'.
    expect(kit.helper.get('selected_school_year_id')).toBe(`year-${expected.school}`);
    // The rebuilt clients carry the new addresses.
    expect(kit.repository.apiRepository.baseUrl).toBe(expected.v5Url);
    expect(kit.repository.apiV6Repository.baseUrl).toBe(expected.v6Url);
  });

  it('closes the overlays of the previous school when the switch is one of the app’s own', async () => {
    const kit = await kitWith([B]);
    const left = OpenOverlays.open();
    await choose(form, kit, B);
    // At sign-in and on the school choice no screen of a school is open yet.
    expect(left.closed).toBe(form === 'home switch' || form === 'notification tap');
    left.done();
  });

  it('gives every comment controller, the app’s own copy included, the new school: address, token key and user', async () => {
    const kit = await kitWith([A, B]);
    await choose(form, kit, B, [A, B]);
    // Read after the choice because the forms differ: 'pick school' moves the v5 side to A's
    // address, the others leave it at `V5_BEFORE`.
    const v5 = ApiConfig.baseUrlV5;
    const v6 = ApiConfig.baseUrlV6;
    const blocs = [...kit.comments.blocs, kit.comments.appCopy];
    // The order matters: the kit's controllers first, then the app's copy. The first and the last
    // talk to v5, the three between them to v6, each with the token key of its own generation.
    expect(blocs.map((b) => [b.clientSettings?.baseUrl, b.clientSettings?.tokenKey])).toEqual([
      [v5, 'authorization_token'],
      [v6, 'authorization_token_v6'],
      [v6, 'authorization_token_v6'],
      [v6, 'authorization_token_v6'],
      [v5, 'authorization_token'],
    ]);
    for (const bloc of blocs) {
      expect(bloc.clientSettings).toMatchObject({
        schoolKey: 'selected_school',
        classKey: 'selected_class',
        schoolYearKey: 'selected_school_year_id',
      });
      // Name and avatar come from the user saved in `kitWith`, while the school id must already be
      // the new one.
      expect(bloc.state.user).toMatchObject({ avatar: 'a.png', name: 'Nguyễn Thị Minh Anh', schoolId: 'b-6' });
    }
  });

  it('gives the school it applied, the schools offered beside it and the user once, for the screen that opens next', async () => {
    const kit = await kitWith([A, B]);
    // An earlier choice that nobody took; the one applied after it has to replace it.
    await kit.session.applyPickedSchool(A, [A, B]);
    await choose(form, kit, B, [A, B]);
    const chosen = kit.session.takeChosenSchool();
    // The sign-in offers its answer's schools (none here); a switch leaves the list to be read.
    const offered = ({ 'sign-in': [], 'pick school': ['1', 'b-6'] } as Partial<Record<Form, string[]>>)[form] ?? null;
    // An empty list and null mean different things here: the sign-in offers no schools, a switch
    // offers no list at all.
    expect([chosen?.school.id, chosen?.schools?.map((s) => s.id) ?? null, chosen?.user?.name]).toEqual([
      'b-6',
      offered,
      'Nguyễn Thị Minh Anh',
    ]);
    expect(kit.session.takeChosenSchool()).toBeNull();
    await choose(form, kit, A, [A, B]);
    // The choice of A has not been taken yet, so it is the logout that clears it.
    kit.session.forgetSignIn();
    expect(kit.session.takeChosenSchool()).toBeNull();
  });

  it('a school with a refused address changes nothing and does not block the next choice', async () => {
    const bad = School.fromJson(school({ id: 8, system_type: 2, token: 't', domain: 'http://school.example/' }));
    const kit = await kitWith([bad, A]);
    const before = stored(kit);
    // The rejection comes out of `setConfigFollowSchool`, before the followers run and before the
    // chosen school is kept, which is why the checks below find neither.
    await expect(choose(form, kit, bad)).rejects.toBeInstanceOf(BaseUrlError);
    expect(stored(kit)).toEqual(before);
    expect(kit.session.takeChosenSchool()).toBeNull();
    expect((await kit.comments.ready()).blocs[0].clientSettings).toBeNull();
    // Works because `apply` clears its `applying` flag even on failure; otherwise this choice
    // would come back as 'dropped'.
    expect(await choose(form, kit, A, [bad, A])).toBe('applied');
  });

  it('a second choice while the first is being applied is dropped', async () => {
    const kit = await kitWith([A, C]);
    // `apply` sets its flag before its first await, so the call that reaches it first wins. The
    // other is not queued for later.
    const [first, second] = await Promise.all([choose(form, kit, A, [A, C]), choose(form, kit, C, [A, C])]);
    expect([first, second]).toEqual(['applied', 'dropped']);
    // Id and token are checked together: both must be A's, with no mix of two schools.
    expect(kit.helper.get('selected_school')).toBe('1');
    expect(kit.helper.get('authorization_token')).toBe('tok-a');
  });

  it('supersedes every step of the sign-in road that began before it', async () => {
    const kit = await kitWith([A]);
    // The owner stays open throughout, so only the applied school can make this step stale.
    const step = kit.session.beginSignInStep({ isClosed: false });
    await choose(form, kit, A);
    expect(step.isCurrent).toBe(false);
    expect(step.resetAddresses()).toBe(false);
    expect(await step.useRegionDomain(`${demoOrigin}/region-vn/v5`, 'VN')).toBe(false);
    expect([ApiConfig.baseUrlV5, kit.repository.apiRepository.baseUrl]).toEqual([
      `${demoOrigin}/a/`,
      `${demoOrigin}/a/`,
    ]);
  });
});

describe('pick school: the other generation', () => {
  // The chosen school always fills its own side, even when it is not the first of its generation:
  // choosing C gives 'tok-c', not A's token. The other side comes from the list, or keeps its old
  // values when the list has no such school.
  it.each([
    {
      name: 'v6 chosen takes v5 from the first v5 school',
      list: [A, B, C],
      chosen: B,
      v5: ['tok-a', `${demoOrigin}/a/`],
      v6: ['tok-b', `${demoOrigin}/b/`],
    },
    {
      name: 'v5 chosen takes v6 from the v6 school',
      list: [A, B, C],
      chosen: C,
      v5: ['tok-c', `${demoOrigin}/c/`],
      v6: ['tok-b', `${demoOrigin}/b/`],
    },
    {
      name: 'only v5 schools leave the v6 side alone',
      list: [A, C],
      chosen: C,
      v5: ['tok-c', `${demoOrigin}/c/`],
      v6: ['before-v6', V6_BEFORE],
    },
  ])('$name', async ({ list, chosen, v5, v6 }) => {
    const kit = await kitWith(list);
    await kit.session.applyPickedSchool(chosen, list);
    const now = stored(kit);
    expect([
      [now.v5Token, now.v5Url],
      [now.v6Token, now.v6Url],
    ]).toEqual([v5, v6]);
  });

  // These forms hand no list to the repository, so applying B leaves v5 at 'before-v5' although A
  // and C are stored.
  it.each<Form>(['sign-in', 'home switch', 'notification tap'])(
    'the %s form leaves the other generation alone',
    async (form) => {
      const kit = await kitWith([A, B, C]);
      await choose(form, kit, B, [A, B, C]);
      expect([kit.helper.get('authorization_token'), ApiConfig.baseUrlV5]).toEqual(['before-v5', V5_BEFORE]);
    },
  );
});

describe('nothing to switch', () => {
  it.each([
    {
      name: 'the home switch to the current school',
      run: (kit: SignInKit) => kit.session.applyHomeSwitch(CURRENT, CURRENT),
      result: 'unchanged',
    },
    {
      name: 'the home switch between two schools without ids',
      // A missing current school and an empty id both compare as '', so the two count as the same
      // school.
      run: (kit: SignInKit) => kit.session.applyHomeSwitch(new School({ ...A, id: '' }), null),
      result: 'unchanged',
    },
    ...['0', '00000000-0000-0000-0000-000000000000', '', null, 'current'].map((id) => ({
      name: `a notification of school ${JSON.stringify(id)}`,
      // The first four ids return before any lookup; 'current' does too, because it is the
      // selected school already.
      run: (kit: SignInKit) => kit.session.applyNotificationSchool(id),
      result: 'unchanged',
    })),
    {
      name: 'a notification of a school not stored here',
      // '99' passes the id checks, and the lookup then finds only `CURRENT` and A.
      run: (kit: SignInKit) => kit.session.applyNotificationSchool('99'),
      result: 'notStored',
    },
  ])('$name stores nothing and re-initialises nothing', async ({ run, result }) => {
    const kit = await kitWith([A]);
    const before = stored(kit);
    expect(await run(kit)).toBe(result);
    expect(stored(kit)).toEqual(before);
    const { blocs, appCopy } = await kit.comments.ready();
    // Null settings on all five controllers show that the followers were never told.
    expect([...blocs, appCopy].map((b) => b.clientSettings)).toEqual([null, null, null, null, null]);
  });

  it('a notification whose school cannot be looked up switches nothing', async () => {
    const kit = await kitWith([A]);
    // School '1' is stored, so only the failing lookup can lead to 'notStored'. The error is
    // logged and does not reach the caller.
    vi.spyOn(kit.repository, 'getSchoolById').mockRejectedValue(new Error('database closed'));
    expect(await kit.session.applyNotificationSchool('1')).toBe('notStored');
    expect(kit.helper.get('selected_school')).toBe('current');
  });
});

describe('followers of the school change', () => {
  it('are told of every school applied, in their order; one that fails leaves the school applied', async () => {
    const kit = await kitWith([A]);
    const told: string[] = [];
    kit.session.addFollower({
      followSchool: async () => {
        told.push('failing');
        // Each follower's failure is caught on its own, so the next one is still told and the
        // choice still resolves.
        throw new Error('no threads');
      },
    });
    // The comma expression records the call and resolves with null, like a follower that read no
    // user; the user read earlier is kept.
    kit.session.addFollower({ followSchool: async () => (told.push('last'), null) });
    expect(await kit.session.applyPickedSchool(A, [A])).toBe('applied');
    expect(told).toEqual(['failing', 'last']);
    // The user comes from the follower that read it: the comment threads, which the kit wires first.
    expect(kit.session.takeChosenSchool()?.user?.name).toBe('Nguyễn Thị Minh Anh');
    expect(kit.helper.get('selected_school')).toBe('1');
  });
});

describe('steps of the sign-in road', () => {
  it('only the latest step of an open owner moves the addresses', async () => {
    const kit = await kitWith([]);
    const owner = { isClosed: false };
    const older = kit.session.beginSignInStep(owner);
    // Beginning a step raises the session's generation, so `older` stops being current without
    // being told.
    const newer = kit.session.beginSignInStep(owner);
    expect([older.isCurrent, newer.isCurrent]).toEqual([false, true]);
    expect(await older.useRegionDomain(`${demoOrigin}/region-intl/v5`, 'INTERNATIONAL')).toBe(false);
    expect(ApiConfig.baseUrlV5).toBe(V5_BEFORE);

    expect(newer.resetAddresses()).toBe(true);
    expect([ApiConfig.baseUrlV5, ApiConfig.baseUrlV6]).toEqual([
      ApiConfig.defaultBaseUrlV5,
      ApiConfig.defaultBaseUrlV6,
    ]);
    // A step is not used up by its first move: it may reset the addresses and then set the
    // region's, as long as it stays current.
    expect(await newer.useRegionDomain(`${demoOrigin}/region-vn/v5`, 'VN')).toBe(true);
    expect(kit.repository.apiRepository.baseUrl).toBe(`${demoOrigin}/region-vn/v5/`);

    // The owner is asked again at each check, so closing it stops the step even though no newer
    // one has begun.
    owner.isClosed = true;
    expect(newer.isCurrent).toBe(false);
    expect(newer.resetAddresses()).toBe(false);
    expect(ApiConfig.baseUrlV5).toBe(`${demoOrigin}/region-vn/v5/`);
  });
});

describe('the region address of the sign-in road', () => {
  it.each([
    { name: 'the same region reuses it without a lookup', region: 'VN', failedSince: false, reused: true },
    { name: 'another region needs a lookup', region: 'INTERNATIONAL', failedSince: false, reused: false },
    { name: 'a failed lookup since needs a lookup', region: 'VN', failedSince: true, reused: false },
  ])('$name', async ({ region, failedSince, reused }) => {
    const kit = await kitWith([A]);
    const owner = { isClosed: false };
    const lookup = kit.session.beginSignInStep(owner);
    lookup.resetAddresses();
    await lookup.useRegionDomain(`${demoOrigin}/region-vn/v5`, 'VN');
    // Clears the remembered address, so even the same region has to be looked up again.
    if (failedSince) kit.session.beginSignInStep(owner).lookupFailed();
    // A school moves the addresses meanwhile (a sign-in, then an expired one).
    await kit.session.applyPickedSchool(A, [A]);

    // Applying the school superseded `lookup`, hence a new step. The remembered address belongs to
    // the session, not to a step, and survives both.
    const login = kit.session.beginSignInStep(owner);
    expect(await login.reuseRegionDomain(region)).toBe(reused);
    expect(ApiConfig.baseUrlV5).toBe(reused ? `${demoOrigin}/region-vn/v5/` : `${demoOrigin}/a/`);
  });

  it('a superseded step reuses nothing', async () => {
    const kit = await kitWith([]);
    const owner = { isClosed: false };
    const lookup = kit.session.beginSignInStep(owner);
    await lookup.useRegionDomain(`${demoOrigin}/region-vn/v5`, 'VN');
    // 'VN' is remembered at this point, so the refusal below comes only from the step begun after
    // this one.
    const older = kit.session.beginSignInStep(owner);
    kit.session.beginSignInStep(owner);
    expect(await older.reuseRegionDomain('VN')).toBe(false);
  });
});

/**
 * A promise settled by hand, to hold a store open while the test looks at what waits for it. The
 * executor runs at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the login answer', () => {
  it('offers its schools at once, each id once, while it is being stored', async () => {
    const kit = await kitWith([]);
    const store = deferred();
    // Shares id 1 with A but has another token and address; the first school with an id is the one
    // kept.
    const twice = School.fromJson(school({ id: 1, system_type: 1, token: 'tok-again', domain: `${demoOrigin}/again` }));
    void kit.session.keepSignIn({ token: 'login-token', schools: [A, B, twice], store: () => store.promise });
    // Read in the same turn as the call above, before any frame is drawn or anything is stored.
    expect(kit.session.signInSchools).toEqual([A, B]);
    store.resolve();
    // Lets the store finish, so none of its work runs on into the next test.
    await kit.session.signInStored();
  });

  it('starts storing once the school choice is drawn; waiting for that store does not start it earlier', async () => {
    const kit = await kitWith([]);
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back, so the test decides when the drawing happens. `push` returns
    // the new length, which serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    onTestFinished(() => void vi.unstubAllGlobals());
    const store = vi.fn(async () => undefined);
    void kit.session.keepSignIn({ token: 'login-token', schools: [A], store });
    // Asked before the frame, this returns the promise of the first store and does not start it.
    const firstStore = kit.session.firstSignInStore();
    await flush();
    expect(store).not.toHaveBeenCalled();
    frames.shift()?.(0);
    await firstStore;
    // The sign-in and the waiter share one pending store, so it runs once, not twice.
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('after a failed first store, waiting for it runs the store again', async () => {
    const kit = await kitWith([]);
    const store = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('quota exceeded'))
      .mockResolvedValue(undefined);
    const first = kit.session.keepSignIn({ token: 'login-token', schools: [A], store });
    await expect(first).rejects.toThrow('quota exceeded');
    // The first store has started and failed by now, which clears the pending promise; waiting
    // therefore runs the store a second time.
    await kit.session.firstSignInStore();
    expect(store).toHaveBeenCalledTimes(2);
  });

  it.each<Form>(['sign-in', 'pick school'])(
    'the %s form waits for the answer to be stored, and the school\u2019s token wins',
    async (form) => {
      const kit = await kitWith([A]);
      const store = deferred();
      void kit.session.keepSignIn({
        token: 'login-token',
        schools: [A],
        // The choice calls this before it starts the school's own writes, so 'login-token' is
        // written first and 'tok-a' after it.
        store: async () => {
          // The answer's token, written first, as the sign-in stores it.
          const written = kit.repository.saveAuthToken('login-token');
          await store.promise;
          await written;
        },
      });
      let settled = false;
      const applied = choose(form, kit, A).then((result) => ((settled = true), result));
      await flush();
      // After the flush only the open store can still hold the choice back.
      expect(settled).toBe(false);
      store.resolve();
      expect(await applied).toBe('applied');
      expect(kit.helper.get('authorization_token')).toBe('tok-a');
    },
  );

  it('a failed store is reported; a choice stores the answer again and fails with the store while it fails', async () => {
    const kit = await kitWith([A]);
    const store = vi
      .fn()
      .mockRejectedValueOnce(new Error('quota exceeded'))
      .mockRejectedValueOnce(new Error('still full'))
      .mockResolvedValue(undefined);
    // The store runs three times in all: here, for the choice that fails with 'still full', and
    // for the one that succeeds. The failed choice also frees the session, or the last one would
    // be 'dropped'.
    await expect(kit.session.keepSignIn({ token: 'login-token', schools: [A], store })).rejects.toThrow(
      'quota exceeded',
    );
    await expect(kit.session.applyPickedSchool(A, [A])).rejects.toThrow('still full');
    await expect(kit.session.applyPickedSchool(A, [A])).resolves.toBe('applied');
    expect(store).toHaveBeenCalledTimes(3);
  });
});

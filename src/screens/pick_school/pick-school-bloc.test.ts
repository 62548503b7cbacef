/*
 * Taps schools in PickSchoolBloc over the sign-in kit's repository and session, then checks the
 * stored choice and the statuses the screen would see. pickerWith stores the list, builds the bloc
 * and waits until the list is loaded; from then on each test awaits picker.add and reads the
 * recorded states. ApiConfig is shared by the whole module, so pickerWith puts its generation flag
 * back to v5 first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { School } from '@/models/objects/account/school';
import { demoOrigin, makeSignInKit, school, type SignInKit } from '@/testing/sign-in-test-kit';

import { PickSchoolBloc } from './pick-school-bloc';
import { PickSchoolButtonClicked } from './pick-school-event';
import type { PickSchoolState } from './pick-school-state';

/**
 * A runs on v5 and B on v6. Their ids differ in kind too, and the preference holds both as text:
 * '1' and 'b-6'.
 */
const A = School.fromJson(school({ id: 1, system_type: 1, token: 'tok-a', domain: `${demoOrigin}/a` }));
const B = School.fromJson(school({ id: 'b-6', system_type: 2, token: 'tok-b', domain: `${demoOrigin}/b` }));

const closers: Array<{ close(): Promise<void> }> = [];

/**
 * The states are recorded from the subscription on, so a test searches them for a status instead
 * of counting them.
 */
async function pickerWith(
  schools: School[],
): Promise<{ kit: SignInKit; picker: PickSchoolBloc; states: PickSchoolState[] }> {
  const kit = await makeSignInKit({ first_time: false, user_id: '77' });
  // Stored before the bloc exists, because its init event reads this list when the session holds
  // none from a sign-in.
  await kit.repository.saveSchoolsData(schools);
  ApiConfig.isSystemV6 = false;
  const picker = new PickSchoolBloc(kit.repository, kit.session);
  closers.push(picker);
  const states: PickSchoolState[] = [];
  picker.subscribe((s) => states.push(s));
  // schools is undefined until the init event has emitted. A tap before that would hand the
  // session an empty list.
  await vi.waitFor(() => expect(picker.state.schools?.length).toBe(schools.length));
  return { kit, picker, states };
}

afterEach(async () => {
  // splice(0) empties the array as it hands the blocs over, so the next test does not close them
  // again.
  await Promise.all(closers.splice(0).map((c) => c.close()));
  vi.restoreAllMocks();
});

describe('pick school screen', () => {
  it('applies the tapped school with the listed schools, then the home screen replaces this one', async () => {
    const { kit, picker, states } = await pickerWith([A, B]);
    const apply = vi.spyOn(kit.session, 'applyPickedSchool');
    await picker.add(new PickSchoolButtonClicked(B));
    expect(apply).toHaveBeenCalledWith(B, [A, B]);
    // B is a v6 school, so the v5 address comes from A in the list: "/a" is kept as "/a/". This is
    // why the bloc passes the whole list along.
    expect([kit.helper.get('selected_school'), ApiConfig.baseUrlV5]).toEqual(['b-6', `${demoOrigin}/a/`]);
    const nav = states.find((s) => s.screenStatus === ScreenStatus.navigate)?.routeState;
    expect(nav).toMatchObject({ routeName: '/home_screen', navigateMethod: NavigateMethod.pushReplacementNamed });
    // The reset queued after the navigation makes idle the last state, so the navigate state has
    // to be searched for.
    expect(states.at(-1)?.screenStatus).toBe(ScreenStatus.idle);
  });

  it('a second tap while the first choice runs is dropped', async () => {
    const { kit, picker } = await pickerWith([A, B]);
    const spy = vi.spyOn(kit.repository, 'setConfigFollowSchool');
    // Both taps are added before the first is finished; droppable() discards B, and A's id stays
    // as the choice.
    await Promise.all([picker.add(new PickSchoolButtonClicked(A)), picker.add(new PickSchoolButtonClicked(B))]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(kit.helper.get('selected_school')).toBe('1');
  });

  it('a choice dropped because another is being applied leaves the screen open and idle', async () => {
    const { kit, picker, states } = await pickerWith([A, B]);
    // Not awaited yet, so this switch to B is still running when the tap on A arrives. The session
    // then answers something other than 'applied', and the bloc only resets its status.
    const elsewhere = kit.session.applyHomeSwitch(B, A);
    await picker.add(new PickSchoolButtonClicked(A));
    await elsewhere;
    expect(states.some((s) => s.screenStatus === ScreenStatus.navigate)).toBe(false);
    expect(picker.state.screenStatus).toBe(ScreenStatus.idle);
    expect(kit.helper.get('selected_school')).toBe('b-6');
  });

  it('a school with a refused address stays unchosen: the screen stays open and says why', async () => {
    const bad = School.fromJson(school({ id: 8, system_type: 1, token: 't', domain: 'http://school.example/' }));
    const { kit, picker, states } = await pickerWith([bad]);
    await picker.add(new PickSchoolButtonClicked(bad));
    expect(states.some((s) => s.screenStatus === ScreenStatus.navigate)).toBe(false);
    // The refusal is thrown by the session and reaches the state through handleError, with no
    // reset after it, so the message stays.
    expect([states.at(-1)?.screenStatus, states.at(-1)?.message]).toEqual([
      ScreenStatus.error,
      S.current.unsafe_server_address,
    ]);
    expect(kit.helper.get('selected_school')).toBeNull();
  });

  it('right after the sign-in it lists the answer\u2019s schools; a failed store shows at once and a tap stores again', async () => {
    const kit = await makeSignInKit({ first_time: false, user_id: '77' });
    // The first store fails and later ones succeed: the init event reports the failure, the tap
    // gets through.
    const store = vi.fn().mockRejectedValueOnce(new Error('quota exceeded')).mockResolvedValue(undefined);
    // Left running on purpose: the picker must start while the session still holds the answer's
    // schools. The catch keeps the expected failure from surfacing as an unhandled rejection.
    void kit.session.keepSignIn({ token: 'login-token', schools: [A, B], store }).catch(() => undefined);
    const read = vi.spyOn(kit.repository, 'getSchoolsData');
    const picker = new PickSchoolBloc(kit.repository, kit.session);
    closers.push(picker);
    const states: PickSchoolState[] = [];
    picker.subscribe((s) => states.push(s));
    await vi.waitFor(() => expect(states.some((s) => s.screenStatus === ScreenStatus.error)).toBe(true));
    // The list is emitted before the store is awaited, so a failed store does not take it off the
    // screen.
    expect(picker.state.schools).toEqual([A, B]);
    expect(read).not.toHaveBeenCalled();
    expect(states.find((s) => s.screenStatus === ScreenStatus.error)?.message).toBe(S.current.unexpected_error);

    await picker.add(new PickSchoolButtonClicked(A));
    // One call from keepSignIn and one from the tap.
    expect(store).toHaveBeenCalledTimes(2);
    expect(states.find((s) => s.screenStatus === ScreenStatus.navigate)?.routeState?.routeName).toBe('/home_screen');
  });
});

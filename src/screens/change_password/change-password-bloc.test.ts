/*
 * Runs the password bloc against a fake repository and reads the results from the states it emits.
 * For each case make builds the spies and a bloc factory, and outcomes drops the idle and loading
 * states so that only results are compared. The cases cover the rule level, a successful and a
 * refused change, a double tap, and how a first-login reset ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { runBlocTest } from '@/testing/bloc-test';
import { fakeRepository } from '@/testing/fake-repository';

import { changePasswordApi } from './change-password-api';
import { ChangePasswordBloc } from './change-password-bloc';
import { ChangePasswordButtonClicked, FirstLoginResetPasswordButtonClicked } from './change-password-event';
import { ChangePasswordState } from './change-password-state';

const answer = (json: unknown) => NoneResponse.fromJson(json);
const OK = { status: 1, data: true };

/**
 * By default nothing is remembered, the rule level is 1 and the service agrees, so a case names
 * only what it changes. Both calls share the same reply.
 */
function make({ stored = '', level = 1 as number | null, reply = async (): Promise<NoneResponse> => answer(OK) } = {}) {
  const calls = {
    changePassword: vi.fn<(body: JsonObject) => Promise<NoneResponse>>(reply),
    firstLoginResetPassword: vi.fn<(body: JsonObject) => Promise<NoneResponse>>(reply),
  };
  const savePassword = vi.fn(async (_password: string) => undefined);
  const repository = fakeRepository({
    apis: [[changePasswordApi, calls]],
    getPassword: () => stored,
    savePassword,
    getCurrentUserId: () => '5021',
    getAdvancedPassword: () => level,
  });
  return {
    // Called without an argument, this passes undefined, and the constructor's default of false
    // applies.
    bloc: (signInAgain?: boolean) => new ChangePasswordBloc(new ChangePasswordState(), repository, signInAgain),
    calls,
    savePassword,
  };
}

/**
 * A navigate state is reduced to its method and the others to their message. A successful change
 * therefore reads as two pairs: success with its text, then navigate with pop.
 */
const outcomes = (states: readonly ChangePasswordState[]) =>
  states
    .filter((s) => s.screenStatus !== ScreenStatus.idle && s.screenStatus !== ScreenStatus.loading)
    .map((s) => [s.screenStatus, s.screenStatus === ScreenStatus.navigate ? s.routeState?.navigateMethod : s.message]);

describe('ChangePasswordBloc', () => {
  it.each([
    [5, 5],
    [null, 0],
  ])('reads the stored rule level %s as it opens', async (stored, level) => {
    const { bloc } = make({ level: stored });
    await runBlocTest<ChangePasswordBloc, ChangePasswordState>({
      build: bloc,
      // No event is added by the test, so the level can only come from the bloc's own start; a
      // missing level has to arrive as 0.
      expect: (states) => expect(states.at(-1)?.advancedPassword).toBe(level),
    });
  });

  it.each([
    ['a remembered password is replaced', 'Verdanta@2026', true],
    ['nothing is stored when none was remembered', '', false],
  ])('a successful change closes the screen; %s', async (_, stored, saves) => {
    const { bloc, calls, savePassword } = make({ stored });
    await runBlocTest<ChangePasswordBloc, ChangePasswordState>({
      build: bloc,
      act: (b) => b.add(new ChangePasswordButtonClicked('Verdanta@2026', 'Hoasen@2027', 'Hoasen@2027')),
      expect: (states) =>
        expect(outcomes(states)).toEqual([
          [ScreenStatus.success, S.current.password_updated_successfully],
          [ScreenStatus.navigate, NavigateMethod.pop],
        ]),
    });
    // The service checks the old password: it is sent, never compared here.
    expect(calls.changePassword.mock.calls[0][0].toJSON()).toEqual({
      old_password: 'Verdanta@2026',
      oldPassword: 'Verdanta@2026',
      password: 'Hoasen@2027',
      confirm_password: 'Hoasen@2027',
      confirmPassword: 'Hoasen@2027',
      userId: '5021',
    });
    // The new password is written once when one was remembered; otherwise savePassword must not be
    // called at all.
    expect(savePassword.mock.calls).toEqual(saves ? [['Hoasen@2027']] : []);
  });

  it('a second tap while the change is on its way sends nothing', async () => {
    // The reply stays pending until release is called, which keeps the first change open while the
    // second tap arrives.
    let release!: (r: NoneResponse) => void;
    const { bloc, calls } = make({ reply: () => new Promise<NoneResponse>((resolve) => (release = resolve)) });
    await runBlocTest<ChangePasswordBloc, ChangePasswordState>({
      build: bloc,
      act: async (b) => {
        const event = () => new ChangePasswordButtonClicked('Verdanta@2026', 'Hoasen@2027', 'Hoasen@2027');
        void b.add(event());
        void b.add(event());
        // The release function exists only once the reply has been requested, so the handler gets
        // a turn to reach the service call first.
        await Promise.resolve();
        release(answer(OK));
      },
      // This rests on the droppable handler: without it the second event would send its own
      // request.
      verify: () => expect(calls.changePassword).toHaveBeenCalledTimes(1),
    });
  });

  it('a refused change keeps the screen open and stores nothing', async () => {
    const { bloc, savePassword } = make({
      stored: 'Verdanta@2026',
      // The call itself resolves, and the refusal lies in the status of the answer. It must still
      // end as an error, with no navigation after it.
      reply: async () => answer({ status: 809, data: null }),
    });
    await runBlocTest<ChangePasswordBloc, ChangePasswordState>({
      build: bloc,
      act: (b) => b.add(new ChangePasswordButtonClicked('Verdanta@2026', 'hoasen2027', 'hoasen2027')),
      expect: (states) =>
        expect(outcomes(states)).toEqual([
          [ScreenStatus.error, S.current.password_contains_at_least_1_capital_letter_and_1_special_character],
        ]),
    });
    expect(savePassword).not.toHaveBeenCalled();
  });

  it.each([
    [
      'hands the new password back to the login screen that waits',
      false,
      { navigateMethod: NavigateMethod.pop, arguments: { newPassword: 'Hoasen@2027' }, routeName: undefined },
    ],
    [
      'opened by a refused call, leaves only a fresh login screen that signs in with it',
      true,
      {
        navigateMethod: NavigateMethod.pushNamedAndRemoveUntil,
        routeName: '/login_screen',
        arguments: { login: true, newPassword: 'Hoasen@2027' },
        predicate: undefined,
      },
    ],
  ])('a first-login reset %s', async (_, signInAgain, leave) => {
    const { bloc } = make();
    await runBlocTest<ChangePasswordBloc, ChangePasswordState>({
      build: () => bloc(signInAgain),
      act: (b) => b.add(new FirstLoginResetPasswordButtonClicked('Hoasen@2027', 'Hoasen@2027')),
      expect: (states) => {
        const navigations = states.filter((s) => s.screenStatus === ScreenStatus.navigate);
        // One navigation exactly, since a second pop would also close the screen underneath.
        expect(navigations).toHaveLength(1);
        // An undefined property equals a missing one for toEqual, so the pop case also demands
        // that no route be named.
        expect({ ...navigations[0].routeState }).toEqual({ waitResult: false, ...leave });
      },
    });
  });

  it.each([
    [
      'a refusal that shows nothing of its own',
      { status: 400, data: null },
      [[ScreenStatus.error, S.current.invalid_password]],
    ],
    [
      'a refusal with a code',
      { status: 809, data: null },
      [[ScreenStatus.error, S.current.password_contains_at_least_1_capital_letter_and_1_special_character]],
    ],
  ])('a failed first-login reset: %s', async (_, json, shown) => {
    // Both rows are answers with a refusing status, not rejected calls; they differ in whether the
    // shared error handling has a text for it.
    const { bloc } = make({ reply: async () => answer(json) });
    const states = await runBlocTest<ChangePasswordBloc, ChangePasswordState>({
      build: bloc,
      act: (b) => b.add(new FirstLoginResetPasswordButtonClicked('Hoasen@2027', 'Hoasen@2027')),
    });
    // The frame shows an error only when the status changes to it.
    const toasts = states.filter(
      (s, i) => s.screenStatus === ScreenStatus.error && states[i - 1]?.screenStatus !== ScreenStatus.error,
    );
    // Status 400 brings only the bloc's fallback text. Status 809 brings its own text first, and
    // the fallback that follows finds the status already at error, so it does not count as a
    // second message.
    expect(toasts.map((s) => [s.screenStatus, s.message])).toEqual(shown);
    // Ending at idle matters for the next attempt: a new failure then changes the status again and
    // can be shown.
    expect(states.at(-1)?.screenStatus).toBe(ScreenStatus.idle);
  });
});

/*
 * Checks the recovery bloc against a fake repository, by the states it emits and the calls it
 * makes. make builds the fakes and hands back their spies, while runBlocTest creates the bloc,
 * runs the act step, lets the given time pass and passes on the emitted states. The first group
 * follows a password reset up to the login route, and the second covers the countdown's end and
 * the request for a new code.
 */
import { describe, expect, it, vi } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import {
  ForgotPasswordData,
  ForgotPasswordResponse,
} from '@/models/responses/forgot_password/forgot-password-response';
import { forgotPasswordApi } from '@/screens/forgot_password/parts';
import { runBlocTest } from '@/testing/bloc-test';
import { fakeRepository } from '@/testing/fake-repository';

import { enterOtpApi } from './enter-otp-api';
import { EnterOtpBloc, OPEN_LOGIN_DELAY_MS } from './enter-otp-bloc';
import { ChangeNewPassword, ReSendOtp, TimeoutOtp } from './enter-otp-event';
import { EnterOtpState } from './enter-otp-state';

/**
 * A new record for each bloc. Its token tok-1 differs from the resend's tok-2, so a test can tell
 * which code the state holds.
 */
const code = () => new ForgotPasswordData({ otpToken: 'tok-1', expiry: 300, advancedPassword: 1 });

/**
 * The defaults are the successful paths with nothing remembered; a test replaces only the answer
 * it is about.
 */
function make({
  remembered = { username: '', password: '' },
  reset = async () => NoneResponse.fromJson({ status: 1, data: true }),
  resend = async () => ForgotPasswordResponse.fromJson({ status: 1, data: { otp_token: 'tok-2', expiry: 300 } }),
} = {}) {
  const otp = { resetPassword: vi.fn<(body: JsonObject, token: string | null) => Promise<NoneResponse>>(reset) };
  const codes = { getOTPForgotPassword: vi.fn(resend) };
  const savePassword = vi.fn(async (_password: string) => undefined);
  const rememberPassword = vi.fn(async () => undefined);
  // getUsername and getPassword stand for what the device remembers, which decides whether the new
  // password is stored.
  const repository = fakeRepository({
    apis: [
      [enterOtpApi, otp],
      [forgotPasswordApi, codes],
    ],
    getUsername: () => remembered.username,
    getPassword: () => remembered.password,
    savePassword,
    rememberPassword,
  });
  const build = () =>
    new EnterOtpBloc(new EnterOtpState({ forgotPassword: code(), username: 'quanly.demo' }), repository);
  return { build, otp, codes, savePassword, rememberPassword };
}

const confirm = () => new ChangeNewPassword('246810', 'Hoasen@2027', 'Hoasen@2027');

describe('EnterOtpBloc reset', () => {
  // The last column says whether savePassword is expected. Only the first row has both the same
  // username as the state and a password that isn't empty.
  it.each([
    ['this account was remembered', { username: 'quanly.demo', password: 'Verdanta@2026' }, true],
    ['another account was remembered', { username: 'quanly.khac', password: 'x' }, false],
    ['nothing was remembered', { username: '', password: '' }, false],
  ])(
    'sends the code with its token, then opens the login with the new password 500 ms later; %s',
    async (_, remembered, stores) => {
      const { build, otp, savePassword, rememberPassword } = make({ remembered });
      await runBlocTest<EnterOtpBloc, EnterOtpState>({
        build,
        // The clock stops at 499 ms, where the success state must still stand; the wait of 1 ms
        // then reaches 500 and opens the login. Together they pin the delay from both sides.
        act: async (b) => {
          await b.add(confirm());
          expect(b.state.screenStatus).toBe(ScreenStatus.success);
          await vi.advanceTimersByTimeAsync(OPEN_LOGIN_DELAY_MS - 1);
          expect(b.state.screenStatus).toBe(ScreenStatus.success);
        },
        wait: 1,
        expect: (states) => {
          expect(states.find((s) => s.screenStatus === ScreenStatus.success)?.message).toBe(
            S.current.notify_reset_password_success,
          );
          // The route must be the last state, and its arguments carry the new password so that the
          // login screen can sign in with it.
          expect(states.at(-1)?.routeState).toMatchObject({
            routeName: '/login_screen',
            navigateMethod: NavigateMethod.pushReplacementNamed,
            arguments: { login: true, username: 'quanly.demo', newPassword: 'Hoasen@2027' },
          });
        },
      });
      // The token is the second argument, taken from the state's record and not from the event.
      expect(otp.resetPassword.mock.calls[0][1]).toBe('tok-1');
      expect(otp.resetPassword.mock.calls[0][0].toJSON()).toEqual({
        otp: '246810',
        password: 'Hoasen@2027',
        confirm_password: 'Hoasen@2027',
        confirmPassword: 'Hoasen@2027',
        username: 'quanly.demo',
      });
      // Comparing the full list of calls also proves that the password is saved no more than once,
      // and not at all for the other two rows.
      expect(savePassword.mock.calls).toEqual(stores ? [['Hoasen@2027']] : []);
      // Remember-me is the manager's choice, never set here.
      expect(rememberPassword).not.toHaveBeenCalled();
    },
  );

  it('a wrong code shows its message and opens nothing; a double tap sends once', async () => {
    const { build, otp } = make({ reset: async () => NoneResponse.fromJson({ status: 904, data: null }) });
    await runBlocTest<EnterOtpBloc, EnterOtpState>({
      build,
      // The first add isn't awaited, so the second arrives while the reset is still running and is
      // dropped.
      act: async (b) => {
        void b.add(confirm());
        await b.add(confirm());
      },
      wait: 1000,
      // The 1000 ms wait is twice the login delay, so a login wrongly scheduled after the error
      // would have shown up as a navigate state by now.
      expect: (states) => {
        expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual([
          S.current.otp_is_not_found,
        ]);
        expect(states.some((s) => s.screenStatus === ScreenStatus.navigate)).toBe(false);
      },
    });
    expect(otp.resetPassword).toHaveBeenCalledTimes(1);
  });
});

describe('EnterOtpBloc countdown and resend', () => {
  it('the end of the countdown gives the expired copy once; its own end changes nothing', async () => {
    const { build } = make();
    await runBlocTest<EnterOtpBloc, EnterOtpState>({
      build,
      act: async (b) => {
        // The second event finds a record that has already expired, and it must not produce
        // another state.
        await b.add(new TimeoutOtp());
        await b.add(new TimeoutOtp());
      },
      expect: (states) => {
        // Only the expiry drops to 0. The token stays, so the expired record still belongs to the
        // same code.
        expect(states).toHaveLength(1);
        expect(states[0].forgotPassword).toMatchObject({ otpToken: 'tok-1', expiry: 0 });
      },
    });
  });

  it('a new code restarts the countdown with a new record', async () => {
    const { build } = make();
    await runBlocTest<EnterOtpBloc, EnterOtpState>({
      build,
      act: (b) => b.add(new ReSendOtp()),
      // The last state is compared because a loading state comes before it. The resend button must
      // survive a successful answer.
      expect: (states) =>
        expect(states.at(-1)).toMatchObject({
          screenStatus: ScreenStatus.idle,
          showButtonResendOtp: true,
          forgotPassword: { otpToken: 'tok-2', expiry: 300 },
        }),
    });
  });

  it.each([
    ['its own words', 'Bạn đã hết lượt lấy mã OTP hôm nay', 'Bạn đã hết lượt lấy mã OTP hôm nay'],
    ['no message', null, S.current.otp_reached_limits],
  ])('the day’s limit (903) with %s removes the resend button', async (_, message, shown) => {
    // A null message makes the bloc fall back to the app's own text, which is what the second row
    // expects.
    const { build } = make({
      resend: async () => ForgotPasswordResponse.fromJson({ status: 903, message, data: null }),
    });
    await runBlocTest<EnterOtpBloc, EnterOtpState>({
      build,
      act: (b) => b.add(new ReSendOtp()),
      // The error and the hidden button are checked in one state, so they must arrive together.
      expect: (states) =>
        expect(states.at(-1)).toMatchObject({
          screenStatus: ScreenStatus.error,
          message: shown,
          showButtonResendOtp: false,
        }),
    });
  });
});

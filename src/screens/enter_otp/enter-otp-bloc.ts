/*
 * Turns the recovery screen's events into requests and states. A successful reset emits the
 * success message, starts a timer, and the timer adds OpenLoginScreen, whose handler emits the
 * navigation. The forgotPassword record in the state links the rest: its token goes out with the
 * reset, the countdown's end marks it expired, and a resend replaces it whole. Pending timers
 * belong to the bloc and end with it.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { ErrorCode } from '@/base/data/api/error-code';
import { LOGIN_ROUTE } from '@/base/navigation/navigation-service';
import { S } from '@/generated/l10n';
import { JsonObject } from '@/models/objects/common/json-object';
import { forgotPasswordApi } from '@/screens/forgot_password/parts';

import { enterOtpApi } from './enter-otp-api';
import {
  ChangeNewPassword,
  type EnterOtpEvent,
  EnterOtpResetScreenStatus,
  EnterOtpShowLoading,
  EnterOtpShowShimmerLoading,
  OpenLoginScreen,
  ReSendOtp,
  ResetEnterOtpState,
  SwitchObscurePassword,
  SwitchObscureRePassword,
  TimeoutOtp,
} from './enter-otp-event';
import type { EnterOtpState } from './enter-otp-state';

/** The time between the success message and the login screen. */
export const OPEN_LOGIN_DELAY_MS = 500;
/**
 * The answer's status, not an exception, reports the limit, so reSendOtp has to test for it.
 */
const OTP_LIMIT_REACHED = 903;

type Emit = Emitter<EnterOtpState>;

/**
 * The end of a password recovery: the code with the new password, a new code once the old one
 * expired (until the day's limit), then the login screen that signs in with the new password.
 */
export class EnterOtpBloc extends BaseBloc<EnterOtpEvent, EnterOtpState> {
  /**
   * Timers that haven't fired yet; each removes itself when it fires, and close clears the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected override initEvent(): void {
    this.on(EnterOtpShowLoading, (_, emit) => this.showLoading(emit));
    this.on(EnterOtpResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(ResetEnterOtpState, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(EnterOtpShowShimmerLoading, (_, emit) => emit(this.state.copyWith({ shimmerLoading: true })));
    // The expired copy keeps the token and has an expiry of 0; without a record the field stays
    // null.
    this.on(TimeoutOtp, (_, emit) =>
      emit(this.state.copyWith({ forgotPassword: this.state.forgotPassword?.expired() ?? null })),
    );
    this.on(SwitchObscurePassword, (_, emit) =>
      emit(this.state.copyWith({ obscurePassword: !this.state.obscurePassword })),
    );
    this.on(SwitchObscureRePassword, (_, emit) =>
      emit(this.state.copyWith({ obscureRePassword: !this.state.obscureRePassword })),
    );
    // With droppable, an event that arrives while its handler is still busy is discarded. A double
    // tap therefore sends one reset, and a second tap on resend doesn't use up another of the
    // day's codes.
    this.on(ChangeNewPassword, (event, emit) => this.changeNewPassword(event, emit), droppable());
    this.on(ReSendOtp, (_, emit) => this.reSendOtp(emit), droppable());
    this.on(OpenLoginScreen, (event, emit) => this.openLoginScreen(event, emit), droppable());
  }

  private async changeNewPassword(event: ChangeNewPassword, emit: Emit): Promise<void> {
    const body = new JsonObject();
    body.addAll({
      otp: event.otp,
      password: event.password,
      confirm_password: event.confirmPassword,
      confirmPassword: event.confirmPassword,
      username: this.state.username,
    });
    // Without a record the token goes out as an empty string. The success callback runs only for
    // an accepted reset, so a refused code never starts the timer. The catch keeps a failure from
    // escaping the event handler.
    await this.sendWrite(
      emit,
      () => this.api(enterOtpApi).resetPassword(body, this.state.forgotPassword?.otpToken ?? ''),
      () => {
        emit(
          this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.notify_reset_password_success }),
        );
        this.later(() => void this.add(new OpenLoginScreen(event.password)));
      },
      { hideLoading: false },
    ).catch(() => undefined);
  }

  /**
   * The login screen signs in with the new password, as a sign-in the manager typed. The
   * password is stored only where this account's password was already remembered: the
   * recovery never ticks remember-me on the manager's behalf.
   */
  private async openLoginScreen(event: OpenLoginScreen, emit: Emit): Promise<void> {
    // Read once before the await, so the account compared with the remembered one is also the
    // account passed to the login screen. Saving finishes before the navigation is emitted.
    const username = this.state.username;
    if (this.repository.getUsername() === username && this.repository.getPassword() !== '') {
      await this.repository.savePassword(event.password);
    }
    emit(
      this.state.copyWith({
        screenStatus: ScreenStatus.navigate,
        routeState: RouteState.to(LOGIN_ROUTE, {
          navigateMethod: NavigateMethod.pushReplacementNamed,
          arguments: { login: true, username, newPassword: event.password },
        }),
      }),
    );
  }

  private async reSendOtp(emit: Emit): Promise<void> {
    this.showLoading(emit);
    const body = new JsonObject();
    body.addProperty('username', this.state.username);
    try {
      const response = await this.api(forgotPasswordApi).getOTPForgotPassword(body);
      // Handled before onResponse because this refusal must also remove the resend button, in the
      // same state as the error. An empty or null message falls back to the app's text.
      if (response.status === OTP_LIMIT_REACHED) {
        emit(
          this.state.copyWith({
            showButtonResendOtp: false,
            screenStatus: ScreenStatus.error,
            message: response.message || ErrorCode.creatingOtpWasLimited.message,
          }),
        );
        return;
      }
      // The new record brings a new token, so the next reset goes out with the latest code's
      // token.
      await this.onResponse(
        (data) => emit(this.state.copyWith({ forgotPassword: data, screenStatus: ScreenStatus.idle })),
        response,
      );
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  /**
   * Runs the callback after OPEN_LOGIN_DELAY_MS unless the bloc has closed by then.
   */
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, OPEN_LOGIN_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * Clearing the timers before the base class closes means that leaving the screen within the 500
   * ms doesn't open the login afterwards.
   */
  override async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    return super.close();
  }
}

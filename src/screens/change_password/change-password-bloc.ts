import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { LOGIN_ROUTE } from '@/base/navigation/navigation-service';
import { S } from '@/generated/l10n';
import { JsonObject } from '@/models/objects/common/json-object';

import { changePasswordApi } from './change-password-api';
import {
  AdvancedPassword,
  ChangePasswordButtonClicked,
  type ChangePasswordEvent,
  ChangePasswordResetScreenStatus,
  ChangePasswordShowLoading,
  FirstLoginResetPasswordButtonClicked,
} from './change-password-event';
import type { FirstLoginResetResult } from './change-password-route-names';
import { BASIC_RULES, type ChangePasswordState } from './change-password-state';

type Emit = Emitter<ChangePasswordState>;

/**
 * The change of a signed-in manager's password and the reset the service demands after a first
 * login. The service checks the old password; a second tap while a request runs sends nothing.
 */
export class ChangePasswordBloc extends BaseBloc<ChangePasswordEvent, ChangePasswordState> {
  /** True when no login screen waits for the first-login reset: it opens a fresh one itself. */
  private readonly signInAgain: boolean;

  constructor(initialState: ChangePasswordState, repository: AppRepository, signInAgain = false) {
    super(initialState, repository);
    this.signInAgain = signInAgain;
  }

  protected override init(): void {
    void this.add(new AdvancedPassword(this.repository.getAdvancedPassword() ?? BASIC_RULES));
  }

  protected override initEvent(): void {
    this.on(AdvancedPassword, (event, emit) => emit(this.state.copyWith({ advancedPassword: event.advancedPassword })));
    this.on(ChangePasswordShowLoading, (_, emit) => this.showLoading(emit));
    this.on(ChangePasswordResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(ChangePasswordButtonClicked, (event, emit) => this.changePassword(event, emit), droppable());
    this.on(FirstLoginResetPasswordButtonClicked, (event, emit) => this.firstLoginReset(event, emit), droppable());
  }

  /** The service took the new password. It replaces the stored one only where the manager chose to remember one. */
  private async passwordSaved(password: string, emit: Emit): Promise<void> {
    if (this.repository.getPassword() !== '') await this.repository.savePassword(password);
    emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.password_updated_successfully }));
    emit(this.state.resetScreenStatus());
  }

  private async changePassword(event: ChangePasswordButtonClicked, emit: Emit): Promise<void> {
    this.showLoading(emit);
    const body = new JsonObject();
    body.addAll({
      old_password: event.oldPassword,
      oldPassword: event.oldPassword,
      password: event.newPassword,
      confirm_password: event.confirmPassword,
      confirmPassword: event.confirmPassword,
      userId: this.repository.getCurrentUserId() ?? '',
    });
    try {
      const response = await this.api(changePasswordApi).changePassword(body);
      await this.onResponse(() => this.passwordSaved(event.newPassword, emit), response, { emit });
    } catch (error) {
      // The screen stays open with what the manager typed.
      await this.handleError(emit, error).catch(() => undefined);
      return;
    }
    this.navigate(emit, new RouteState({ navigateMethod: NavigateMethod.pop }));
  }

  private async firstLoginReset(event: FirstLoginResetPasswordButtonClicked, emit: Emit): Promise<void> {
    this.showLoading(emit);
    const body = new JsonObject();
    body.addAll({ password: event.password, confirm_password: event.confirmPassword });
    try {
      const response = await this.api(changePasswordApi).firstLoginResetPassword(body);
      await this.onResponse(() => this.passwordSaved(event.password, emit), response, { emit });
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
      // Shown only when the failure itself showed nothing (the frame reacts to a change of status).
      emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: S.current.invalid_password }));
      emit(this.state.resetScreenStatus());
      return;
    }
    if (this.signInAgain) {
      // The session that was refused is over: only a fresh login screen remains, and it signs in
      // with the new password.
      this.navigate(
        emit,
        RouteState.to(LOGIN_ROUTE, {
          navigateMethod: NavigateMethod.pushNamedAndRemoveUntil,
          arguments: { login: true, newPassword: event.password },
        }),
      );
      return;
    }
    // Back to the login screen that waits, which signs in with the new password.
    const result: FirstLoginResetResult = { newPassword: event.password };
    this.navigate(emit, new RouteState({ navigateMethod: NavigateMethod.pop, arguments: result }));
  }

  private navigate(emit: Emit, routeState: RouteState): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
    void this.add(new ChangePasswordResetScreenStatus());
  }
}

import { AppRegion } from '@/base/app_config/app-region';
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { SchoolSession } from '@/base/session/school-session';
import { ApiConfig } from '@/config/api-config';
import { JsonObject } from '@/models/objects/common/json-object';
import { logger } from '@/platform/logger';
import { ENTER_OTP_ROUTE } from '@/screens/enter_otp';

import { forgotPasswordApi } from './forgot-password-api';
import {
  ChangeRegionForgotPassword,
  type ForgotPasswordEvent,
  ForgotPasswordResetScreenStatus,
  ForgotPasswordShowLoading,
  GetOTPForgotPassword,
  GetRegionForgotPassword,
  ResetForgotPasswordState,
} from './forgot-password-event';
import type { ForgotPasswordState } from './forgot-password-state';

const APP_TYPE = 2;

type Emit = Emitter<ForgotPasswordState>;

/** Ends the road quietly when a newer step of the sign-in took over the addresses. */
class Superseded extends Error {}

/**
 * The start of a password recovery: the region's API address for this user name, then a
 * one-time code, then the code screen in this screen's place.
 */
export class ForgotPasswordBloc extends BaseBloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(
    initialState: ForgotPasswordState,
    repository: AppRepository,
    /** Orders this lookup among the sign-in road's: only the latest one moves the addresses. */
    private readonly session: SchoolSession,
  ) {
    super(initialState, repository);
  }

  protected override initEvent(): void {
    this.on(ForgotPasswordShowLoading, (_, emit) => this.showLoading(emit));
    this.on(ResetForgotPasswordState, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(ForgotPasswordResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(
      ChangeRegionForgotPassword,
      (event, emit) =>
        emit(this.state.copyWith({ region: event.isVietnam ? AppRegion.vietnam : AppRegion.international })),
      droppable(),
    );
    // The lookup and the code request run as one: a tap while either is on its way sends nothing.
    this.on(GetRegionForgotPassword, (_, emit) => this.lookUpAndRequest(emit), droppable());
    this.on(GetOTPForgotPassword, (_, emit) => this.requestCode(emit), droppable());
  }

  private async lookUpAndRequest(emit: Emit): Promise<void> {
    this.showLoading(emit);
    const step = this.session.beginSignInStep(this);
    try {
      if (!step.resetAddresses()) throw new Superseded();
      const body = new JsonObject();
      body.addAll({ app_type: APP_TYPE, username: this.state.usernameController.text, region: this.state.region.code });
      const response = await this.repository.getApiDomain(body);
      if (!step.isCurrent) throw new Superseded();
      // The region preference keeps the code chosen on screen, never the answer's own text.
      await this.onResponse(
        async (data) => {
          if (!(await step.useRegionDomain(data.domain))) throw new Superseded();
        },
        response,
        { hideLoading: false },
      );
    } catch (error) {
      if (error instanceof Superseded) {
        emit(this.state.resetScreenStatus());
        return;
      }
      await this.handleError(emit, error).catch(() => undefined);
      return;
    }
    await this.requestCode(emit);
  }

  private async requestCode(emit: Emit): Promise<void> {
    const username = this.state.usernameController.text;
    const body = new JsonObject();
    body.addProperty('username', username);
    logger.debug(
      'ForgotPasswordBloc.getOtpForgotPassword',
      ApiConfig.isSystemV6 ? ApiConfig.baseUrlV6 : ApiConfig.baseUrlV5,
    );
    try {
      const response = await this.api(forgotPasswordApi).getOTPForgotPassword(body);
      await this.onResponse(
        (data) => {
          emit(
            this.state.copyWith({
              screenStatus: ScreenStatus.navigate,
              routeState: RouteState.to(ENTER_OTP_ROUTE, {
                navigateMethod: NavigateMethod.popAndPushNamed,
                arguments: { forgot_password: data, username },
              }),
            }),
          );
        },
        response,
        { hideLoading: false },
      );
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }
}

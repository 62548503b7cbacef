import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { ForgotPasswordData } from '@/models/responses/forgot_password/forgot-password-response';

export interface EnterOtpFields {
  forgotPassword: ForgotPasswordData | null;
  username: string;
  showButtonResendOtp: boolean;
  obscurePassword: boolean;
  obscureRePassword: boolean;
}

export class EnterOtpState extends BaseState implements EnterOtpFields {
  /** The code's record; a resend brings a new one, the end of the countdown its expired copy. */
  readonly forgotPassword: ForgotPasswordData | null;
  readonly username: string;
  /** False once the service refused a resend for the day. */
  readonly showButtonResendOtp: boolean;
  readonly obscurePassword: boolean;
  readonly obscureRePassword: boolean;

  constructor(init: Omit<BaseStateInit, 'title'> & Partial<EnterOtpFields> = {}) {
    // The screen has an app bar of its own.
    super({ ...init, title: '' });
    this.forgotPassword = init.forgotPassword ?? null;
    this.username = init.username ?? '';
    this.showButtonResendOtp = init.showButtonResendOtp ?? true;
    this.obscurePassword = init.obscurePassword ?? true;
    this.obscureRePassword = init.obscureRePassword ?? true;
  }

  /**
   * The record counts by its expiry: the expired copy that a fresh countdown at zero reports
   * again is the same state, so it starts no further countdown.
   */
  protected override stateProps(): readonly unknown[] {
    return [
      this.forgotPassword?.expiry ?? null,
      this.obscurePassword,
      this.obscureRePassword,
      this.showButtonResendOtp,
    ];
  }
}

export abstract class EnterOtpEvent {}

export class EnterOtpShowLoading extends EnterOtpEvent {}
export class EnterOtpResetScreenStatus extends EnterOtpEvent {}
export class ResetEnterOtpState extends EnterOtpEvent {}
export class EnterOtpShowShimmerLoading extends EnterOtpEvent {}
/** The countdown reached zero. */
export class TimeoutOtp extends EnterOtpEvent {}
export class SwitchObscurePassword extends EnterOtpEvent {}
export class SwitchObscureRePassword extends EnterOtpEvent {}

export class ChangeNewPassword extends EnterOtpEvent {
  constructor(
    readonly otp: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

export class ReSendOtp extends EnterOtpEvent {}

export class OpenLoginScreen extends EnterOtpEvent {
  constructor(readonly password: string) {
    super();
  }
}

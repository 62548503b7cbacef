export abstract class ForgotPasswordEvent {}

export class ForgotPasswordShowLoading extends ForgotPasswordEvent {}
export class ResetForgotPasswordState extends ForgotPasswordEvent {}
export class ForgotPasswordResetScreenStatus extends ForgotPasswordEvent {}

export class ChangeRegionForgotPassword extends ForgotPasswordEvent {
  constructor(readonly isVietnam: boolean) {
    super();
  }
}

/** The get-code button: the region lookup, then the code request. */
export class GetRegionForgotPassword extends ForgotPasswordEvent {}
export class GetOTPForgotPassword extends ForgotPasswordEvent {}

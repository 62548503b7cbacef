/**
 * These events carry the password forms' requests to their bloc: status steps without data, two
 * submitted forms with their texts, and a numeric rule level. Their fields are readonly, and the
 * abstract base gives them one common type.
 */
export abstract class ChangePasswordEvent {}

export class ChangePasswordShowLoading extends ChangePasswordEvent {}
export class ChangePasswordResetScreenStatus extends ChangePasswordEvent {}

export class ChangePasswordButtonClicked extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

export class FirstLoginResetPasswordButtonClicked extends ChangePasswordEvent {
  constructor(
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

export class AdvancedPassword extends ChangePasswordEvent {
  constructor(readonly advancedPassword: number) {
    super();
  }
}

/**
 * The messages LoginBloc takes in: its initEvent registers a handler per class, so the class
 * itself selects the work, and only the password update carries data. A new event needs a handler
 * there.
 */
export abstract class LoginEvent {}

export class GetAppVersion extends LoginEvent {}
export class CheckFirstTime extends LoginEvent {}
export class GetPopupDataEvent extends LoginEvent {}
export class AutoLogin extends LoginEvent {}
export class LoginButtonClicked extends LoginEvent {}
export class LoginShowLoading extends LoginEvent {}
export class LoginResetScreenStatus extends LoginEvent {}
export class LoginTogglePasswordObscure extends LoginEvent {}
export class LoginToggleRememberMe extends LoginEvent {}

export class UpdatePasswordTextControllerEvent extends LoginEvent {
  constructor(readonly newPassword: string) {
    super();
  }
}

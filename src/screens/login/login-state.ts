/*
 * Holds what the login screen draws from and what its listener watches. The flags are read-only
 * and change by making a new state, while the typed texts live in controllers that one state
 * passes on to the next. Two factories build the starting state, one for the home screen and one
 * from route arguments.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { FormKey } from '@/common/widgets/form-key';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import type { PopupData } from '@/models/objects/popup/popup-data';

/**
 * `title` is left out because the constructor fixes it, and `shimmerLoading` cannot be given
 * through this type.
 */
export interface LoginStateInit extends Omit<BaseStateInit, 'title' | 'shimmerLoading'> {
  formKey?: FormKey;
  usernameTextController?: TextEditingController;
  passwordTextController?: TextEditingController;
  passwordObscure?: boolean;
  rememberMe?: boolean;
  login?: boolean;
  isFirstRun?: boolean;
  appVersion?: string;
  needUpdate?: boolean;
  popupData?: PopupData;
  handedCredentials?: boolean;
}

export class LoginState extends BaseState {
  readonly formKey: FormKey;
  readonly usernameTextController: TextEditingController;
  readonly passwordTextController: TextEditingController;
  readonly passwordObscure: boolean;
  readonly rememberMe: boolean;
  /** A remembered manager is signed in without a tap. */
  readonly login: boolean;
  /**
   * Turning true makes the screen ask for the region.
   */
  readonly isFirstRun: boolean;
  readonly appVersion?: string;
  readonly needUpdate: boolean;
  /**
   * The screen compares this by identity, so a new object with an id counts as a new popup.
   */
  readonly popupData?: PopupData;
  /** The route gave the account name and password to sign in with (the end of a recovery). */
  readonly handedCredentials: boolean;

  constructor(init: LoginStateInit = {}) {
    // `title` stands after the spread, so it wins over anything in `init`.
    super({ ...init, title: '' });
    // A state that follows another must be given its key and both controllers: the fresh ones made
    // here would lose the typed text and the link to the fields.
    this.formKey = init.formKey ?? new FormKey();
    this.usernameTextController = init.usernameTextController ?? new TextEditingController();
    this.passwordTextController = init.passwordTextController ?? new TextEditingController();
    this.passwordObscure = init.passwordObscure ?? true;
    this.rememberMe = init.rememberMe ?? false;
    this.login = init.login ?? false;
    this.isFirstRun = init.isFirstRun ?? false;
    this.appVersion = init.appVersion;
    this.needUpdate = init.needUpdate ?? false;
    this.popupData = init.popupData;
    this.handedCredentials = init.handedCredentials ?? false;
  }

  /** The login screen that is the app's home: signs a remembered manager in at once. */
  static home(): LoginState {
    return new LoginState({ login: true });
  }

  /** The "/login_screen" route: any value, read as a map when it is one. */
  static fromRouteArguments(args: unknown): LoginState {
    // Null, a text or an array reads as an empty map, which gives blank fields and no automatic
    // sign-in.
    const map =
      args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
    const login = map['login'];
    const newPassword = map['newPassword'];
    const username = map['username'];
    // Null and a missing key are accepted, a wrong type is not: `{ login: null }` counts as false,
    // `{ login: 'true' }` throws.
    if (login != null && typeof login !== 'boolean') throw new TypeError('"login" must be a boolean');
    if (newPassword != null && typeof newPassword !== 'string') throw new TypeError('"newPassword" must be a text');
    if (username != null && typeof username !== 'string') throw new TypeError('"username" must be a text');
    // Credentials count as handed over when both texts are non-empty: a user name with an empty
    // password fills its field but leaves the flag false.
    return new LoginState({
      login: login ?? false,
      usernameTextController: new TextEditingController(username ?? ''),
      passwordTextController: new TextEditingController(newPassword ?? ''),
      handedCredentials: !!username && !!newPassword,
    });
  }
}

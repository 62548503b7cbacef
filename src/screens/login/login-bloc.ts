import type { AppConfigBloc } from '@/base/app_config/app-config-bloc';
import { BaseBloc } from '@/base/bloc/base-bloc';
import type { Emitter } from '@/base/bloc/bloc';
import { droppable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { FIRST_LOGIN_RESET_PASSWORD_ROUTE } from '@/base/navigation/navigation-service';
import { preloadRoute } from '@/base/navigation/route-preload';
import type { SchoolChange, SchoolSession, SignInStep } from '@/base/session/school-session';
import { ApiConfig } from '@/config/api-config';
import { flavorValues } from '@/config/flavor-values';
import { afterNextPaint } from '@/lib/after-paint';
import type { School } from '@/models/objects/account/school';
import type { JsonObject } from '@/models/objects/common/json-object';
import type { LoginData } from '@/models/responses/sign-in/login-response';
import { deviceInfo } from '@/platform/device-info';
import { logger } from '@/platform/logger';
import { HOME_SCREEN_ROUTE } from '@/screens/home';
import { PICK_SCHOOL_ROUTE as PICK_SCHOOL_SCREEN_ROUTE } from '@/screens/pick_school';

import {
  AutoLogin,
  CheckFirstTime,
  GetAppVersion,
  GetPopupDataEvent,
  LoginButtonClicked,
  type LoginEvent,
  LoginResetScreenStatus,
  LoginShowLoading,
  LoginTogglePasswordObscure,
  LoginToggleRememberMe,
  UpdatePasswordTextControllerEvent,
} from './login-event';
import { loginBody, loginVerdict, regionLookupBody, storageSettings } from './login-rules';
import type { LoginState } from './login-state';

export { HOME_SCREEN_ROUTE, PICK_SCHOOL_SCREEN_ROUTE };
export const FIRST_LOGIN_RESET_PASSWORD_SCREEN_ROUTE = FIRST_LOGIN_RESET_PASSWORD_ROUTE;

const POPUP_DELAY_MS = 100;

type Emit = Emitter<LoginState>;

/** Ends the work of a sign-in step that lost its place: it changes nothing and shows nothing. */
class StepSuperseded extends Error {
  override name = 'StepSuperseded';
}

export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    initialState: LoginState,
    repository: AppRepository,
    readonly appConfigBloc: AppConfigBloc,
    /** Applies the chosen school and orders the steps of the sign-in road. */
    private readonly session: SchoolSession,
  ) {
    super(initialState, repository);
    void this.add(new GetAppVersion());
    void this.add(new CheckFirstTime());
    void afterNextPaint().then(() => {
      if (this.isClosed) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void this.add(new GetPopupDataEvent());
      }, POPUP_DELAY_MS);
      this.timers.add(timer);
    });
  }

  protected override initEvent(): void {
    this.on(GetAppVersion, async (_, emit) => {
      const { version } = await deviceInfo.get().getAppVersion();
      emit(this.state.copyWith({ appVersion: version }));
    });
    this.on(CheckFirstTime, async (_, emit) => {
      if (this.repository.isFirstAccess()) {
        emit(this.state.copyWith({ isFirstRun: true }));
        await this.repository.saveFirstAccess();
      } else {
        emit(this.state.copyWith({ isFirstRun: false }));
      }
    });
    this.on(GetPopupDataEvent, (_, emit) => this.untilSuperseded(() => this.onGetPopupData(emit)), droppable());
    this.on(AutoLogin, (_, emit) => this.untilSuperseded(() => this.onAutoLogin(emit)));
    // Signing in twice at once would store two answers: a second tap waits for nothing and is dropped.
    this.on(
      LoginButtonClicked,
      (_, emit) =>
        // The newer step runs its own busy state; this one's overlay must not stay.
        this.untilSuperseded(
          () => this.onLoginButtonClicked(emit),
          () => emit(this.state.resetScreenStatus()),
        ),
      droppable(),
    );
    this.on(LoginShowLoading, (_, emit) => this.showLoading(emit));
    this.on(LoginResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(LoginTogglePasswordObscure, (_, emit) =>
      emit(this.state.copyWith({ passwordObscure: !this.state.passwordObscure })),
    );
    this.on(LoginToggleRememberMe, (_, emit) => emit(this.state.copyWith({ rememberMe: !this.state.rememberMe })));
    this.on(UpdatePasswordTextControllerEvent, (event, emit) => {
      this.state.passwordTextController.text = event.newPassword;
      emit(this.state.copyWith({ passwordTextController: this.state.passwordTextController }));
    });
  }

  /** Runs a handler of the sign-in road; a step that lost its place ends it quietly. */
  private async untilSuperseded(work: () => Promise<void>, onSuperseded?: () => void): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (!(error instanceof StepSuperseded)) throw error;
      onSuperseded?.();
    }
  }

  /** The answer of a call of `step`, unless the step lost its place while it ran. */
  private async within<T>(step: SignInStep, call: () => Promise<T>): Promise<T> {
    let value: T;
    try {
      value = await call();
    } catch (error) {
      if (!step.isCurrent) throw new StepSuperseded();
      throw error;
    }
    if (!step.isCurrent) throw new StepSuperseded();
    return value;
  }

  private regionBody(): JsonObject {
    return regionLookupBody(this.appConfigBloc.state.selectedRegion.code);
  }

  /**
   * Fills the form from stored credentials; true when both were stored. Credentials the route
   * handed over stay in the form; remember-me is then on only when they are the remembered ones.
   */
  private prefillCredentials(emit: Emit): boolean {
    const username = this.repository.getUsername();
    const password = this.repository.getPassword();
    if (this.state.handedCredentials) {
      const remembered = username !== '' && password !== '' && username === this.state.usernameTextController.text;
      emit(this.state.copyWith({ rememberMe: remembered }));
      return true;
    }
    if (!username || !password) return false;
    this.state.usernameTextController.text = username;
    this.state.passwordTextController.text = password;
    // A password is stored only when the manager chose remember-me.
    emit(this.state.copyWith({ rememberMe: true }));
    return true;
  }

  private async onGetPopupData(emit: Emit): Promise<void> {
    // The school choice that most accounts see after the login: its code loads while the
    // manager types, so it is ready (and its style sheet applied) when the answer comes.
    preloadRoute(PICK_SCHOOL_SCREEN_ROUTE);
    const step = this.session.beginSignInStep(this);
    this.prefillCredentials(emit);
    await this.getApiDomain(this.regionBody(), emit, step);
    await this.getPopupData(emit, step);
  }

  private async onAutoLogin(emit: Emit): Promise<void> {
    if (!this.prefillCredentials(emit)) return;
    if (!this.state.login) return;
    await this.regionAddress(emit, this.session.beginSignInStep(this));
    void this.add(new LoginButtonClicked());
  }

  private async onLoginButtonClicked(emit: Emit): Promise<void> {
    if (!this.formIsValid()) return;
    const step = this.session.beginSignInStep(this);
    void this.add(new LoginShowLoading());
    // The device is read while the address is found, each item beside the others.
    const device = Promise.all([
      this.repository.getDeviceId(),
      this.repository.getDeviceName(),
      this.repository.getDeviceOS(),
    ]);
    device.catch(() => undefined);
    await this.regionAddress(emit, step);
    const [id, name, os] = await device;
    await this.login(
      loginBody(this.state.usernameTextController.text, this.state.passwordTextController.text, { id, name, os }),
      emit,
      step,
    );
  }

  /**
   * The region's address for a sign-in: the one this run's last lookup gave
   * for the same region, else a lookup (the region changed, or it failed).
   */
  private async regionAddress(emit: Emit, step: SignInStep): Promise<void> {
    const region = this.appConfigBloc.state.selectedRegion.code;
    try {
      if (await step.reuseRegionDomain(region)) return;
    } catch {
      // The remembered address is refused now: ask the service.
      step.lookupFailed();
    }
    await this.getApiDomain(this.regionBody(), emit, step);
  }

  /**
   * The region lookup of `step`: both addresses back to the built-in ones, then
   * the region's API address becomes the v5 base. Rejects when it fails.
   */
  async getApiDomain(body: JsonObject, emit: Emit, step: SignInStep): Promise<void> {
    if (!step.resetAddresses()) throw new StepSuperseded();
    try {
      const response = await this.within(step, () => this.repository.getApiDomain(body));
      await this.onResponse(
        async (data) => {
          if (!(await step.useRegionDomain(data.domain, String(body.get('region'))))) throw new StepSuperseded();
        },
        response,
        { emit },
      );
    } catch (error) {
      if (error instanceof StepSuperseded) throw error;
      step.lookupFailed();
      await this.handleError(emit, error);
    }
  }

  async getPopupData(emit: Emit, step: SignInStep): Promise<void> {
    try {
      const response = await this.within(step, () => this.repository.getUpdateVersionLoadBefore());
      await this.onResponse(
        (popup) => {
          emit(this.state.copyWith({ popupData: popup }));
          // A popup with an id is shown first; its closing starts the automatic login.
          if (popup.id == null || !this.state.login) void this.add(new AutoLogin());
        },
        response,
        { emit },
      );
    } catch (error) {
      if (error instanceof StepSuperseded) throw error;
      await this.handleError(emit, error);
    }
  }

  formIsValid(): boolean {
    return this.state.formKey.validate();
  }

  async login(body: JsonObject, emit: Emit, step: SignInStep): Promise<void> {
    void this.add(new LoginShowLoading());
    try {
      const response = await this.within(step, () => this.repository.login(body));
      await this.onResponse((data) => this.onLoginAnswer(data, emit, step), response, { emit });
    } catch (error) {
      if (error instanceof StepSuperseded) throw error;
      await this.handleError(emit, error).catch(() => undefined);
      void this.add(new LoginResetScreenStatus());
    }
  }

  private async onLoginAnswer(data: LoginData, emit: Emit, step: SignInStep): Promise<void> {
    emit(this.state.copyWith({ needUpdate: false }));
    ApiConfig.isTokenExpiring = false;

    const { buildNumber } = await deviceInfo.get().getAppVersion();
    const verdict = loginVerdict(data, buildNumber, this.repository.getSelectedSchoolId());
    if (verdict.kind === 'update') {
      emit(this.state.copyWith({ needUpdate: true, isFirstRun: false }));
      return;
    }
    if (verdict.kind === 'refused') {
      this.refuseAnswer(emit, verdict.message);
      return;
    }

    // The school choice shows the answer's schools while the answer is stored; choosing a school
    // waits for the store, and a failed store is reported there (or here, below) and run again.
    const stored = this.session.keepSignIn({
      token: data.token,
      schools: data.schools,
      store: () => this.storeAnswer(data),
    });
    switch (verdict.kind) {
      case 'changePassword':
        await stored;
        this.navigateToFirstLoginResetPasswordScreen(emit);
        return;
      case 'pickSchool':
        this.navigateToPickSchoolScreen(emit);
        return;
      case 'open':
        if (!step.isCurrent) throw new StepSuperseded();
        if ((await this.setConfigFollowSchool(verdict.school, data.token)) === 'applied')
          this.navigateToHomeScreen(emit);
    }
  }

  private refuseAnswer(emit: Emit, message: string): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
    void this.add(new LoginResetScreenStatus());
  }

  private async storeAnswer(data: LoginData): Promise<void> {
    await this.saveLoginData(data);
    await this.repository.saveAdvancedPassword(data.advancedPassword ?? 0);
  }

  /** Stores the login answer: every write starts at once; the first failure fails the whole. */
  async saveLoginData(data: LoginData): Promise<void> {
    const storage = storageSettings(data, flavorValues.storageFallback);
    if (storage.refused)
      logger.warn('The storage endpoint of the login answer is refused; the built-in storage serves instead');
    const r = this.repository;
    await Promise.all([
      r.saveAuthToken(data.token),
      r.saveJwtToken(data.tokenJwt ?? ''),
      r.saveIsUseJwtToken(false),
      r.saveUserData(data.user),
      r.saveSchoolsData(data.schools),
      this.rememberUser(),
      r.saveCurrentUserId(data.user.id ?? ''),
      r.saveAboutData(data.about),
      r.saveAwsAccessKey(storage.accessKey),
      r.saveAwsSecretKey(storage.secretKey),
      r.saveAwsRegion(storage.region),
      r.saveAwsEndpoint(storage.endpoint),
      r.saveAwsBucketPhoto(storage.bucketPhoto),
      r.saveAwsBucketVideo(storage.bucketVideo),
    ]);
  }

  /** Keeps the typed credentials only when remember-me is on; switching it off forgets them. */
  async rememberUser(): Promise<void> {
    const remember = this.state.rememberMe;
    await Promise.all([
      this.repository.saveUsername(remember ? this.state.usernameTextController.text : ''),
      this.repository.savePassword(remember ? this.state.passwordTextController.text : ''),
    ]);
  }

  /** The sign-in form of the school switch: a v5 school without a token of its own uses the login token. */
  setConfigFollowSchool(school: School, loginToken: string | null): Promise<SchoolChange> {
    return this.session.applySignIn(school, loginToken);
  }

  private navigate(emit: Emit, routeState: RouteState): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
    emit(this.state.resetScreenStatus());
  }

  navigateToHomeScreen(emit: Emit): void {
    this.navigate(
      emit,
      new RouteState({ routeName: HOME_SCREEN_ROUTE, navigateMethod: NavigateMethod.pushReplacementNamed }),
    );
  }

  navigateToPickSchoolScreen(emit: Emit): void {
    this.navigate(
      emit,
      new RouteState({ routeName: PICK_SCHOOL_SCREEN_ROUTE, navigateMethod: NavigateMethod.pushReplacementNamed }),
    );
  }

  navigateToFirstLoginResetPasswordScreen(emit: Emit): void {
    this.navigate(
      emit,
      new RouteState({
        routeName: FIRST_LOGIN_RESET_PASSWORD_SCREEN_ROUTE,
        navigateMethod: NavigateMethod.named,
        waitResult: true,
      }),
    );
  }

  override async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    return super.close();
  }
}

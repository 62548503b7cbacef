import { ApiConfig } from '@/base/data/api/api-config';
import type { AppRepository } from '@/base/data/api/app-repository';
import { BaseBloc } from '@/base/bloc/base-bloc';
import type { Emitter } from '@/base/bloc/bloc';
import { droppable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { PreferenceKey } from '@/base/data/storage/preference-keys';
import { FIRST_LOGIN_RESET_PASSWORD_ROUTE } from '@/base/navigation/navigation-service';
import { APICommentType, CommentUser, InitializeComment, InitializeUser, type CommentBloc } from '@/comment_module/comment/comment-bloc';
import type { AppConfigBloc } from '@/config/app-config-bloc';
import { flavorValues } from '@/config/flavor-values';
import { S } from '@/generated/l10n';
import { HOME_SCREEN_ROUTE } from '@/screens/home';
import { PICK_SCHOOL_ROUTE as PICK_SCHOOL_SCREEN_ROUTE } from '@/screens/pick_school';
import type { School } from '@/models/objects/account/school';
import { JsonObject } from '@/models/objects/common/json-object';
import type { LoginData } from '@/models/responses/sign-in/login-response';
import { deviceInfo } from '@/platform/device-info';
import { InitializeComments, InitializeUsers, Users, type CommentsBloc } from '@/screens/comments';
import {
  AutoLogin,
  CheckFirstTime,
  GetAppVersion,
  GetPopupDataEvent,
  LoginButtonClicked,
  LoginResetScreenStatus,
  LoginShowLoading,
  LoginTogglePasswordObscure,
  LoginToggleRememberMe,
  UpdatePasswordTextControllerEvent,
  type LoginEvent,
} from './login-event';
import type { LoginState } from './login-state';
import { signInToken } from './sign-in-token';

export { HOME_SCREEN_ROUTE, PICK_SCHOOL_SCREEN_ROUTE };
export const FIRST_LOGIN_RESET_PASSWORD_SCREEN_ROUTE = FIRST_LOGIN_RESET_PASSWORD_ROUTE;

export const NO_SCHOOL_MESSAGE = 'Tài khoản chưa được gán vào trường nào';
const APP_TYPE = 2;
const DEFAULT_AWS_REGION = 'hcm-1';
const POPUP_DELAY_MS = 100;

type Emit = Emitter<LoginState>;

/** A build number that is not a whole number counts as 1. */
export function parseBuildNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 1;
}

/** Runs `callback` once the next frame has been drawn. */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/** The four comment controllers of the comment module, in source order. */
export type CommentBlocs = readonly [CommentBloc, CommentBloc, CommentBloc, CommentBloc];

const COMMENT_SOURCES = [
  { type: APICommentType.defaultType, v6: false },
  { type: APICommentType.typeAlbumV6, v6: true },
  { type: APICommentType.typePostV6, v6: true },
  { type: APICommentType.typeMessageV6, v6: true },
] as const;

export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    initialState: LoginState,
    repository: AppRepository,
    readonly appConfigBloc: AppConfigBloc,
    readonly commentBlocs: CommentBlocs,
    readonly commentsBloc: CommentsBloc,
  ) {
    super(initialState, repository);
    void this.add(new GetAppVersion());
    void this.add(new CheckFirstTime());
    afterNextFrame(() => {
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
    this.on(GetPopupDataEvent, (_, emit) => this.onGetPopupData(emit), droppable());
    this.on(AutoLogin, (_, emit) => this.onAutoLogin(emit));
    // Signing in twice at once would store two answers: a second tap waits for nothing and is dropped.
    this.on(LoginButtonClicked, (_, emit) => this.onLoginButtonClicked(emit), droppable());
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

  private regionBody(): JsonObject {
    const body = new JsonObject();
    body.addProperty('app_type', APP_TYPE);
    body.addProperty('region', this.appConfigBloc.state.selectedRegion.code);
    return body;
  }

  /** Fills the form from stored credentials; true when both were stored. */
  private prefillCredentials(emit: Emit): boolean {
    const username = this.repository.getUsername();
    const password = this.repository.getPassword();
    if (!username || !password) return false;
    this.state.usernameTextController.text = username;
    this.state.passwordTextController.text = password;
    // A password is stored only when the manager chose remember-me.
    emit(this.state.copyWith({ rememberMe: true }));
    return true;
  }

  private async onGetPopupData(emit: Emit): Promise<void> {
    this.prefillCredentials(emit);
    await this.getApiDomain(this.regionBody(), emit);
    await this.getPopupData(emit);
  }

  private async onAutoLogin(emit: Emit): Promise<void> {
    if (!this.prefillCredentials(emit)) return;
    if (!this.state.login) return;
    await this.getApiDomain(this.regionBody(), emit);
    void this.add(new LoginButtonClicked());
  }

  private async onLoginButtonClicked(emit: Emit): Promise<void> {
    if (!this.formIsValid()) return;
    void this.add(new LoginShowLoading());
    await this.getApiDomain(this.regionBody(), emit);
    const deviceId = await this.repository.getDeviceId();
    const body = new JsonObject();
    body.addProperty('username', this.state.usernameTextController.text);
    body.addProperty('password', this.state.passwordTextController.text);
    body.addProperty('device_type', '0');
    body.addProperty('device_id', String(deviceId));
    body.addProperty('device_name', await this.repository.getDeviceName());
    body.addProperty('device_os', await this.repository.getDeviceOS());
    await this.login(body, emit);
  }

  /** The region lookup: the region's API address becomes the v5 base. Rejects when it fails. */
  async getApiDomain(body: JsonObject, emit: Emit): Promise<void> {
    this.resetApiDomain();
    try {
      const response = await this.repository.getApiDomain(body);
      await this.onResponse((data) => this.repository.setRegionDomain(data.domain), response, { emit });
    } catch (error) {
      await this.handleError(emit, error);
    }
  }

  resetApiDomain(): void {
    ApiConfig.baseUrlV5 = ApiConfig.defaultBaseUrlV5;
    ApiConfig.baseUrlV6 = ApiConfig.defaultBaseUrlV6;
    this.repository.reConfigApiRepository();
  }

  async getPopupData(emit: Emit): Promise<void> {
    try {
      const response = await this.repository.getUpdateVersionLoadBefore();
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
      await this.handleError(emit, error);
    }
  }

  formIsValid(): boolean {
    return this.state.formKey.validate();
  }

  async login(body: JsonObject, emit: Emit): Promise<void> {
    void this.add(new LoginShowLoading());
    try {
      const response = await this.repository.login(body);
      await this.onResponse((data) => this.onLoginAnswer(data, emit), response, { emit });
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
      void this.add(new LoginResetScreenStatus());
    }
  }

  private async onLoginAnswer(data: LoginData, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ needUpdate: false }));
    ApiConfig.isTokenExpiring = false;

    const { buildNumber } = await deviceInfo.get().getAppVersion();
    if (parseBuildNumber(buildNumber) < data.version) {
      emit(this.state.copyWith({ needUpdate: true, isFirstRun: false }));
      return;
    }
    if (!data.schools || data.schools.length === 0) {
      emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: NO_SCHOOL_MESSAGE }));
      void this.add(new LoginResetScreenStatus());
      return;
    }

    await this.saveLoginData(data);
    await this.repository.saveAdvancedPassword(data.advancedPassword ?? 0);
    signInToken.set(data.token);
    const selectedSchoolId = this.repository.getSelectedSchoolId();

    if (data.changePassword === 1) {
      this.navigateToFirstLoginResetPasswordScreen(emit);
      return;
    }

    let school: School | undefined;
    if (selectedSchoolId) {
      school = data.schools.find((s) => s.id === selectedSchoolId);
    } else if (data.schools.length === 1) {
      school = data.schools[0];
    }
    if (!school) {
      this.navigateToPickSchoolScreen(emit);
      return;
    }
    await this.setConfigFollowSchool(school, data.token);
    this.navigateToHomeScreen(emit);
  }

  /** Stores the login answer: every write starts at once; the first failure fails the whole. */
  async saveLoginData(data: LoginData): Promise<void> {
    const fallback = flavorValues.storageFallback;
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
      r.saveAwsAccessKey(data.awsAccessKey ?? ''),
      r.saveAwsSecretKey(data.awsSecretKey ?? ''),
      r.saveAwsRegion(data.awsRegion ?? DEFAULT_AWS_REGION),
      r.saveAwsEndpoint(data.awsEndpoint ?? fallback.endpoint),
      r.saveAwsBucketPhoto(data.awsBucketPhoto ?? fallback.bucket),
      r.saveAwsBucketVideo(data.awsBucketVideo ?? fallback.bucket),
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
  async setConfigFollowSchool(school: School, loginToken: string | null): Promise<void> {
    await this.repository.setConfigFollowSchool(school, { loginToken });
    this.initCommentBloc();
    void this.initUserCommentBloc().catch((error) => this.onError(error));
  }

  initCommentBloc(): void {
    const brand = flavorValues.brandName;
    const title = S.current.image_permission_title(brand);
    const body = S.current.image_permission_body(brand);
    const v5 = ApiConfig.baseUrlV5 ?? ApiConfig.defaultBaseUrlV5;
    const v6 = ApiConfig.baseUrlV6 ?? ApiConfig.defaultBaseUrlV6;
    void this.commentsBloc.add(
      new InitializeComments(
        1,
        v5,
        v5,
        title,
        body,
        PreferenceKey.authorizationToken,
        PreferenceKey.selectedSchool,
        PreferenceKey.selectedClass,
      ),
    );
    COMMENT_SOURCES.forEach((source, index) => {
      void this.commentBlocs[index].add(
        new InitializeComment(
          source.v6 ? v6 : v5,
          body,
          title,
          source.v6 ? PreferenceKey.authorizationTokenV6 : PreferenceKey.authorizationToken,
          PreferenceKey.selectedSchool,
          PreferenceKey.selectedClass,
          PreferenceKey.selectedSchoolYearId,
          source.type,
        ),
      );
    });
  }

  async initUserCommentBloc(): Promise<void> {
    const user = await this.repository.getUser();
    const schoolId = this.repository.getSelectedSchoolId();
    const avatar = user?.avatar ?? null;
    const name = user?.name ?? null;
    void this.commentsBloc.add(new InitializeUsers(new Users(avatar, name, schoolId)));
    for (const bloc of this.commentBlocs) void bloc.add(new InitializeUser(new CommentUser(avatar, name, schoolId)));
  }

  private navigate(emit: Emit, routeState: RouteState): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
    emit(this.state.resetScreenStatus());
  }

  navigateToHomeScreen(emit: Emit): void {
    this.navigate(emit, new RouteState({ routeName: HOME_SCREEN_ROUTE, navigateMethod: NavigateMethod.pushReplacementNamed }));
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

// Test doubles for the sign-in controllers: the real facade, preference helper and
// database over in-memory stores, with the service calls replaced.
import { vi } from 'vitest';

import { AppConfigBloc, AppConfigState } from '@/base/app_config/app-config-bloc';
import { AppRegion } from '@/base/app_config/app-region';
import { AppApi } from '@/base/data/api/app-api';
import { AppRepositoryImpl } from '@/base/data/api/app-repository-impl';
import { AppDatabase } from '@/base/data/db/app-database';
import { DatabaseRepository } from '@/base/data/db/database-repository';
import { CREDENTIAL_KEYS } from '@/base/data/storage/preference-keys';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';
import { SchoolSession } from '@/base/session/school-session';
import { appTheme } from '@/base/theme/app-theme';
import { CommentBlocWrapper } from '@/comment_module/comment/comment-bloc-wrapper';
import { followSchoolChanges } from '@/comment_module/comment/comment-school-follower';
import { flavorValues } from '@/config/flavor-values';
import { PopupResponse } from '@/models/responses/popup/popup-response';
import { LoginResponse } from '@/models/responses/sign-in/login-response';
import { RegionResponse } from '@/models/responses/sign-in/region-response';
import { deviceInfo } from '@/platform/device-info';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import { MemoryPreferences, MemorySecureStore } from '@/testing/memory-stores';

/**
 * Raised for every kit, so two kits made in one run of this module open databases of different
 * names and do not see each other's rows.
 */
let databaseCount = 0;

/**
 * What a test gets to act on and look into: `plain` and `secure` are the very stores beneath
 * `helper`, so a test can check what was written and in which of the two it landed.
 */
export interface SignInKit {
  repository: AppRepositoryImpl;
  helper: SharePreferenceHelper;
  plain: MemoryPreferences;
  secure: MemorySecureStore;
  appConfig: AppConfigBloc;
  comments: CommentBlocWrapper;
  session: SchoolSession;
  setBuildNumber(build: string): void;
}

/** `stored`: the preferences before the start, each in the store the helper keeps it in. */
export async function makeSignInKit(stored: Record<string, unknown> = {}): Promise<SignInKit> {
  const plain = new MemoryPreferences();
  const secure = new MemorySecureStore();
  for (const [key, value] of Object.entries(stored)) {
    // Values are stored as JSON text, so the string `vi` is kept with its quotes and the number 5
    // as `5`. Keys in `CREDENTIAL_KEYS` go to the secure store, the rest to the plain one.
    await (CREDENTIAL_KEYS.has(key) ? secure : plain).set(key, JSON.stringify(value));
  }
  // The order matters: the filled stores are put in place and the cached helper is cleared before
  // `getInstance`, so the helper starts from this kit's values and not from those of an earlier
  // kit.
  preferences.use(plain);
  secureStore.use(secure);
  SharePreferenceHelper.clearInstance();
  const helper = await SharePreferenceHelper.getInstance();
  const db = new AppDatabase(`sign-in-${++databaseCount}`);
  await db.open();
  // Held in a variable that `getAppVersion` reads at each call, so `setBuildNumber` affects the
  // next read even after the repository has been built.
  let build = '1';
  deviceInfo.use({
    getDevice: async () => ({ model: 'Pixel 7', board: 'panther', osRelease: '14', sdkLevel: 34 }),
    getAppVersion: async () => ({ version: '1.0.0', buildNumber: build }),
    getLocaleName: async () => 'vi-VN',
  });
  // Fixed answers that agree with the device above: the same board name, release 14 and SDK 34.
  const thirdParty = {
    getDeviceId: async () => 'push-token-1',
    getDeviceOS: async () => 'Android 14 (SDK 34)',
    getDeviceName: async () => 'panther',
  };
  // Cleared before the two API repositories are requested below, so clients made for an earlier
  // kit are not carried into this one.
  AppApi.clearClients();
  // The database is handed over as an asynchronous getter; each call wraps the one already opened
  // above in a new `DatabaseRepository`.
  const repository = new AppRepositoryImpl(
    new SharedPreferenceRepository(helper),
    AppApi.getApiRepository(),
    AppApi.getApiV6Repository(),
    thirdParty,
    async () => new DatabaseRepository(db),
  );
  // Starts in Vietnamese and in the Vietnam region. Both save callbacks do nothing, so a language
  // or region saved through them leaves no trace in `plain` or `secure`.
  const appConfig = new AppConfigBloc(
    new AppConfigState('vi', appTheme('vi'), AppRegion.vietnam, flavorValues),
    { saveLanguage: async () => undefined, saveRegion: async () => undefined },
    { currentLocale: () => 'vi', load: async () => undefined },
  );
  const comments = new CommentBlocWrapper();
  // As the app root wires them: the comment threads follow every school applied.
  const session = new SchoolSession(repository);
  // Connected before the kit is returned, so the first school a test applies is already followed.
  followSchoolChanges(session, comments, repository);
  return {
    repository,
    helper,
    plain,
    secure,
    appConfig,
    comments,
    session,
    setBuildNumber: (value) => (build = value),
  };
}

export const demoOrigin = 'http://127.0.0.1:8787';

/**
 * Leaving `domain` out gives the demo address, while an explicit null stays null, which is how a
 * test gets an answer without a domain.
 */
export function regionAnswer(domain: string | null = `${demoOrigin}/region-vn/v5`): RegionResponse {
  return RegionResponse.fromJson({ status: 1, data: { region: 'VN', domain, poc_domain: null } });
}

export function popupAnswer(data: Record<string, unknown> | null): PopupResponse {
  return PopupResponse.fromJson({ status: 1, data });
}

/**
 * Derives the name and school year from the id: id 11 gives `Trường 11` and `year-11`. The given
 * fields are spread last, so they can replace either.
 */
export function school(fields: Record<string, unknown>): Record<string, unknown> {
  return { name: `Trường ${String(fields.id)}`, school_year_id: `year-${String(fields.id)}`, ...fields };
}

/**
 * The two schools differ in `system_type` (1 and 2) and in the kind of id, a number here and a
 * text in the other, so both shapes can be tested.
 */
export const v5School = school({ id: 11, system_type: 1, token: 'tok-v5', domain: `${demoOrigin}/school-v5` });
export const v6School = school({ id: 'uuid-6', system_type: 2, token: 'tok-v6', domain: `${demoOrigin}/school-v6` });

/**
 * The overrides replace keys inside `data`, not `status`, and replace them whole: giving `schools`
 * drops the default `v5School` instead of adding to it.
 */
export function loginAnswer(overrides: Record<string, unknown> = {}): LoginResponse {
  return LoginResponse.fromJson({
    status: 1,
    data: {
      token: 'login-token',
      token_jwt: 'jwt-token',
      user: { id: 77, name: 'Nguyễn Thị Minh Anh', avatar: 'a.png' },
      schools: [v5School],
      version: 1,
      change_password: 0,
      about: { information: [], support: null, guide: null },
      advanced_password: 1,
      aws_access_key: 'QUs=',
      aws_secret_key: 'U0s=',
      aws_region: 'hn-2',
      aws_endpoint: 'https://s3.example',
      aws_bucket_photo: 'photos',
      aws_bucket_video: 'videos',
      ...overrides,
    },
  });
}

/** Replaces the three service calls of sign-in; each answers what it is given. */
export function stubService(
  repository: AppRepositoryImpl,
  answers: {
    region?: () => Promise<RegionResponse>;
    popup?: () => Promise<PopupResponse>;
    login?: () => Promise<LoginResponse>;
  } = {},
) {
  // The spies are returned so a test can check how each call was made. They sit on this repository
  // object alone, and its other methods stay real. An answer left out is built anew at each call:
  // the demo region, a popup whose id is null, and the default login.
  return {
    region: vi.spyOn(repository, 'getApiDomain').mockImplementation(answers.region ?? (async () => regionAnswer())),
    popup: vi
      .spyOn(repository, 'getUpdateVersionLoadBefore')
      .mockImplementation(answers.popup ?? (async () => popupAnswer({ id: null }))),
    login: vi.spyOn(repository, 'login').mockImplementation(answers.login ?? (async () => loginAnswer())),
  };
}

/*
 * Puts the remote API clients, the account database, the preferences and the device information
 * behind one object. Database, preference and device methods hand the call straight on, while the
 * logic of its own lies in choosing a region or a school. Such a choice first updates the shared
 * `ApiConfig`, then rebuilds both clients through `AppApi`, so that later calls go to the new
 * addresses. Feature APIs reach those clients through a callback and are built once per feature.
 */
import type { DatabaseOpener } from '@/base/data/db/lazy-database';
import type { LocalStorageRepository } from '@/base/data/storage/local-storage-repository';
import { removeLoginData } from '@/base/data/storage/remove-login-data';
import type { ThirdPartyRepository } from '@/base/data/third_party/third-party-repository';
import { ApiConfig } from '@/config/api-config';
import type { About } from '@/models/objects/account/about';
import type { School } from '@/models/objects/account/school';
import type { User } from '@/models/objects/account/user';
import type { JsonObject } from '@/models/objects/common/json-object';
import type { NoneResponse } from '@/models/responses/common/none-response';
import type { PopupResponse } from '@/models/responses/popup/popup-response';
import type { LoginResponse } from '@/models/responses/sign-in/login-response';
import type { RegionResponse } from '@/models/responses/sign-in/region-response';

import type { ApiRepository } from './api-repository';
import type { ApiV6Repository } from './api-v6-repository';
import { AppApi } from './app-api';
import type { AppRepository, SchoolChoiceOptions } from './app-repository';
import { checkServiceBaseUrl } from './base-url';
import { type ApiDoor, apiDoor, type FeatureApi } from './feature-api';

const V6_SYSTEM_TYPE = 2;

/**
 * Turns a refused address into null, for a caller that can carry on without it. Where the address
 * is essential, `checkServiceBaseUrl` is called directly so that its error gets out.
 */
function usableBaseUrl(value: unknown): string | null {
  try {
    return checkServiceBaseUrl(value);
  } catch {
    return null;
  }
}

/**
 * Any value other than 2 counts as the older generation here. The pairing test in
 * `setConfigFollowSchool` is stricter and looks for exactly 1: a school of type 3 would take the
 * v5 branch but would not count as the v5 half of a pair.
 */
function isV6(school: School): boolean {
  return school.systemType === V6_SYSTEM_TYPE;
}

export class AppRepositoryImpl implements AppRepository {
  private v5: ApiRepository;
  private v6: ApiV6Repository;
  /**
   * The door gets a function, not the two clients, because this initialiser runs before the
   * constructor body assigns them, and because `reConfigApiRepository` replaces them later.
   */
  private readonly door: ApiDoor = apiDoor(() => ({ v5: this.v5, v6: this.v6 }));
  private readonly features = new Map<FeatureApi<unknown>, unknown>();

  constructor(
    private readonly preferences: LocalStorageRepository,
    v5: ApiRepository,
    v6: ApiV6Repository,
    private readonly thirdParty: ThirdPartyRepository,
    /** Opens the account database on first use. */
    private readonly database: DatabaseOpener,
  ) {
    this.v5 = v5;
    this.v6 = v6;
  }

  get isSystemV6(): boolean {
    return ApiConfig.isSystemV6;
  }

  get apiRepository(): ApiRepository {
    return this.v5;
  }

  get apiV6Repository(): ApiV6Repository {
    return this.v6;
  }

  /**
   * Features are keyed by object identity, so callers should pass the same `FeatureApi` object
   * each time; a fresh one would be built again and stay in the map. Built features are kept when
   * the clients are replaced, since they were given the door and not a client.
   */
  api<T>(feature: FeatureApi<T>): T {
    // `has` is tested, not the stored value, so a feature that builds to undefined or null is
    // still built only once.
    if (!this.features.has(feature)) this.features.set(feature, feature.build(this.door));
    return this.features.get(feature) as T;
  }

  /**
   * A call that both generations serve: v6 when the selected school runs on it.
   * Runs inside a promise, so a bad request field rejects instead of throwing.
   */
  protected async paired<T>(
    v5: (api: ApiRepository) => Promise<T>,
    v6: (api: ApiV6Repository) => Promise<T>,
  ): Promise<T> {
    // The flag and the client are read as soon as the method is called, so a call already started
    // stays with its client if the school changes meanwhile.
    return ApiConfig.isSystemV6 ? v6(this.v6) : v5(this.v5);
  }

  /** A call only the older API serves, whatever the school. */
  protected async v5Only<T>(call: (api: ApiRepository) => Promise<T>): Promise<T> {
    return call(this.v5);
  }

  /**
   * The addresses in `ApiConfig` must be set before this runs. Clearing comes first because the
   * `AppApi` getters return a cached client when there is one, which would still point at the old
   * address.
   */
  reConfigApiRepository(): void {
    AppApi.clearClients();
    this.v5 = AppApi.getApiRepository();
    this.v6 = AppApi.getApiV6Repository();
  }

  async setRegionDomain(domain: string | null | undefined): Promise<void> {
    // A region without an address of its own is served from the built-in one.
    const missing = domain == null || domain.trim() === '';
    // For '  ' the address becomes null and `AppApi` falls back to the built-in v5 one. A refused
    // domain throws before the assignment, so the old address and clients stay in use. The v6
    // address is not touched.
    ApiConfig.baseUrlV5 = missing ? null : checkServiceBaseUrl(domain);
    this.reConfigApiRepository();
  }

  /**
   * Switches the app to a school: generation flag, address, token and saved ids. If
   * `options.schools` holds both generations, the other one is set up as well, so both clients are
   * ready to use.
   */
  async setConfigFollowSchool(school: School, options: SchoolChoiceOptions = {}): Promise<void> {
    const v6 = isV6(school);
    // Every address is checked before anything changes, so a refused school leaves the old one in place.
    const domain = checkServiceBaseUrl(school.domain);
    const schools = options.schools ?? [];
    const hasBoth = schools.some((s) => s.systemType === 1) && schools.some(isV6);
    // Takes the first school of the opposite generation. With a v6 school chosen and list types 2,
    // 1, 1, `other` is the second entry; with types 2, 2 there is no pair, and the v5 token and
    // address stay as they were.
    const other = hasBoth ? schools.find((s) => (v6 ? s.systemType === 1 : isV6(s))) : undefined;
    // The other generation is a convenience: a school there with a refused address is skipped.
    const otherDomain = other ? usableBaseUrl(other.domain) : null;

    // The writes do not depend on each other: each starts now (in this order, which the store
    // keeps per key) and they are awaited together; the addresses change at once.
    const p = this.preferences;
    const writes: Promise<void>[] = [];
    // There is no await from here until the clients are rebuilt, so no other code can run in
    // between and see the new flag with an old address.
    ApiConfig.isSystemV6 = v6;
    if (v6) {
      writes.push(p.saveAuthTokenV6(school.token ?? ''));
      ApiConfig.baseUrlV6 = domain;
    } else {
      // `||` lets an empty school token fall back to the login token as well. The v6 branch has no
      // such fallback: a missing token is saved as an empty string.
      writes.push(p.saveAuthToken(school.token || options.loginToken || ''));
      ApiConfig.baseUrlV5 = domain;
    }
    writes.push(p.saveSelectedSchoolId(school.id ?? ''), p.saveSelectedSchoolYearId(school.schoolYearId ?? ''));
    if (other && otherDomain) {
      if (v6) {
        writes.push(p.saveAuthToken(other.token || options.loginToken || ''));
        ApiConfig.baseUrlV5 = otherDomain;
      } else {
        writes.push(p.saveAuthTokenV6(other.token ?? ''));
        ApiConfig.baseUrlV6 = otherDomain;
      }
    }
    // Runs after both addresses are set, because each client takes its address when it is created.
    this.reConfigApiRepository();
    // If a write fails, the returned promise rejects, but the flag, addresses and clients have
    // already changed.
    await Promise.all(writes);
  }

  // Sign-in (always the older API).
  getApiDomain(body: JsonObject): Promise<RegionResponse> {
    return this.v5Only((api) => api.getApiDomain(body));
  }

  login(body: JsonObject): Promise<LoginResponse> {
    return this.v5Only((api) => api.login(body));
  }

  // Popups (always the older API).
  getUpdateVersionLoadBefore(): Promise<PopupResponse> {
    return this.v5Only((api) => api.getUpdateVersionLoadBefore());
  }

  getUpdateVersionLoadAfter(body: JsonObject): Promise<PopupResponse> {
    return this.v5Only((api) => api.getUpdateVersionLoadAfter(body));
  }

  careAbout(body: JsonObject): Promise<NoneResponse> {
    return this.v5Only((api) => api.careAbout(body));
  }

  // Device information.
  async getDeviceId(): Promise<string | null> {
    return this.thirdParty.getDeviceId();
  }

  async getDeviceOS(): Promise<string> {
    return this.thirdParty.getDeviceOS();
  }

  async getDeviceName(): Promise<string> {
    return this.thirdParty.getDeviceName();
  }

  // Account records.
  async saveUserData(user: User): Promise<void> {
    return (await this.database()).saveUserData(user);
  }

  async getUser(): Promise<User | null> {
    // The id is read after the database has opened, so a change made during the wait is taken into
    // account.
    return (await this.database()).getUserById(this.preferences.getCurrentUserId());
  }

  async saveSchoolsData(schools: readonly School[]): Promise<void> {
    return (await this.database()).saveSchoolsData(schools);
  }

  async getSchool(): Promise<School | null> {
    // Looks up the id last saved by `setConfigFollowSchool` or `saveSelectedSchoolId`.
    return (await this.database()).getSchoolById(this.preferences.getSelectedSchoolId());
  }

  async getSchoolById(id: string): Promise<School | null> {
    return (await this.database()).getSchoolById(id);
  }

  async getSchoolsData(): Promise<School[]> {
    return (await this.database()).getSchoolsData();
  }

  async saveAboutData(about: About): Promise<void> {
    return (await this.database()).saveAboutData(about);
  }

  async getAboutData(): Promise<About | null> {
    return (await this.database()).getAboutData();
  }

  async removeUserData(): Promise<void> {
    return (await this.database()).removeUserData();
  }

  async removeSchoolsData(): Promise<void> {
    return (await this.database()).removeSchoolsData();
  }

  async removeAboutData(): Promise<void> {
    return (await this.database()).removeAboutData();
  }

  async removeLoginData(): Promise<void> {
    // The bare name refers to the imported function, not to this method, so this is no recursion.
    // It receives the opener itself, not an opened database.
    return removeLoginData(this.preferences, this.database);
  }

  // Preferences.
  async saveLanguage(value: string): Promise<void> {
    return this.preferences.saveLanguage(value);
  }
  async saveRegion(value: string): Promise<void> {
    return this.preferences.saveRegion(value);
  }
  async saveUsername(value: string): Promise<void> {
    return this.preferences.saveUsername(value);
  }
  async savePassword(value: string): Promise<void> {
    return this.preferences.savePassword(value);
  }
  async saveCurrentUserId(value: string): Promise<void> {
    return this.preferences.saveCurrentUserId(value);
  }
  /**
   * Saves the id only. Changing the flag, addresses and clients along with it takes
   * `setConfigFollowSchool`.
   */
  async saveSelectedSchoolId(value: string): Promise<void> {
    return this.preferences.saveSelectedSchoolId(value);
  }
  async saveSelectedSchoolYearId(value: string): Promise<void> {
    return this.preferences.saveSelectedSchoolYearId(value);
  }
  async saveAuthToken(value: string): Promise<void> {
    return this.preferences.saveAuthToken(value);
  }
  async saveAuthTokenV6(value: string): Promise<void> {
    return this.preferences.saveAuthTokenV6(value);
  }
  async saveJwtToken(value: string): Promise<void> {
    return this.preferences.saveJwtToken(value);
  }
  async saveAwsAccessKey(value: string): Promise<void> {
    return this.preferences.saveAwsAccessKey(value);
  }
  async saveAwsSecretKey(value: string): Promise<void> {
    return this.preferences.saveAwsSecretKey(value);
  }
  async saveAwsRegion(value: string): Promise<void> {
    return this.preferences.saveAwsRegion(value);
  }
  async saveAwsEndpoint(value: string): Promise<void> {
    return this.preferences.saveAwsEndpoint(value);
  }
  async saveAwsBucketPhoto(value: string): Promise<void> {
    return this.preferences.saveAwsBucketPhoto(value);
  }
  async saveAwsBucketVideo(value: string): Promise<void> {
    return this.preferences.saveAwsBucketVideo(value);
  }
  async saveIsUseJwtToken(value: boolean): Promise<void> {
    return this.preferences.saveIsUseJwtToken(value);
  }
  async rememberPassword(value: boolean): Promise<void> {
    return this.preferences.rememberPassword(value);
  }
  async saveFirstAccess(): Promise<void> {
    return this.preferences.saveFirstAccess();
  }
  async saveAdvancedPassword(value: number): Promise<void> {
    return this.preferences.saveAdvancedPassword(value);
  }
  /**
   * The getters from here on answer synchronously, unlike the save and delete methods, which
   * return promises.
   */
  getUsername(): string {
    return this.preferences.getUsername();
  }
  getPassword(): string {
    return this.preferences.getPassword();
  }
  getCurrentUserId(): string {
    return this.preferences.getCurrentUserId();
  }
  getSelectedSchoolId(): string {
    return this.preferences.getSelectedSchoolId();
  }
  getAwsAccessKey(): string {
    return this.preferences.getAwsAccessKey();
  }
  getAwsSecretKey(): string {
    return this.preferences.getAwsSecretKey();
  }
  getAwsRegion(): string {
    return this.preferences.getAwsRegion();
  }
  getAwsEndpoint(): string {
    return this.preferences.getAwsEndpoint();
  }
  getAwsBucketPhoto(): string {
    return this.preferences.getAwsBucketPhoto();
  }
  getAwsBucketVideo(): string {
    return this.preferences.getAwsBucketVideo();
  }
  isFirstAccess(): boolean {
    return this.preferences.isFirstAccess();
  }
  /**
   * Compare the result with null instead of testing its truth, since 0 is also a number this may
   * return.
   */
  getAdvancedPassword(): number | null {
    return this.preferences.getAdvancedPassword();
  }
  async deleteCurrentUserId(): Promise<void> {
    return this.preferences.deleteCurrentUserId();
  }
  async deleteSelectedSchoolId(): Promise<void> {
    return this.preferences.deleteSelectedSchoolId();
  }
  async deleteSelectedSchoolYearId(): Promise<void> {
    return this.preferences.deleteSelectedSchoolYearId();
  }
  /**
   * Leaves `ApiConfig` and the current clients to the caller; `setRegionDomain(null)` is what
   * moves the running app back to the built-in v5 address.
   */
  async deleteRegionDomain(): Promise<void> {
    return this.preferences.deleteRegionDomain();
  }
}

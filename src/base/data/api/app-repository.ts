import type { LocalStorageRepository } from '@/base/data/storage/local-storage-repository';
import type { ThirdPartyRepository } from '@/base/data/third_party/third-party-repository';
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
import type { FeatureApi } from './feature-api';

/** How a school choice is made: what the sign-in and the school picker add to the common steps. */
export interface SchoolChoiceOptions {
  /** The login answer's token: a v5 school without a token of its own uses it. */
  loginToken?: string | null;
  /** The schools on the picker: the first school of the other generation gives that generation's token and address. */
  schools?: readonly School[];
}

type PreferenceOperations = Omit<LocalStorageRepository, 'getLanguage' | 'getRegion' | 'deleteSessionSecrets'>;

/** The one door of the controllers to the service, the preferences, the database and the device. */
export interface AppRepository extends PreferenceOperations, ThirdPartyRepository {
  /** The selected school runs on the v6 API. */
  readonly isSystemV6: boolean;
  readonly apiRepository: ApiRepository;
  readonly apiV6Repository: ApiV6Repository;

  /**
   * A feature's calls (its call specs and v5/v6 pairing live in the feature's own data file):
   * `repository.api(financeApi).getFinanceHome(body, { signal })`. Made once per facade.
   */
  api<T>(feature: FeatureApi<T>): T;

  /** Builds both clients again from the current base addresses. */
  reConfigApiRepository(): void;
  /**
   * Takes a region's v5 address from the region lookup and rebuilds the clients;
   * a region without one uses the built-in address. Rejects a refused address.
   */
  setRegionDomain(domain: string | null | undefined): Promise<void>;
  /** Makes a school the current one: generation, token, address, school and year, new clients. */
  setConfigFollowSchool(school: School, options?: SchoolChoiceOptions): Promise<void>;

  getApiDomain(body: JsonObject): Promise<RegionResponse>;
  login(body: JsonObject): Promise<LoginResponse>;

  // Popups (older API only).
  getUpdateVersionLoadBefore(): Promise<PopupResponse>;
  getUpdateVersionLoadAfter(body: JsonObject): Promise<PopupResponse>;
  careAbout(body: JsonObject): Promise<NoneResponse>;

  saveUserData(user: User): Promise<void>;
  getUser(): Promise<User | null>;
  saveSchoolsData(schools: readonly School[]): Promise<void>;
  getSchool(): Promise<School | null>;
  getSchoolById(id: string): Promise<School | null>;
  getSchoolsData(): Promise<School[]>;
  saveAboutData(about: About): Promise<void>;
  getAboutData(): Promise<About | null>;
  removeUserData(): Promise<void>;
  removeSchoolsData(): Promise<void>;
  removeAboutData(): Promise<void>;
  /** Logout: the sign-in state, the tokens and the account records. */
  removeLoginData(): Promise<void>;
}

import type { LocalStorageRepository } from './local-storage-repository';
import { PreferenceKey as K } from './preference-keys';
import type { SharePreferenceHelper } from './share-preference-helper';

export class SharedPreferenceRepository implements LocalStorageRepository {
  private helperRef: SharePreferenceHelper | null;

  constructor(helper?: SharePreferenceHelper) {
    this.helperRef = helper ?? null;
  }

  set helper(helper: SharePreferenceHelper) {
    this.helperRef = helper;
  }

  get helper(): SharePreferenceHelper {
    if (!this.helperRef) throw new Error('SharedPreferenceRepository used before its helper was set');
    return this.helperRef;
  }

  private async putString(key: string, value: string): Promise<void> {
    await this.helper.putString(key, value);
  }

  private async putBool(key: string, value: boolean): Promise<void> {
    await this.helper.putBool(key, value);
  }

  private async remove(key: string): Promise<void> {
    await this.helper.remove(key);
  }

  private getString(key: string): string {
    return this.helper.getString(key) ?? '';
  }

  saveLanguage = (value: string) => this.putString(K.language, value);
  saveRegion = (value: string) => this.putString(K.region, value);
  saveUsername = (value: string) => this.putString(K.username, value);
  savePassword = (value: string) => this.putString(K.password, value);
  saveCurrentUserId = (value: string) => this.putString(K.userId, value);
  saveSelectedSchoolId = (value: string) => this.putString(K.selectedSchool, value);
  saveSelectedSchoolYearId = (value: string) => this.putString(K.selectedSchoolYearId, value);
  saveAuthToken = (value: string) => this.putString(K.authorizationToken, value);
  saveAuthTokenV6 = (value: string) => this.putString(K.authorizationTokenV6, value);
  saveJwtToken = (value: string) => this.putString(K.jwtToken, value);
  saveAwsAccessKey = (value: string) => this.putString(K.awsAccessKey, value);
  saveAwsSecretKey = (value: string) => this.putString(K.awsSecretKey, value);
  saveAwsRegion = (value: string) => this.putString(K.awsRegion, value);
  saveAwsEndpoint = (value: string) => this.putString(K.awsEndpoint, value);
  saveAwsBucketPhoto = (value: string) => this.putString(K.awsBucketPhoto, value);
  saveAwsBucketVideo = (value: string) => this.putString(K.awsBucketVideo, value);

  saveIsUseJwtToken = (value: boolean) => this.putBool(K.useJwtToken, value);
  rememberPassword = (value: boolean) => this.putBool(K.rememberPassword, value);
  saveFirstAccess = () => this.putBool(K.firstTime, false);

  saveAdvancedPassword = async (value: number): Promise<void> => {
    await this.helper.putInt(K.advancedPassword, value);
  };

  getLanguage = () => this.getString(K.language);
  getRegion = () => this.getString(K.region);
  getUsername = () => this.getString(K.username);
  getPassword = () => this.getString(K.password);
  getCurrentUserId = () => this.getString(K.userId);
  getSelectedSchoolId = () => this.getString(K.selectedSchool);
  getAwsAccessKey = () => this.getString(K.awsAccessKey);
  getAwsSecretKey = () => this.getString(K.awsSecretKey);
  getAwsRegion = () => this.getString(K.awsRegion);
  getAwsEndpoint = () => this.getString(K.awsEndpoint);
  getAwsBucketPhoto = () => this.getString(K.awsBucketPhoto);
  getAwsBucketVideo = () => this.getString(K.awsBucketVideo);

  isFirstAccess = (): boolean => this.helper.getBool(K.firstTime) ?? true;
  getAdvancedPassword = (): number | null => this.helper.getInt(K.advancedPassword);

  deleteCurrentUserId = () => this.remove(K.userId);
  deleteSelectedSchoolId = () => this.remove(K.selectedSchool);
  deleteSelectedSchoolYearId = () => this.remove(K.selectedSchoolYearId);
  deleteRegionDomain = () => this.remove(K.regionDomain);

  deleteSessionSecrets = async (): Promise<void> => {
    await Promise.all(
      [K.authorizationToken, K.authorizationTokenV6, K.jwtToken, K.awsAccessKey, K.awsSecretKey].map((key) =>
        this.remove(key),
      ),
    );
  };
}

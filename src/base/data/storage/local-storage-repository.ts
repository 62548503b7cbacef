// One operation per preference key, so that no caller spells a key of its own.
export interface LocalStorageRepository {
  saveLanguage(value: string): Promise<void>;
  saveRegion(value: string): Promise<void>;
  saveUsername(value: string): Promise<void>;
  savePassword(value: string): Promise<void>;
  saveCurrentUserId(value: string): Promise<void>;
  saveSelectedSchoolId(value: string): Promise<void>;
  saveSelectedSchoolYearId(value: string): Promise<void>;
  saveAuthToken(value: string): Promise<void>;
  saveAuthTokenV6(value: string): Promise<void>;
  saveJwtToken(value: string): Promise<void>;
  saveAwsAccessKey(value: string): Promise<void>;
  saveAwsSecretKey(value: string): Promise<void>;
  saveAwsRegion(value: string): Promise<void>;
  saveAwsEndpoint(value: string): Promise<void>;
  saveAwsBucketPhoto(value: string): Promise<void>;
  saveAwsBucketVideo(value: string): Promise<void>;

  saveIsUseJwtToken(value: boolean): Promise<void>;
  rememberPassword(value: boolean): Promise<void>;
  /** Marks the first start as done. */
  saveFirstAccess(): Promise<void>;
  saveAdvancedPassword(value: number): Promise<void>;

  getLanguage(): string;
  getRegion(): string;
  getUsername(): string;
  getPassword(): string;
  getCurrentUserId(): string;
  getSelectedSchoolId(): string;
  getAwsAccessKey(): string;
  getAwsSecretKey(): string;
  getAwsRegion(): string;
  getAwsEndpoint(): string;
  getAwsBucketPhoto(): string;
  getAwsBucketVideo(): string;
  /** True until the first start is marked done. */
  isFirstAccess(): boolean;
  getAdvancedPassword(): number | null;

  deleteCurrentUserId(): Promise<void>;
  deleteSelectedSchoolId(): Promise<void>;
  deleteSelectedSchoolYearId(): Promise<void>;
  deleteRegionDomain(): Promise<void>;
  /** Removes the bearer tokens and the storage key pair (logout). */
  deleteSessionSecrets(): Promise<void>;
}

// Every key of the preference store, in one place.
export const PreferenceKey = {
  language: 'language',
  region: 'region',
  username: 'username',
  password: 'password',
  rememberPassword: 'remember_password',
  userId: 'user_id',
  selectedSchool: 'selected_school',
  selectedSchoolYearId: 'selected_school_year_id',
  authorizationToken: 'authorization_token',
  authorizationTokenV6: 'authorization_token_v6',
  jwtToken: 'jwt_token',
  useJwtToken: 'use_jwt_token',
  advancedPassword: 'advanced_password',
  firstTime: 'first_time',
  awsAccessKey: 'aws_access_key',
  awsSecretKey: 'aws_secret_key',
  awsRegion: 'aws_region',
  awsEndpoint: 'aws_endpoint',
  awsBucketPhoto: 'aws_bucket_photo',
  awsBucketVideo: 'aws_bucket_video',
  regionDomain: 'region_domain',
  // Read or written directly by single features.
  changeUrl: 'change_url',
  selectedClass: 'selected_class',
} as const;

/** Prefix of the per-popup dismissal day ("popup_dismissed_" + popup id). */
export const POPUP_DISMISSED_PREFIX = 'popup_dismissed_';

/** Credentials: held only in the secure store, never in the plain preferences. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  PreferenceKey.password,
  PreferenceKey.authorizationToken,
  PreferenceKey.authorizationTokenV6,
  PreferenceKey.jwtToken,
  PreferenceKey.awsSecretKey,
]);

// What the interceptors need from the rest of the app. The clients take it as
// one object so that the HTTP layer can run, and be tested, without the UI.

export interface ApiPreferences {
  /** The stored value of a key, or null when it was never stored or was removed. */
  get(key: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

export interface ApiNavigation {
  /** Clears every screen and opens the login screen. */
  onTokenExpire(): void;
  /** Opens the forced password change on top of the current screen. */
  onChangePasswordRequired(): void;
}

export interface ApiEnvironment {
  preferences: ApiPreferences;
  /** The locale name of the loaded message catalogue ("vi", "en"). */
  locale(): string | null | undefined;
  pushToken(): Promise<string | null>;
  appVersion(): Promise<{ version: string; buildNumber: string }>;
  deviceModel(): Promise<string>;
  isOnline(): Promise<boolean>;
  /** The application key sent to the v6 API. */
  privateKey(): string;
  navigation: ApiNavigation;
  /** The request log is written only in development builds. */
  isDevelopment: boolean;
  writeLog(line: string): void;
}

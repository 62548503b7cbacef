/** The device identity sent with the login and the logout. */
export interface ThirdPartyRepository {
  /** The push token; null when the device has none. */
  getDeviceId(): Promise<string | null>;
  /** "Android 13 (SDK 33)". */
  getDeviceOS(): Promise<string>;
  /** The board name of the device. */
  getDeviceName(): Promise<string>;
}

// Build settings of the flavour, fixed when the bundle is built. This module is the
// only reader of the build's environment, so the bundle carries the values once.

export interface StorageFallback {
  accessKey: string;
  secretKey: string;
  region: string;
  endpoint: string;
  bucket: string;
}

export interface FlavorValues {
  flavor: string;
  appName: string;
  brandName: string;
  appId: string;
  storeIdAndroid: string;
  /** Built-in v5 address, absolute, ending in "/". */
  baseUrlV5: string;
  /** Built-in v6 address, absolute, ending in "/". */
  baseUrlV6: string;
  /** The application key sent as "PrivateKey". */
  privateKey: string;
  storageFallback: StorageFallback;
  /** Build number reported to the service. */
  buildNumber: string;
  /** The support hotline under the login form. */
  supportHotline: string;
  /** The brand notice at the bottom of the login screen. */
  brandNotice: string;
  /** Web profile address that a Zalo id is appended to. */
  zaloProfileUrl: string;
  /** The storage of comment photos: its own key pair, region and bucket. */
  commentStorage: StorageFallback;
  isDevelopment: boolean;
}

// Scripts run under plain Node, where no build settings exist.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function read(name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

export const flavorValues: FlavorValues = Object.freeze({
  flavor: read('VITE_FLAVOR') || read('MODE'),
  appName: read('VITE_APP_NAME') || 'Verdanta Manager',
  brandName: read('VITE_BRAND_NAME') || 'Verdanta',
  appId: read('VITE_APP_ID'),
  storeIdAndroid: read('VITE_STORE_ID_ANDROID'),
  baseUrlV5: read('VITE_BASE_URL_V5'),
  baseUrlV6: read('VITE_BASE_URL_V6'),
  privateKey: read('VITE_PRIVATE_KEY'),
  storageFallback: Object.freeze({
    accessKey: read('VITE_STORAGE_FALLBACK_ACCESS_KEY'),
    secretKey: read('VITE_STORAGE_FALLBACK_SECRET_KEY'),
    region: read('VITE_STORAGE_FALLBACK_REGION'),
    endpoint: read('VITE_STORAGE_FALLBACK_ENDPOINT'),
    bucket: read('VITE_STORAGE_FALLBACK_BUCKET'),
  }),
  buildNumber: read('VITE_BUILD_NUMBER') || '1',
  supportHotline: read('VITE_SUPPORT_HOTLINE') || '1900 6868',
  brandNotice: read('VITE_BRAND_NOTICE') || '© Verdanta Education',
  zaloProfileUrl: read('VITE_ZALO_PROFILE_URL') || 'https://zalo.me/',
  commentStorage: Object.freeze({
    accessKey: read('VITE_COMMENT_STORAGE_ACCESS_KEY'),
    secretKey: read('VITE_COMMENT_STORAGE_SECRET_KEY'),
    region: read('VITE_COMMENT_STORAGE_REGION'),
    endpoint: read('VITE_COMMENT_STORAGE_ENDPOINT'),
    bucket: read('VITE_COMMENT_STORAGE_BUCKET'),
  }),
  isDevelopment:
    env.DEV === true || ['demo', 'test'].includes(read('VITE_FLAVOR')) || ['demo', 'test'].includes(read('MODE')),
});

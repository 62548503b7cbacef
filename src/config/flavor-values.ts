// Build settings of the flavour, fixed when the bundle is built.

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
  isDevelopment: boolean;
}

// Scripts run under plain Node, where no build settings exist.
const env: ImportMetaEnv = import.meta.env ?? ({} as ImportMetaEnv);

function read(name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

export const flavorValues: FlavorValues = Object.freeze({
  flavor: read('VITE_FLAVOR') || env.MODE,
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
  isDevelopment: env.DEV || read('VITE_FLAVOR') === 'demo' || read('VITE_FLAVOR') === 'test',
});

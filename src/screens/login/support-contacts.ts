// Contact values of the deployment, fixed when the bundle is built.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value ? value : fallback;
}

/** The support hotline under the login form. */
export const supportHotline = read('VITE_SUPPORT_HOTLINE', '1900 6868');
/** The brand notice at the bottom of the login screen. */
export const brandNotice = read('VITE_BRAND_NOTICE', '© Verdanta Education');
/** Web profile address that a Zalo id is appended to. */
export const zaloProfileUrl = read('VITE_ZALO_PROFILE_URL', 'https://zalo.me/');

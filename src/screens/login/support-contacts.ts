import { flavorValues } from '@/config/flavor-values';

// Contact values of the deployment, fixed when the bundle is built.

/** The support hotline under the login form. */
export const supportHotline = flavorValues.supportHotline;
/** The brand notice at the bottom of the login screen. */
export const brandNotice = flavorValues.brandNotice;
/** Web profile address that a Zalo id is appended to. */
export const zaloProfileUrl = flavorValues.zaloProfileUrl;

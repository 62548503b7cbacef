import { flavorValues } from './flavor-values';

/** The app's bundle identifier and its store identifier. */
export class ApplicationID {
  constructor(
    readonly bundleId: string,
    readonly storeId: string,
  ) {}
}

/** Prefix of the app's asset paths. */
export class AssetConfig {
  constructor(readonly assetPrefix: string) {}
}

export const applicationId = new ApplicationID(flavorValues.appId, flavorValues.storeIdAndroid);
export const assetConfig = new AssetConfig('');

import { flavorValues } from './flavor-values';

/** The app's bundle identifier and its store identifier. */
export class ApplicationID {
  constructor(
    readonly bundleId: string,
    readonly storeId: string,
  ) {}
}

export const applicationId = new ApplicationID(flavorValues.appId, flavorValues.storeIdAndroid);

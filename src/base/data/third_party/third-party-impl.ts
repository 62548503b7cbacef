import { deviceInfo } from '@/platform/device-info';
import { push } from '@/platform/push';

import type { ThirdPartyRepository } from './third-party-repository';

// Holds nothing: each call asks the platform anew.
export class ThirdPartyImpl implements ThirdPartyRepository {
  getDeviceId(): Promise<string | null> {
    return push.get().getToken();
  }

  async getDeviceOS(): Promise<string> {
    const device = await deviceInfo.get().getDevice();
    if (device.sdkLevel > 0) return `Android ${device.osRelease} (SDK ${device.sdkLevel})`;
    // A browser has no SDK level: name what it runs on instead.
    return device.osRelease ? `Web (${device.model} ${device.osRelease})` : `Web (${device.model})`;
  }

  async getDeviceName(): Promise<string> {
    return (await deviceInfo.get().getDevice()).board;
  }
}

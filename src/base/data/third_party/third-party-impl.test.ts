import { afterEach, describe, expect, it, vi } from 'vitest';

import { type DeviceDetails, deviceInfo, type DeviceInfoFacade } from '@/platform/device-info';
import { push, type PushFacade } from '@/platform/push';

import { ThirdPartyImpl } from './third-party-impl';

// The native push plugin is never reached here; its web bundle needs a Firebase SDK the app does not ship.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

function useDevice(device: DeviceDetails): void {
  deviceInfo.use({
    getDevice: async () => device,
    getAppVersion: async () => ({ version: '1.0.0', buildNumber: '1' }),
    getLocaleName: async () => 'vi-VN',
  } satisfies DeviceInfoFacade);
}

describe('ThirdPartyImpl', () => {
  afterEach(() => {
    deviceInfo.reset();
    push.reset();
  });

  it.each([
    [{ model: 'SM-A525F', board: 'atoll', osRelease: '13', sdkLevel: 33 }, 'Android 13 (SDK 33)', 'atoll'],
    [{ model: 'Pixel 7', board: 'Pixel 7', osRelease: '14', sdkLevel: 34 }, 'Android 14 (SDK 34)', 'Pixel 7'],
    [{ model: 'X11', board: 'X11', osRelease: '', sdkLevel: 0 }, 'Web (X11)', 'X11'],
    [{ model: 'SM-G991B', board: 'SM-G991B', osRelease: '13', sdkLevel: 0 }, 'Web (SM-G991B 13)', 'SM-G991B'],
  ])('%o gives the system text %s and the board %s', async (device, os, board) => {
    useDevice(device);
    const thirdParty = new ThirdPartyImpl();
    expect(await thirdParty.getDeviceOS()).toBe(os);
    expect(await thirdParty.getDeviceName()).toBe(board);
  });

  it('passes the push token on, and the push failure too', async () => {
    const double = { getToken: async () => 'fcm-token-1' } as Partial<PushFacade> as PushFacade;
    push.use(double);
    expect(await new ThirdPartyImpl().getDeviceId()).toBe('fcm-token-1');
    push.use({ getToken: () => Promise.reject(new Error('push not set up')) } as Partial<PushFacade> as PushFacade);
    await expect(new ThirdPartyImpl().getDeviceId()).rejects.toThrow('push not set up');
  });
});

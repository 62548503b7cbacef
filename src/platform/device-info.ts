import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { flavorValues } from '@/config/flavor-values';

import { version as packageVersion } from '../../package.json';
import { createFacade } from './facade';

export interface DeviceDetails {
  /** Marketing model, e.g. "SM-A525F". */
  model: string;
  /** Hardware board name; the model where the platform does not tell it. */
  board: string;
  /** System release, e.g. "13". */
  osRelease: string;
  /** Android SDK level; 0 where there is none. */
  sdkLevel: number;
}

export interface AppVersion {
  version: string;
  buildNumber: string;
}

export interface DeviceInfoFacade {
  getDevice(): Promise<DeviceDetails>;
  getAppVersion(): Promise<AppVersion>;
  /** The device's locale name as the platform spells it ("vi-VN", "vi_VN", "en_US.UTF-8"). */
  getLocaleName(): Promise<string>;
}

/** The device and the installed app do not change while the app runs: read once (again after a failed read). */
function once<T>(read: () => Promise<T>): () => Promise<T> {
  let value: Promise<T> | null = null;
  return () => {
    value ??= read().catch((error: unknown) => {
      value = null;
      throw error;
    });
    return value;
  };
}

class NativeDeviceInfo implements DeviceInfoFacade {
  readonly getDevice = once(() => this.readDevice());

  private async readDevice(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    // No official plugin reports Build.BOARD; the model is the nearest stable name.
    return { model: info.model, board: info.model, osRelease: info.osVersion, sdkLevel: info.androidSDKVersion ?? 0 };
  }

  readonly getAppVersion = once(async (): Promise<AppVersion> => {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  });

  async getLocaleName(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

class WebDeviceInfo implements DeviceInfoFacade {
  readonly getDevice = once(() => this.readDevice());

  private async readDevice(): Promise<DeviceDetails> {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const fromUa = parseUserAgent(ua);
    const uaData = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    if (uaData?.getHighEntropyValues) {
      try {
        const high = await uaData.getHighEntropyValues(['model', 'platformVersion']);
        if (high.model) fromUa.model = high.model;
        if (high.platformVersion && !fromUa.osRelease) fromUa.osRelease = high.platformVersion;
      } catch {
        // Hints refused: the user agent text is enough.
      }
    }
    return { ...fromUa, board: fromUa.model };
  }

  async getAppVersion(): Promise<AppVersion> {
    return { version: packageVersion, buildNumber: flavorValues.buildNumber };
  }

  async getLocaleName(): Promise<string> {
    return (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
  }
}

/** Model and Android release from a user agent text; browsers elsewhere give their platform name. */
export function parseUserAgent(ua: string): Omit<DeviceDetails, 'board'> {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(ua);
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { model: model && model !== 'K' ? model : 'Android', osRelease: android[1], sdkLevel: 0 };
  }
  const parts = (/\(([^)]*)\)/.exec(ua)?.[1] ?? '').split(';').map((p) => p.trim());
  // "X11" only says a Linux desktop; the next part names it.
  const platform = parts[0] === 'X11' ? parts[1] : parts[0];
  return { model: platform || 'Browser', osRelease: '', sdkLevel: 0 };
}

export const deviceInfo = createFacade<DeviceInfoFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeDeviceInfo() : new WebDeviceInfo(),
);

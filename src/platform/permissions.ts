import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

import { deviceInfo } from './device-info';
import { createFacade } from './facade';

/** What the permission is wanted for; the adapter knows which system permission that needs. */
export type PermissionPurpose = 'pickMedia' | 'saveMedia' | 'pickDocument' | 'download' | 'camera';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface PermissionsFacade {
  request(purpose: PermissionPurpose): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

// The browser asks for nothing before a file input or a download.
class WebPermissions implements PermissionsFacade {
  async request(): Promise<PermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<void> {}
}

type SystemPermission = 'storage' | 'photos' | 'camera' | null;

// Android: the system photo picker needs no permission from API level 33 on;
// below it the shared storage permission stands for reading and saving media.
export function systemPermissionFor(purpose: PermissionPurpose, sdk: number): SystemPermission {
  switch (purpose) {
    case 'pickMedia':
      return sdk >= 33 ? null : 'storage';
    case 'saveMedia':
    case 'pickDocument':
      return sdk >= 33 ? 'photos' : 'storage';
    case 'download':
      return sdk >= 30 ? null : 'storage';
    case 'camera':
      return 'camera';
  }
}

function toStatus(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  // After a refusal Android keeps answering without asking again.
  if (state === 'prompt-with-rationale') return 'denied';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

class NativePermissions implements PermissionsFacade {
  private sdk?: Promise<number>;

  private sdkLevel(): Promise<number> {
    this.sdk ??= deviceInfo
      .get()
      .getDevice()
      .then((device) => device.sdkLevel);
    return this.sdk;
  }

  async request(purpose: PermissionPurpose): Promise<PermissionStatus> {
    const needed = systemPermissionFor(purpose, await this.sdkLevel());
    try {
      switch (needed) {
        case null:
          return 'granted';
        case 'storage':
          return toStatus((await Filesystem.requestPermissions()).publicStorage);
        case 'photos':
          return toStatus((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
        case 'camera':
          return toStatus((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      }
    } catch {
      return 'denied';
    }
  }

  async openAppSettings(): Promise<void> {
    try {
      await AppLauncher.openUrl({ url: 'app-settings:' });
    } catch {
      // No settings page reachable: the dialog stays for the user to close.
    }
  }
}

export const permissions = createFacade<PermissionsFacade>(() =>
  Capacitor.isNativePlatform() ? new NativePermissions() : new WebPermissions(),
);

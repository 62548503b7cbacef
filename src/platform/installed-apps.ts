import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { createFacade } from './facade';
import { openUrl } from './open-url';

export interface InstalledAppsFacade {
  /** Whether the Android app with this package name is installed. */
  isInstalled(packageName: string): Promise<boolean>;
  /** Opens that app's page in the store. */
  openStorePage(packageName: string): Promise<void>;
}

export function storeAddressOf(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

class NativeInstalledApps implements InstalledAppsFacade {
  async isInstalled(packageName: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url: packageName })).value;
    } catch {
      return false;
    }
  }

  async openStorePage(packageName: string): Promise<void> {
    await openUrl.get().open(storeAddressOf(packageName));
  }
}

// A browser has no installed apps to ask about: its links open the web pages themselves.
class WebInstalledApps implements InstalledAppsFacade {
  async isInstalled(): Promise<boolean> {
    return true;
  }

  async openStorePage(packageName: string): Promise<void> {
    await openUrl.get().open(storeAddressOf(packageName));
  }
}

export const installedApps = createFacade<InstalledAppsFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeInstalledApps() : new WebInstalledApps(),
);

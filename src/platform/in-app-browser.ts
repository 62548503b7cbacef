import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { createFacade } from './facade';

export interface InAppBrowserFacade {
  /**
   * True where service pages open in the system's in-app browser (no access to
   * the app's bridge); false where the app shows them in a sandboxed frame.
   */
  readonly opensPagesItself: boolean;
  open(url: string): Promise<void>;
}

class WebInAppBrowser implements InAppBrowserFacade {
  readonly opensPagesItself = false;

  async open(): Promise<void> {
    // The browser build shows pages in its sandboxed frame instead.
  }
}

class NativeInAppBrowser implements InAppBrowserFacade {
  readonly opensPagesItself = true;

  async open(url: string): Promise<void> {
    await Browser.open({ url, presentationStyle: 'fullscreen' });
  }
}

export const inAppBrowser = createFacade<InAppBrowserFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeInAppBrowser() : new WebInAppBrowser(),
);

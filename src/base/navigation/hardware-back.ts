import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { createFacade } from '@/platform/facade';

export interface HardwareBackFacade {
  /** Calls `onBack` for every system back action (Android button, browser back); returns a remover. */
  listen(onBack: () => void): () => void;
  /** Tells the platform whether a back action has a screen to close. */
  setCanGoBack(canGoBack: boolean): void;
  /** Back on the first screen: Android puts the app in the background; a browser does nothing. */
  leaveApp(): void;
}

class NativeHardwareBack implements HardwareBackFacade {
  listen(onBack: () => void): () => void {
    // With a listener in place the WebView no longer goes back on its own.
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }

  setCanGoBack(): void {}

  leaveApp(): void {
    void App.minimizeApp().catch(() => App.exitApp());
  }
}

/**
 * The app keeps no URLs; one spare history entry catches the browser's back
 * gesture while a screen can be closed. It carries no route data.
 */
class WebHardwareBack implements HardwareBackFacade {
  private guarded = false;

  listen(onBack: () => void): () => void {
    const handler = () => {
      this.guarded = false;
      onBack();
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }

  setCanGoBack(canGoBack: boolean): void {
    if (!canGoBack || this.guarded) return;
    window.history.pushState({ backGuard: true }, '');
    this.guarded = true;
  }

  leaveApp(): void {}
}

export const hardwareBack = createFacade<HardwareBackFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeHardwareBack() : new WebHardwareBack(),
);

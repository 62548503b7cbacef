import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { afterNextPaint } from '@/lib/after-paint';

import { createFacade } from './facade';

export interface StatusBarFacade {
  /** A see-through status bar with light icons over the blue app bar. */
  setTransparentLight(): Promise<void>;
}

class NativeStatusBar implements StatusBarFacade {
  async setTransparentLight(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // "Dark" is the style for dark backgrounds, i.e. light icons.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

class WebStatusBar implements StatusBarFacade {
  async setTransparentLight(): Promise<void> {
    // Reading the theme below makes the browser work out the page's styles on the spot: once the
    // frame is drawn that work is done already, and the first frame is not held back by it.
    await afterNextPaint();
    // Mobile browsers tint their bar from the page's theme colour.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    // The app bar's blue, read from the theme (a meta tag takes no CSS variables).
    const appBar = getComputedStyle(document.documentElement).getPropertyValue('--app-color-action-blue').trim();
    if (appBar) meta.content = appBar;
  }
}

export const statusBar = createFacade<StatusBarFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeStatusBar() : new WebStatusBar(),
);

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { createFacade } from './facade';

export interface AppLifecycleFacade {
  /** Calls the listener each time the app comes back to the foreground; returns the remover. */
  onResume(listener: () => void): () => void;
}

class NativeAppLifecycle implements AppLifecycleFacade {
  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', () => listener());
    return () => void handle.then((h) => h.remove());
  }
}

/** A browser tab counts as back in the foreground when it becomes visible again. */
export class WebAppLifecycle implements AppLifecycleFacade {
  onResume(listener: () => void): () => void {
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}

export const appLifecycle = createFacade<AppLifecycleFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle(),
);

/*
 * Reports whether the device is online and passes changes on to listeners, from the Capacitor
 * plugin on a native platform and from browser events otherwise. Both classes reduce their source
 * to one boolean, and `onChange` hands back the function that ends the subscription.
 */
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

import { createFacade } from './facade';

export interface NetworkStatusFacade {
  isOnline(): Promise<boolean>;
  /** Calls the listener on every change of connectivity; returns the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
}

class NativeNetworkStatus implements NetworkStatusFacade {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => {
      // Registration is asynchronous, so removal waits for the handle; an unsubscribe called
      // before it resolves still takes effect.
      void handle.then((h) => h.remove());
    };
  }
}

class WebNetworkStatus implements NetworkStatusFacade {
  async isOnline(): Promise<boolean> {
    // Only an explicit `false` counts as offline; an undefined `onLine` reads as online.
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

export const networkStatus = createFacade<NetworkStatusFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeNetworkStatus() : new WebNetworkStatus(),
);

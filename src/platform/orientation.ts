import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { createFacade } from './facade';

export interface OrientationFacade {
  /** Keeps the screen in portrait, upright or upside down. */
  lockPortrait(): Promise<void>;
}

class NativeOrientation implements OrientationFacade {
  async lockPortrait(): Promise<void> {
    // The manifest's sensorPortrait allows both portrait directions; this keeps it there.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

class WebOrientation implements OrientationFacade {
  async lockPortrait(): Promise<void> {
    const current = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    if (typeof current?.lock !== 'function') return;
    try {
      await current.lock('portrait');
    } catch {
      // Desktop browsers refuse the lock outside full screen; the layout is phone-sized anyway.
    }
  }
}

export const orientation = createFacade<OrientationFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeOrientation() : new WebOrientation(),
);

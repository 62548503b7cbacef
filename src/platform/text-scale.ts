import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

import { createFacade } from './facade';

export interface TextScaleFacade {
  /** The text scale the user chose in the system settings (1 is the normal size). */
  getPreferred(): Promise<number>;
  /** Shows every text at this scale. */
  apply(scale: number): Promise<void>;
}

class NativeTextScale implements TextScaleFacade {
  async getPreferred(): Promise<number> {
    return (await TextZoom.getPreferred()).value;
  }

  async apply(scale: number): Promise<void> {
    await TextZoom.set({ value: scale });
  }
}

class WebTextScale implements TextScaleFacade {
  // The browser's default font size against the usual 16px.
  async getPreferred(): Promise<number> {
    const probe = document.createElement('span');
    probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
    document.body.appendChild(probe);
    const size = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return Number.isFinite(size) && size > 0 ? size / 16 : 1;
  }

  async apply(scale: number): Promise<void> {
    document.documentElement.style.setProperty('--app-text-scale', String(scale));
  }
}

export const textScale = createFacade<TextScaleFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeTextScale() : new WebTextScale(),
);

/*
 * Offers text or a link to the system share sheet, through the Capacitor plugin in the app and the
 * Web Share API in a browser. Both ways turn a rejection into false, so callers need no catch.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { createFacade } from './facade';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

export interface ShareFacade {
  /** Hands the content to the system share sheet; false when it could not be shared. */
  share(content: ShareContent): Promise<boolean>;
}

class WebShare implements ShareFacade {
  async share(content: ShareContent): Promise<boolean> {
    if (typeof navigator.share !== 'function') return false;
    try {
      await navigator.share(content);
      return true;
    } catch {
      // Closing the sheet without sharing rejects too (AbortError), so false also covers a
      // cancelled share.
      return false;
    }
  }
}

class NativeShare implements ShareFacade {
  async share(content: ShareContent): Promise<boolean> {
    try {
      await Share.share(content);
      return true;
    } catch {
      return false;
    }
  }
}

export const share = createFacade<ShareFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeShare() : new WebShare(),
);

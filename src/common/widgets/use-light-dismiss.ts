import { type RefObject, useEffect } from 'react';

import { hardwareBack } from '@/base/navigation/hardware-back';
import { OpenDropDowns } from '@/base/navigation/open-drop-downs';

/**
 * Closes an open drop-down drawn inside the page (not an overlay) as the app's overlays close: on a
 * tap outside `box`, on Escape and on the system's back.
 */
export function useLightDismiss(box: RefObject<HTMLElement | null>, open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const away = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) close();
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('pointerdown', away);
    document.addEventListener('keydown', escape);
    const forgetBack = OpenDropDowns.add(close);
    // The browser needs a history entry to catch that back with, on the first screen too.
    hardwareBack.get().setCanGoBack(true);
    return () => {
      document.removeEventListener('pointerdown', away);
      document.removeEventListener('keydown', escape);
      forgetBack();
    };
  }, [box, open, close]);
}

import { useEffect, useRef } from 'react';

import { useBlocListener } from '@/base/screen/bloc-hooks';
import type { PopupData } from '@/models/objects/popup/popup-data';
import { logger } from '@/platform/logger';
import { isPopupDismissedToday, savePopupDismissedToday } from '@/screens/popup';

import type { HomeBloc } from './home-bloc';
import { CareAbout } from './home-event';
import type { HomeState } from './home-state';

const ONCE_A_DAY_TYPE = 2;

async function presentNow(bloc: HomeBloc, popup: PopupData): Promise<void> {
  const id = String(popup.id);
  if (popup.type === ONCE_A_DAY_TYPE && (await isPopupDismissedToday(id))) return;
  // The popup view and its HTML sanitiser load only when there is a popup to show; it opens after the frame.
  const [{ showPopup }] = await Promise.all([
    import('@/screens/popup/parts'),
    new Promise((resolve) => requestAnimationFrame(resolve)),
  ]);
  if (bloc.isClosed) return;
  await showPopup(popup, {
    onClose: () => {
      if (popup.type === ONCE_A_DAY_TYPE) void savePopupDismissedToday(id);
    },
    onInterest: () => void bloc.add(new CareAbout()),
  });
}

function present(bloc: HomeBloc, popup: PopupData): void {
  presentNow(bloc, popup).catch((error: unknown) => logger.warn('The popup was not shown', error));
}

/**
 * Shows each new popup of the home controller (one with an id), by the once-a-day rule; one that
 * comes before the dashboard is `ready` (its first cards drawn) waits for it.
 */
export function useHomePopupListener(bloc: HomeBloc, ready: boolean): void {
  const waiting = useRef<PopupData[]>([]);
  const isReady = useRef(ready);
  useBlocListener(
    (previous: HomeState, current: HomeState) =>
      previous.popupData !== current.popupData && current.popupData?.id != null,
    (state: HomeState) => {
      if (!state.popupData) return;
      if (isReady.current) present(bloc, state.popupData);
      else waiting.current.push(state.popupData);
    },
    bloc,
  );
  useEffect(() => {
    isReady.current = ready;
    if (ready) for (const popup of waiting.current.splice(0)) present(bloc, popup);
  }, [ready, bloc]);
}

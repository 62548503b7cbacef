import { useBlocListener } from '@/base/screen/bloc-hooks';
import { logger } from '@/common/utils/logger';
import type { PopupData } from '@/models/objects/popup/popup-data';
import { isPopupDismissedToday, savePopupDismissedToday } from '@/screens/popup';
import type { HomeBloc } from './home-bloc';
import { CareAbout } from './home-event';
import type { HomeState } from './home-state';

const ONCE_A_DAY_TYPE = 2;

async function present(bloc: HomeBloc, popup: PopupData): Promise<void> {
  const id = String(popup.id);
  if (popup.type === ONCE_A_DAY_TYPE && (await isPopupDismissedToday(id))) return;
  // The popup view and its HTML sanitiser load only when there is a popup to show; it opens after the frame.
  const [{ showPopup }] = await Promise.all([import('@/screens/popup/parts'), new Promise((resolve) => requestAnimationFrame(resolve))]);
  if (bloc.isClosed) return;
  await showPopup(popup, {
    onClose: () => {
      if (popup.type === ONCE_A_DAY_TYPE) void savePopupDismissedToday(id);
    },
    onInterest: () => void bloc.add(new CareAbout()),
  });
}

/** Shows each new popup of the home controller (one with an id), by the once-a-day rule. */
export function useHomePopupListener(bloc: HomeBloc): void {
  useBlocListener(
    (previous: HomeState, current: HomeState) => previous.popupData !== current.popupData && current.popupData?.id != null,
    (state: HomeState) => {
      if (state.popupData) void present(bloc, state.popupData).catch((error: unknown) => logger.warn('The popup was not shown', error));
    },
    bloc,
  );
}

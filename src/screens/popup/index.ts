// The popups' public entry: the store link and the once-a-day dismissal.
export { openStore, storePageUrl } from './open-store';
export { isPopupDismissedToday, savePopupDismissedToday } from './check-popup';

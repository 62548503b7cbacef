/*
 * Remembers for each popup id the local day it was dismissed. Saving and checking both build the
 * day with dismissalDayText, so equal text means the same day.
 */
import { POPUP_DISMISSED_PREFIX } from '@/base/data/storage/preference-keys';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';

/** Today's local date as "2024-3-5": no leading zeros, the form the preference holds. */
export function dismissalDayText(now: Date = new Date()): string {
  // getMonth() counts from 0: March gives 2 + 1 = 3.
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/**
 * A popup with nothing stored counts as not dismissed.
 */
export async function isPopupDismissedToday(popupId: string): Promise<boolean> {
  const helper = await SharePreferenceHelper.getInstance();
  return helper.getString(POPUP_DISMISSED_PREFIX + popupId) === dismissalDayText();
}

/**
 * Overwrites the day stored earlier for this id.
 */
export async function savePopupDismissedToday(popupId: string): Promise<void> {
  const helper = await SharePreferenceHelper.getInstance();
  await helper.putString(POPUP_DISMISSED_PREFIX + popupId, dismissalDayText());
}

/*
 * Checks the once-a-day dismissal against in-memory stores and a fixed clock. Each test starts
 * late on 5 March 2024, local time, with nothing stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import { MemoryPreferences, MemorySecureStore } from '@/testing/memory-stores';

import { dismissalDayText, isPopupDismissedToday, savePopupDismissedToday } from './check-popup';

describe('once-a-day dismissal', () => {
  let plain: MemoryPreferences;

  beforeEach(() => {
    plain = new MemoryPreferences();
    preferences.use(plain);
    secureStore.use(new MemorySecureStore());
    // Drops the shared helper, so that the next getInstance() does not bring back one made for an
    // earlier test's stores.
    SharePreferenceHelper.clearInstance();
    // Only Date is faked; real timers keep running for the awaited storage calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 30));
  });

  afterEach(() => vi.useRealTimers());

  it('writes the local day without leading zeros under the popup id', async () => {
    await savePopupDismissedToday('42');
    expect(plain.values.get('popup_dismissed_42')).toBe(JSON.stringify('2024-3-5'));
    expect(await isPopupDismissedToday('42')).toBe(true);
    expect(await isPopupDismissedToday('43')).toBe(false);
  });

  // The day is compared as text: "2024-03-05" is the same date but does not match "2024-3-5".
  it.each([
    ['2024-3-5', true],
    ['2024-03-05', false],
    ['2024-3-4', false],
  ])('a stored %s counts as today: %s', async (stored, today) => {
    plain.values.set('popup_dismissed_7', JSON.stringify(stored));
    expect(await isPopupDismissedToday('7')).toBe(today);
  });

  it('is shown again on the next calendar day', async () => {
    await savePopupDismissedToday('7');
    // Only 31 minutes later, yet the date has changed: the calendar day counts, not 24 hours.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1));
    expect(dismissalDayText()).toBe('2024-3-6');
    expect(await isPopupDismissedToday('7')).toBe(false);
  });
});

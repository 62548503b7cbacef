/*
 * Returns a calendar locale at once when it is already loaded; otherwise an effect loads it and
 * the component renders again.
 */
import { useEffect, useState } from 'react';
import type { Locale } from 'date-fns';

import { messageLookup } from '@/generated/intl/message-lookup';

import { calendarLocaleIfLoaded, loadCalendarLocale } from './calendar-locale';

/** The calendar names of the app's language; undefined only while they are being fetched. */
export function useCalendarLocale(localeName: string = messageLookup.currentLocale): Locale | undefined {
  const [fetched, setFetched] = useState<{ name: string; locale: Locale }>();
  // A fetched locale counts only under the name it was fetched for, so a change of language does
  // not show the old one.
  const ready = calendarLocaleIfLoaded(localeName) ?? (fetched?.name === localeName ? fetched.locale : undefined);
  useEffect(() => {
    if (ready) return;
    // Cleared on cleanup, so a load that ends after an unmount or a change of name is dropped.
    let live = true;
    void loadCalendarLocale(localeName).then((locale) => {
      if (live) setFetched({ name: localeName, locale });
    });
    return () => {
      live = false;
    };
  }, [localeName, ready]);
  return ready;
}

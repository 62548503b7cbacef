import { canonicalizedLocale, localeNameOf, type LocaleLike } from './locale-name';
import { messageLookup } from './message-lookup';
import { initializeMessages } from './messages-all';

let latestRequest = 0;

/**
 * Registers the locale's catalogue (fetched the first time) and then makes the locale current.
 * Catalogues arrive asynchronously, so when the user switches again before an earlier load has
 * finished, only the latest request decides the current locale.
 */
export async function loadLocale(locale: LocaleLike, makeCurrent: () => void): Promise<string> {
  const request = ++latestRequest;
  const name = canonicalizedLocale(localeNameOf(locale));
  await initializeMessages(name);
  if (request === latestRequest) {
    makeCurrent();
    messageLookup.setCurrentLocale(name);
  }
  return name;
}

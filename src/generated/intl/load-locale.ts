import { canonicalizedLocale, type LocaleLike, localeNameOf } from './locale-name';
import { messageLookup } from './message-lookup';
import { hasOwnCatalogue, initializeFallback, initializeMessages } from './messages-all';

let latestRequest = 0;

/**
 * Registers the locale's catalogue (fetched the first time), or the English one where it has
 * none, and then makes the locale current.
 * Catalogues arrive asynchronously, so when the user switches again before an earlier load has
 * finished, only the latest request decides the current locale.
 */
export async function loadLocale(locale: LocaleLike, makeCurrent: () => void): Promise<string> {
  const request = ++latestRequest;
  const name = canonicalizedLocale(localeNameOf(locale));
  await initializeMessages(name);
  // The generated accessors carry no English texts: without a catalogue of its own, English answers.
  if (!hasOwnCatalogue(name)) await initializeFallback();
  if (request === latestRequest) {
    makeCurrent();
    messageLookup.setCurrentLocale(name);
  }
  return name;
}

import { canonicalizedLocale, localeNameOf, type LocaleLike } from './locale-name';
import { messageLookup } from './message-lookup';
import { hasOwnCatalogue, initializeFallback, initializeMessages, readsEnglishForMissingKeys } from './messages-all';

let latestRequest = 0;

// While held, a language that reads English for the keys it lacks is made current with its own
// catalogue alone: the sign-in screen's texts are in every catalogue, so the first screen need not
// wait for (or fetch) the English one, which follows on the release.
let holdingFallback = false;
let fallbackWanted = false;

/** Leaves the English catalogue beside a language out of the loads until `releaseFallback`. */
export function holdFallback(): void {
  holdingFallback = true;
}

/** Ends the hold: the English catalogue a load left out is loaded now. */
export async function releaseFallback(): Promise<void> {
  holdingFallback = false;
  if (fallbackWanted) await initializeFallback();
}

/**
 * Registers the locale's catalogue (fetched the first time), or the English one where it has
 * none, and then makes the locale current.
 * Catalogues arrive asynchronously, so when the user switches again before an earlier load has
 * finished, only the latest request decides the current locale.
 */
export async function loadLocale(locale: LocaleLike, makeCurrent: () => void): Promise<string> {
  const request = ++latestRequest;
  const name = canonicalizedLocale(localeNameOf(locale));
  // Fetched side by side: a language that shows some keys in English needs both files at once.
  const readsEnglish = readsEnglishForMissingKeys(name);
  if (readsEnglish && holdingFallback) fallbackWanted = true;
  await Promise.all([initializeMessages(name), readsEnglish && !holdingFallback ? initializeFallback() : undefined]);
  // The generated accessors carry no English texts: without a catalogue of its own, English answers.
  if (!hasOwnCatalogue(name)) await initializeFallback();
  if (request === latestRequest) {
    makeCurrent();
    messageLookup.setCurrentLocale(name);
  }
  return name;
}

import { canonicalizedLocale, currentLanguageCode, type LocaleLike, localeParts, verifiedLocale } from './locale-name';
import { createCatalogue, type MessageCatalogue } from './message-catalogue';
import { messageLookup } from './message-lookup';

/** The ten languages the app ships, in the order the app lists them. */
export const supportedLanguageCodes = ['en', 'ar', 'es', 'fr', 'id', 'ja', 'lo', 'pt', 'vi', 'zh'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

type CatalogueModule = { default: string };

// Only these fixed paths are ever imported: a saved or device language never reaches import().
// Each catalogue is its own chunk, fetched the first time its language loads, and comes as its
// JSON text: read with one JSON.parse, it is half the size of the same catalogue as a script.
const catalogueLoaders: Record<SupportedLanguageCode, () => Promise<CatalogueModule>> = {
  ar: () => import('./messages_ar.json?raw'),
  en: () => import('./messages_en.json?raw'),
  es: () => import('./messages_es.json?raw'),
  fr: () => import('./messages_fr.json?raw'),
  id: () => import('./messages_id.json?raw'),
  ja: () => import('./messages_ja.json?raw'),
  lo: () => import('./messages_lo.json?raw'),
  pt: () => import('./messages_pt.json?raw'),
  vi: () => import('./messages_vi.json?raw'),
  zh: () => import('./messages_zh.json?raw'),
};

/** The languages that have a catalogue file. */
export const shippedCatalogueCodes = Object.keys(catalogueLoaders) as SupportedLanguageCode[];

const built = new Map<string, MessageCatalogue>();

function isSupportedCode(name: string): name is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(name);
}

/** The catalogue of one of the ten codes, built once; none when it cannot be fetched. */
async function findExact(code: SupportedLanguageCode): Promise<MessageCatalogue | undefined> {
  const existing = built.get(code);
  if (existing) return existing;
  try {
    const module = await catalogueLoaders[code]();
    const catalogue = built.get(code) ?? createCatalogue(code, JSON.parse(module.default) as Record<string, string>);
    built.set(code, catalogue);
    return catalogue;
  } catch {
    // A failed fetch is not remembered: the next load tries again.
    return undefined;
  }
}

/**
 * Registers the catalogue for the name (itself, its canonical form or its language part, whichever
 * is one of the ten codes). False when none is; a name registered already is left alone.
 */
export async function initializeMessages(name: string): Promise<boolean> {
  const code = verifiedLocale(name, isSupportedCode);
  if (code === undefined || !isSupportedCode(code)) return false;
  if (messageLookup.isRegistered(code)) return true;
  const catalogue = await findExact(code);
  if (catalogue) messageLookup.register(canonicalizedLocale(code), catalogue);
  return true;
}

/** Whether the language of `name` answers from a catalogue of its own, not from English. */
export function hasOwnCatalogue(name: string): boolean {
  const code = verifiedLocale(name, isSupportedCode);
  return code !== undefined && code !== 'en' && messageLookup.isRegistered(code);
}

/**
 * Sets the English catalogue as the answer for every key the current language has no text for
 * (English itself, a language without a catalogue, one whose catalogue could not be fetched).
 */
export async function initializeFallback(): Promise<void> {
  if (messageLookup.hasFallback) return;
  const english = await findExact('en');
  if (english) messageLookup.useFallback(english);
}

/** True when the locale's language (withdrawn codes read in their current form) is one of the ten. */
export function isSupportedLocale(locale: LocaleLike): boolean {
  const { languageCode } = localeParts(locale);
  return supportedLanguageCodes.some((code) => currentLanguageCode(code) === languageCode);
}

// Reading and writing the catalogue files (src/generated/intl/messages_<code>.json) the way every
// tool keeps them: keys in code-unit order, texts in NFC, and the invisible characters some texts
// need written as escapes, so that no editor or review loses them unseen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type Texts = Record<string, string>;

const dir = new URL('../src/generated/intl/', import.meta.url);
export const intlFile = (name: string): string => fileURLToPath(new URL(name, dir));

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// No-break, zero-width and other blanks that look like nothing or like a plain blank.
const invisible = /[\u00a0\u200b-\u200f\u202f\u2060\ufeff]/g;

/** The codes of the catalogue files there are, English first. */
export function catalogueCodes(): string[] {
  const codes = readdirSync(fileURLToPath(dir))
    .map((name) => /^messages_([a-z]+)\.json$/.exec(name)?.[1])
    .filter((code): code is string => code !== undefined && code !== 'uncatalogued');
  return codes.sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : byCodeUnit(a, b)));
}

export function readCatalogue(code: string): Texts {
  return JSON.parse(readFileSync(intlFile(`messages_${code}.json`), 'utf8')) as Texts;
}

export function renderCatalogue(texts: Texts): string {
  const sorted = Object.fromEntries(
    Object.keys(texts)
      .sort(byCodeUnit)
      .map((key) => [key, texts[key].normalize('NFC')]),
  );
  const json = JSON.stringify(sorted, null, 2).replace(
    invisible,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `${json}\n`;
}

export function writeCatalogue(code: string, texts: Texts): void {
  writeFileSync(intlFile(`messages_${code}.json`), renderCatalogue(texts));
}

/**
 * The catalogues other than English: the message class carries a key's English text where one of
 * them lacks the key, since a language with a catalogue of its own does not load the English one.
 */
export function cataloguesWithoutEnglish(): Texts[] {
  return catalogueCodes()
    .filter((code) => code !== 'en')
    .map(readCatalogue);
}

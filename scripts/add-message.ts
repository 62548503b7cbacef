// Adds (or changes) one text in the English and Vietnamese catalogues, keeps the files and the
// key list in code-unit order, and regenerates the message class.
// Run: npm run add:message -- <key> "<English>" "<Vietnamese>"
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { renderMessageClass } from '../src/generated/intl/render-message-class.ts';

const [key, english, vietnamese] = process.argv.slice(2);
if (!key || english === undefined || vietnamese === undefined || !/^[A-Za-z][A-Za-z0-9_]*$/.test(key)) {
  console.error('usage: npm run add:message -- <key> "<English>" "<Vietnamese>"');
  process.exit(2);
}

const dir = new URL('../src/generated/', import.meta.url);
const file = (name: string) => fileURLToPath(new URL(name, dir));
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function writeCatalogue(name: string, text: string): Record<string, string> {
  const path = file(`intl/${name}`);
  const texts = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
  texts[key] = text.normalize('NFC');
  const sorted = Object.fromEntries(Object.keys(texts).sort(byCodeUnit).map((k) => [k, texts[k]]));
  writeFileSync(path, `${JSON.stringify(sorted, null, 2)}\n`);
  return sorted;
}

const en = writeCatalogue('messages_en.json', english);
const vi = writeCatalogue('messages_vi.json', vietnamese);

const keysPath = file('intl/expected-keys.ts');
const source = readFileSync(keysPath, 'utf8');
const start = source.indexOf('= [') + 3;
const end = source.indexOf('];');
const keys = new Set(JSON.parse(`[${source.slice(start, end).trim().replace(/,\s*$/, '')}]`) as string[]);
keys.add(key);
const list = [...keys].sort(byCodeUnit).map((k) => `  ${JSON.stringify(k)},`).join('\n');
writeFileSync(keysPath, `${source.slice(0, start)}\n${list}\n${source.slice(end)}`);

const uncatalogued = JSON.parse(readFileSync(file('intl/messages_uncatalogued.json'), 'utf8')) as Record<string, string>;
if (key in uncatalogued) {
  delete uncatalogued[key];
  writeFileSync(file('intl/messages_uncatalogued.json'), `${JSON.stringify(uncatalogued, null, 2)}\n`);
}
writeFileSync(file('l10n.ts'), renderMessageClass(en, uncatalogued, [vi]));
console.log(`${key}: "${english}" / "${vietnamese}"`);

// Adds (or changes) one text in the English and Vietnamese catalogues, and in any other catalogue
// given as code=text, keeps the files and the key list in code-unit order, regenerates the
// message class, and names the catalogues that still lack the key (the catalogue check fails
// until each holds it).
// Run: npm run add:message -- <key> "<English>" "<Vietnamese>" [zh="<Chinese>" fr="<French>" …]
import { readFileSync, writeFileSync } from 'node:fs';

import { renderMessageClass } from '../src/generated/intl/render-message-class.ts';
import {
  catalogueCodes,
  cataloguesWithoutEnglish,
  intlFile,
  readCatalogue,
  writeCatalogue,
} from './catalogue-files.ts';

const [key, english, vietnamese, ...more] = process.argv.slice(2);
const others = more.map((arg) => /^([a-z]{2})=([\s\S]*)$/.exec(arg));
const codes = catalogueCodes();
if (
  !key ||
  english === undefined ||
  vietnamese === undefined ||
  !/^[A-Za-z][A-Za-z0-9_]*$/.test(key) ||
  others.some((match) => !match || !codes.includes(match[1]))
) {
  console.error(
    `usage: npm run add:message -- <key> "<English>" "<Vietnamese>" [<code>="<text>" …], code one of ${codes.join(' ')}`,
  );
  process.exit(2);
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const texts = [
  ['en', english],
  ['vi', vietnamese],
  ...others.flatMap((match) => (match ? [[match[1], match[2]]] : [])),
];
for (const [code, text] of texts) {
  writeCatalogue(code, { ...readCatalogue(code), [key]: text });
}

const keysPath = intlFile('expected-keys.ts');
const source = readFileSync(keysPath, 'utf8');
const start = source.indexOf('= [') + 3;
const end = source.indexOf('];');
const keys = new Set(JSON.parse(`[${source.slice(start, end).trim().replace(/,\s*$/, '')}]`) as string[]);
keys.add(key);
const list = [...keys]
  .sort(byCodeUnit)
  .map((k) => `  ${JSON.stringify(k)},`)
  .join('\n');
writeFileSync(keysPath, `${source.slice(0, start)}\n${list}\n${source.slice(end)}`);

const uncataloguedPath = intlFile('messages_uncatalogued.json');
const uncatalogued = JSON.parse(readFileSync(uncataloguedPath, 'utf8')) as Record<string, string>;
if (key in uncatalogued) {
  delete uncatalogued[key];
  writeFileSync(uncataloguedPath, `${JSON.stringify(uncatalogued, null, 2)}\n`);
}
writeFileSync(
  intlFile('../l10n.ts'),
  renderMessageClass(readCatalogue('en'), uncatalogued, cataloguesWithoutEnglish()),
);
const lacking = codes.filter((code) => !(key in readCatalogue(code)));
console.log(`${key}: "${english}" / "${vietnamese}"`);
if (lacking.length)
  console.log(`still to write in: ${lacking.join(', ')} (npm run add:message -- ${key} … <code>="<text>")`);

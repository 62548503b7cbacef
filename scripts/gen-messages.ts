// Writes src/generated/l10n.ts (the message class S) from the English catalogue, so the
// accessors and their English defaults never drift from it. Run: npm run gen:messages
// Accessor names equal the keys, except reserved words (see accessorName): delete → delete_.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { renderMessageClass } from '../src/generated/intl/render-message-class.ts';

const root = new URL('../src/generated/', import.meta.url);
const read = (name: string): Record<string, string> =>
  JSON.parse(readFileSync(fileURLToPath(new URL(`intl/${name}`, root)), 'utf8')) as Record<string, string>;

// Every other catalogue file: an English text stays in the class where one of them lacks the key.
const others = readdirSync(fileURLToPath(new URL('intl/', root)))
  .filter((name) => /^messages_[a-z]+\.json$/.test(name) && !['messages_en.json', 'messages_uncatalogued.json'].includes(name))
  .map(read);
const source = renderMessageClass(read('messages_en.json'), read('messages_uncatalogued.json'), others);
const target = fileURLToPath(new URL('l10n.ts', root));
writeFileSync(target, source);
console.log(`wrote ${target}`);

// Writes src/generated/l10n.ts (the message class S) from the English catalogue, so the
// accessors and their English defaults never drift from it. Run: npm run gen:messages
// Accessor names equal the keys, except reserved words (see accessorName): delete → delete_.
import { readFileSync, writeFileSync } from 'node:fs';

import { renderMessageClass } from '../src/generated/intl/render-message-class.ts';
import { cataloguesWithoutEnglish, intlFile, readCatalogue } from './catalogue-files.ts';

const uncatalogued = JSON.parse(readFileSync(intlFile('messages_uncatalogued.json'), 'utf8')) as Record<string, string>;
const source = renderMessageClass(readCatalogue('en'), uncatalogued, cataloguesWithoutEnglish());
const target = intlFile('../l10n.ts');
writeFileSync(target, source);
console.log(`wrote ${target}`);

import l10nSource from './l10n.ts?raw';
import { S } from './l10n';
import { catalogueKeySets } from './intl/expected-keys';
import { fixedTexts } from './intl/fixed-texts';
import { messageAccessorNames } from './intl/message-accessors';
import { placeholderArity } from './intl/message-catalogue';
import { shippedCatalogueCodes } from './intl/messages-all';
import { accessorName, renderMessageClass } from './intl/render-message-class';
import uncatalogued from './intl/messages_uncatalogued.json';

type Texts = Record<string, string>;

const files = import.meta.glob<Texts>('./intl/messages_*.json', { eager: true, import: 'default' });
const catalogues: Record<string, Texts> = {};
for (const [path, texts] of Object.entries(files)) {
  const code = /messages_([a-z]+)\.json$/.exec(path)?.[1];
  if (code && code !== 'uncatalogued') catalogues[code] = texts;
}
const english = catalogues.en;

/**
 * What each catalogue may do that the general rules forbid. A catalogue that is added later
 * lists its deliberate empty texts, invisible characters or argument-ignoring entries here.
 */
interface Allowances {
  empty?: readonly string[];
  zeroWidthSpace?: readonly string[];
  ignoresArguments?: readonly string[];
}
const allowances: Readonly<Record<string, Allowances>> = {
  en: {},
  vi: {},
};

const codes = Object.keys(catalogues).sort();

describe('catalogue files', () => {
  it('every file has its key list, its rules, and a loader; and nothing else is claimed', () => {
    expect(codes).toEqual(Object.keys(catalogueKeySets).sort());
    expect(codes).toEqual(Object.keys(allowances).sort());
    expect(codes).toEqual([...shippedCatalogueCodes].sort());
  });
});

describe.each(codes)('catalogue %s', (code) => {
  const texts = catalogues[code];
  const keys = Object.keys(texts);
  const allowed = allowances[code] ?? {};

  it('holds exactly its key set, in code-unit order', () => {
    const expected = catalogueKeySets[code];
    const expectedSet = new Set(expected);
    const actual = new Set(keys);
    expect({
      missing: expected.filter((key) => !actual.has(key)),
      extra: keys.filter((key) => !expectedSet.has(key)),
    }).toEqual({ missing: [], extra: [] });
    expect(keys).toEqual(expected);
  });

  it('takes the same arguments as English for every key', () => {
    const wrong = keys.filter((key) => {
      const arity = placeholderArity(texts[key]);
      const englishArity = placeholderArity(english[key] ?? '');
      return arity !== englishArity && !(arity === 0 && allowed.ignoresArguments?.includes(key));
    });
    expect(wrong).toEqual([]);
  });

  it('has no empty text other than the deliberate ones', () => {
    expect(keys.filter((key) => texts[key] === '')).toEqual([...(allowed.empty ?? [])]);
  });

  it('has no stray blanks, invisible characters or decomposed letters', () => {
    const fixed = fixedTexts[code] ?? {};
    const problems = keys.flatMap((key) => {
      const text = texts[key];
      const found: string[] = [];
      const pinned = fixed[key];
      const edgesPinned = pinned !== undefined && pinned === text;
      if (/^\s|\s$/.test(text) && !edgesPinned) found.push('blank at an end');
      if (/ {2}|\t/.test(text)) found.push('double blank or tab');
      if (text.includes('\u200b') && !allowed.zeroWidthSpace?.includes(key)) found.push('U+200B');
      if (/[\u200c-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/.test(text)) found.push('invisible mark');
      if (text.normalize('NFC') !== text) found.push('not NFC');
      return found.map((problem) => `${key}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('holds the fixed texts exactly', () => {
    const fixed = fixedTexts[code] ?? {};
    const differing = Object.entries(fixed)
      .filter(([key, text]) => texts[key] !== text)
      .map(([key, text]) => ({ key, expected: text, actual: texts[key] }));
    expect(differing).toEqual([]);
  });
});

describe('English catalogue', () => {
  it('has nine placeholder messages, one of them with two arguments', () => {
    const placeholders = Object.entries(english)
      .filter(([, text]) => placeholderArity(text) > 0)
      .map(([key, text]) => [key, placeholderArity(text)]);
    expect(placeholders).toEqual([
      ['feedback_photos_not_sent', 1],
      ['image_permission_body', 1],
      ['image_permission_title', 1],
      ['million_unit', 1],
      ['select_staff_count', 1],
      ['select_student_count', 1],
      ['storage_permission_body', 1],
      ['storage_permission_title', 1],
      ['time_range_from_to', 2],
    ]);
  });
});

describe('message class', () => {
  const accessors = messageAccessorNames(S.prototype);
  const keyOf = new Map(
    [...Object.keys(english), ...Object.keys(uncatalogued)].map((key) => [accessorName(key), key]),
  );

  it('reads only keys that English holds, apart from the few that no catalogue holds', () => {
    const unknown = accessors.filter((name) => !keyOf.has(name));
    expect(unknown).toEqual([]);
    expect(accessors.length).toBe(keyOf.size);
  });

  it('keeps the uncatalogued keys out of every catalogue', () => {
    const leaked = codes.flatMap((code) =>
      Object.keys(uncatalogued).filter((key) => key in catalogues[code]).map((key) => `${code}:${key}`),
    );
    expect(leaked).toEqual([]);
  });

  it('is in sync with the English catalogue (run npm run gen:messages after editing it)', () => {
    const others = codes.filter((code) => code !== 'en').map((code) => catalogues[code]);
    expect(l10nSource).toBe(renderMessageClass(english, uncatalogued, others));
  });
});

import l10nSource from './l10n.ts?raw';
import { S } from './l10n';
import { catalogueRules, termsLeftToTheScreen, type TermList } from './intl/catalogue-rules';
import { commonKeySetCodes, englishBesideCodes } from './intl/common-key-set-codes';
import { catalogueKeySets, keysIndonesianLacks, keysOutsideCommonSet } from './intl/expected-keys';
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
const termFiles = import.meta.glob<TermList>('./intl/messages_*.terms.ts', { eager: true, import: 'terms' });
const termLists: Record<string, TermList> = {};
for (const [path, terms] of Object.entries(termFiles)) termLists[/messages_([a-z]+)\.terms\.ts$/.exec(path)![1]] = terms;

const codes = Object.keys(catalogues).sort();
const translated = codes.filter((code) => code !== 'en');
const digitRuns = (text: string) => (text.match(/\d+/g) ?? []).sort();

describe('catalogue files', () => {
  it('every file has its key list, its rules, and a loader; and nothing else is claimed', () => {
    expect(codes).toEqual(Object.keys(catalogueKeySets).sort());
    expect(codes).toEqual(Object.keys(catalogueRules).sort());
    expect(codes).toEqual([...shippedCatalogueCodes].sort());
  });

  it('each language but English and Vietnamese has a term list', () => {
    expect(Object.keys(termLists).sort()).toEqual(translated.filter((code) => code !== 'vi'));
  });

  // A key the app adds later is written in every language: this names the languages still lacking one.
  it('every catalogue holds every key but those outside the common set (npm run add:message -- <key> … <code>="<text>")', () => {
    const outside = new Set(keysOutsideCommonSet);
    const lacksOnPurpose = (code: string, key: string) =>
      outside.has(key) || (code === 'vi' && key === 'financeReceivable') || (code === 'id' && keysIndonesianLacks.includes(key));
    const lacking = Object.fromEntries(
      codes
        .map((code) => [code, Object.keys(english).filter((key) => !lacksOnPurpose(code, key) && !(key in catalogues[code]))])
        .filter(([, keys]) => keys.length > 0),
    );
    expect(lacking).toEqual({});
  });

  it('the languages of the common key set lack exactly the keys outside it', () => {
    for (const code of commonKeySetCodes) {
      expect({ code, lacks: keysOutsideCommonSet.filter((key) => key in catalogues[code]) }).toEqual({ code, lacks: [] });
    }
  });
});

describe.each(codes)('catalogue %s', (code) => {
  const texts = catalogues[code];
  const keys = Object.keys(texts);
  const rules = catalogueRules[code] ?? {};
  const fixed = fixedTexts[code] ?? {};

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
      return arity !== englishArity && !(arity === 0 && rules.ignoresArguments?.includes(key));
    });
    expect(wrong).toEqual([]);
  });

  it('has no empty text other than the deliberate ones', () => {
    expect(keys.filter((key) => texts[key] === '')).toEqual([...(rules.empty ?? [])]);
  });

  it('carries a blank at the ends of a text only where a screen joins it to a value', () => {
    const joins = rules.joinBlanks ?? {};
    const problems = keys.flatMap((key) => {
      const text = texts[key];
      const join = joins[key];
      if (join === 'end' && !/^\S[\s\S]*\S $/.test(text)) return [`${key}: does not end in one blank`];
      if (join === 'both' && !/^ \S[\s\S]*\S $/.test(text)) return [`${key}: does not begin and end in one blank`];
      const pinned = fixed[key] !== undefined && fixed[key] === text;
      if (!join && !pinned && /^\s|\s$/.test(text)) return [`${key}: blank at an end`];
      return [];
    });
    expect(problems).toEqual([]);
  });

  it('has no stray blanks, invisible characters or decomposed letters', () => {
    const problems = keys.flatMap((key) => {
      const text = texts[key];
      const found: string[] = [];
      if (/ {2}|\t/.test(text)) found.push('double blank or tab');
      if (text.includes('\u200b') && !rules.zeroWidthSpace?.includes(key)) found.push('U+200B');
      if (/[\u200c-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/.test(text)) found.push('invisible mark');
      if (text.normalize('NFC') !== text) found.push('not NFC');
      return found.map((problem) => `${key}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('holds the fixed texts exactly', () => {
    const differing = Object.entries(fixed)
      .filter(([key, text]) => texts[key] !== text)
      .map(([key, text]) => ({ key, expected: text, actual: texts[key] }));
    expect(differing).toEqual([]);
  });

  it.skipIf(code === 'en')('leaves no text in English but the words the languages share', () => {
    const same = keys.filter((key) => texts[key] !== '' && texts[key] === english[key]);
    expect(same).toEqual([...(rules.sameAsEnglish ?? [])].sort());
  });

  it.skipIf(code === 'en')('writes the numbers of the English texts', () => {
    const differing = keys.filter(
      (key) => !rules.numbersDiffer?.includes(key) && texts[key] !== '' && digitRuns(texts[key]).join() !== digitRuns(english[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.skipIf(!rules.form)('follows the writing rules of its language', () => {
    const problems = keys.flatMap((key) =>
      (rules.form ?? []).flatMap((rule) => {
        const problem = rule(texts[key], key, english[key]);
        return problem === undefined ? [] : [`${key}: ${problem} — ${JSON.stringify(texts[key])}`];
      }),
    );
    expect(problems).toEqual([]);
  });

  it.skipIf(!termLists[code])('renders each term of its term list one way on every screen', () => {
    const problems = (termLists[code] ?? []).flatMap(({ term, english: speaksOf, texts: renderings, except = [] }) =>
      keys
        .filter((key) => texts[key] !== '' && speaksOf.test(english[key]))
        .filter((key) => !except.includes(key) && !termsLeftToTheScreen[term]?.includes(key))
        .filter((key) => !renderings.some((rendering) => texts[key].toLowerCase().includes(rendering.toLowerCase())))
        .map((key) => `${term} in ${key}: ${JSON.stringify(texts[key])}`),
    );
    expect(problems).toEqual([]);
  });
});

describe('English catalogue', () => {
  it('has twelve placeholder messages, one of them with two arguments', () => {
    const placeholders = Object.entries(english)
      .filter(([, text]) => placeholderArity(text) > 0)
      .map(([key, text]) => [key, placeholderArity(text)]);
    expect(placeholders).toEqual([
      ['album_class_name_ambiguous', 1],
      ['album_photos_over_limit', 1],
      ['album_videos_over_limit', 1],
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
    // The languages that read English beside their own catalogue need no English texts in the class.
    const readingEnglish: readonly string[] = englishBesideCodes;
    const others = translated.filter((code) => !readingEnglish.includes(code)).map((code) => catalogues[code]);
    expect(l10nSource).toBe(renderMessageClass(english, uncatalogued, others));
  });
});

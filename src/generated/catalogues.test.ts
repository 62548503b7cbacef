/*
 * Checks the message catalogues against one another and against the rules, fixed texts and term
 * lists that stand beside them. The JSON files are read once at module level into a map by
 * language code, which the suites share; the largest suite runs once per code, with English as the
 * yardstick. The checks mostly gather their findings into a list and compare it with an empty or a
 * declared one, so a failure names the offending keys together. The last suite ties the English
 * catalogue to the accessors of S and to the source text of l10n.ts.
 */
import { catalogueRules, type TermList, termsLeftToTheScreen } from './intl/catalogue-rules';
import { correctedTexts } from './intl/corrected-texts';
import { allMessageKeys } from './intl/expected-keys';
import { fixedTexts } from './intl/fixed-texts';
import { messageAccessorNames } from './intl/message-accessors';
import { placeholderArity, pluralText } from './intl/message-catalogue';
import uncatalogued from './intl/messages_uncatalogued.json';
import { shippedCatalogueCodes } from './intl/messages-all';
import { accessorName, renderMessageClass } from './intl/render-message-class';
import { S } from './l10n';
import l10nSource from './l10n.ts?raw';

type Texts = Record<string, string>;

/**
 * Vite expands the glob at build time, so the pattern has to stay a literal. Loading eagerly
 * matters because describe.each needs the codes while the tests are still being collected.
 */
const files = import.meta.glob<Texts>('./intl/messages_*.json', { eager: true, import: 'default' });
const catalogues: Record<string, Texts> = {};
for (const [path, texts] of Object.entries(files)) {
  // Only lower-case letters may stand between "messages_" and ".json": messages_fr.json gives
  // "fr", while a name such as messages_pt_BR.json gives undefined and is skipped. The
  // uncatalogued file fits the pattern too, hence its exclusion by name on the next line.
  const code = /messages_([a-z]+)\.json$/.exec(path)?.[1];
  if (code && code !== 'uncatalogued') catalogues[code] = texts;
}
const english = catalogues.en;
const termFiles = import.meta.glob<TermList>('./intl/messages_*.terms.ts', { eager: true, import: 'terms' });
const termLists: Record<string, TermList> = {};
// Unlike the loop above, this one does not skip a file whose name yields no code: the match would
// be null and loading would throw.
for (const [path, terms] of Object.entries(termFiles))
  termLists[/messages_([a-z]+)\.terms\.ts$/.exec(path)![1]] = terms;

/**
 * Sorted because toEqual compares arrays in order, and the lists it is held against are sorted
 * too.
 */
const codes = Object.keys(catalogues).sort();
const translated = codes.filter((code) => code !== 'en');
/** The texts a screen may show for a catalogue text: each form of a plural text, or the text itself. */
const readings = (text: string): string[] => {
  const plural = pluralText(text);
  return plural ? Object.values(plural.forms) : [text];
};
/** The English reading that stands beside a form of a plural text (the same category, else "other"). */
const englishReading = (key: string, category?: string): string => {
  const plural = pluralText(english[key] ?? '');
  if (!plural) return english[key] ?? '';
  // A translated "few" form has no English counterpart and is set beside "other". So is a
  // translation without plural forms, which passes no category.
  return plural.forms[category ?? 'other'] ?? plural.forms.other;
};
/**
 * Gives the distinct digit runs over all forms, so order and repetition do not count. Placeholder
 * indexes are digits as well: "{0} of 12" gives 0 and 12, and a translation that drops {0}
 * therefore differs.
 */
const digitRuns = (text: string) =>
  [...new Set(readings(text).flatMap((reading) => reading.match(/\d+/g) ?? []))].sort();
/**
 * The categories come from the runtime's own locale data: Japanese has only "other", Arabic has
 * six. A runtime with other data can change which forms the plural check asks for.
 */
const pluralCategories = (code: string) => new Intl.PluralRules(code).resolvedOptions().pluralCategories;

describe('catalogue files', () => {
  it('every file has its rules and a loader; and nothing else is claimed', () => {
    expect(codes).toEqual(Object.keys(catalogueRules).sort());
    expect(codes).toEqual([...shippedCatalogueCodes].sort());
  });

  it('each language but English and Vietnamese has a term list', () => {
    expect(Object.keys(termLists).sort()).toEqual(translated.filter((code) => code !== 'vi'));
  });

  // A key the app adds is written in every language at once: this names the languages still lacking one.
  it('every catalogue holds every key (npm run add:message -- <key> … <code>="<text>")', () => {
    // Only codes that lack something enter the object, so a failure prints just those languages
    // with their keys. An empty text counts as present here.
    const lacking = Object.fromEntries(
      codes
        .map((code) => [code, allMessageKeys.filter((key) => !(key in catalogues[code]))])
        .filter(([, keys]) => keys.length > 0),
    );
    expect(lacking).toEqual({});
  });
});

describe.each(codes)('catalogue %s', (code) => {
  const texts = catalogues[code];
  const keys = Object.keys(texts);
  // A catalogue without rules still goes through the checks below; its missing entry is reported
  // by the first suite.
  const rules = catalogueRules[code] ?? {};
  // What the screens depend on word for word: the fixed texts, each plainly wrong one corrected.
  const fixed: Record<string, string> = { ...fixedTexts[code], ...correctedTexts[code] };

  it('holds exactly its key set, in code-unit order', () => {
    const expected = allMessageKeys;
    const expectedSet = new Set(expected);
    const actual = new Set(keys);
    // Comparing the sets first names the missing and extra keys, which the ordered comparison
    // after it would bury in a long diff.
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
      // The exception covers only a text that takes no argument at all, as Lao
      // image_permission_title may where English takes one. A text that takes some of the English
      // arguments but not all is still wrong.
      return arity !== englishArity && !(arity === 0 && rules.ignoresArguments?.includes(key));
    });
    expect(wrong).toEqual([]);
  });

  it('has no empty text other than the deliberate ones', () => {
    // The declared list is not sorted here, so it must follow the order of the catalogue. A
    // declared key that has since been given a text fails as well.
    expect(keys.filter((key) => texts[key] === '')).toEqual([...(rules.empty ?? [])]);
  });

  it('carries a blank at the ends of a text only where a screen joins it to a value', () => {
    const joins = rules.joinBlanks ?? {};
    const problems = keys.flatMap((key) =>
      readings(texts[key]).flatMap((text) => {
        const join = joins[key];
        // The blank must be a single plain space after at least two other characters; a second
        // blank or a no-break space at the end fails.
        if (join === 'end' && !/^\S[\s\S]*\S $/.test(text)) return [`${key}: does not end in one blank`];
        if (join === 'both' && !/^ \S[\s\S]*\S $/.test(text)) return [`${key}: does not begin and end in one blank`];
        // A fixed text has to match word for word, so a blank at its end is accepted as it stands.
        // This does not excuse a key listed among the joins.
        const pinned = fixed[key] !== undefined && fixed[key] === texts[key];
        if (!join && !pinned && /^\s|\s$/.test(text)) return [`${key}: blank at an end`];
        return [];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('has no stray blanks, invisible characters or decomposed letters', () => {
    const problems = keys.flatMap((key) => {
      const text = texts[key];
      const found: string[] = [];
      // Looks at the separate forms, so that spacing in the plural syntax around them does not
      // count.
      if (readings(text).some((reading) => / {2}|\t/.test(reading))) found.push('double blank or tab');
      if (text.includes('\u200b') && !rules.zeroWidthSpace?.includes(key)) found.push('U+200B');
      // These ranges have no exceptions list, unlike U+200B. U+202F, which the French rules
      // require before certain marks, lies just outside them.
      if (/[\u200c-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/.test(text)) found.push('invisible mark');
      // NFC joins "e" and U+0301 into one letter, but leaves Lao U+0ECD U+0EB2 as two characters;
      // the Lao writing rules look for that pair themselves.
      if (text.normalize('NFC') !== text) found.push('not NFC');
      return found.map((problem) => `${key}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('corrects only fixed texts, each to another text', () => {
    const quoted = fixedTexts[code] ?? {};
    // A correction is idle when its key has no fixed text to correct, or when it repeats that text
    // unchanged.
    const idle = Object.entries(correctedTexts[code] ?? {}).filter(
      ([key, text]) => quoted[key] === undefined || quoted[key] === text,
    );
    expect(idle).toEqual([]);
  });

  it('holds the fixed texts exactly, the corrected ones as corrected', () => {
    const differing = Object.entries(fixed)
      .filter(([key, text]) => texts[key] !== text)
      .map(([key, text]) => ({ key, expected: text, actual: texts[key] }));
    expect(differing).toEqual([]);
  });

  it.skipIf(code === 'en')('leaves no text in English but the words the languages share', () => {
    const same = keys.filter((key) => texts[key] !== '' && texts[key] === english[key]);
    // The comparison works both ways: a declared key whose text no longer equals the English one
    // must leave the list. Sorting the list matches the code-unit order of the keys.
    expect(same).toEqual([...(rules.sameAsEnglish ?? [])].sort());
  });

  // Where the words follow a count, each plural category of the language has its form.
  it('writes a count with the plural forms of its language', () => {
    const categories = pluralCategories(code);
    const problems = keys.flatMap((key) => {
      const plural = pluralText(texts[key]);
      if (!plural) {
        const englishPlural = pluralText(english[key] ?? '');
        // A language with a single category, such as Japanese, may write a plain text where
        // English has plural forms.
        return englishPlural && categories.length > 1 ? [`${key}: no plural forms where English has them`] : [];
      }
      const written = Object.keys(plural.forms).sort();
      if (written.join() !== [...categories].sort().join())
        return [`${key}: forms ${written.join(', ')}, not ${[...categories].sort().join(', ')}`];
      // Zero, one and two may name their number in words; every other form shows the count.
      const count = `{${plural.index}}`;
      return Object.entries(plural.forms)
        .filter(([category, form]) => !['zero', 'one', 'two'].includes(category) && !form.includes(count))
        .map(([category]) => `${key}: the ${category} form does not show the count`);
    });
    expect(problems).toEqual([]);
  });

  it.skipIf(code === 'en')('writes the numbers of the English texts', () => {
    const differing = keys.filter(
      (key) =>
        !rules.numbersDiffer?.includes(key) &&
        texts[key] !== '' &&
        digitRuns(texts[key]).join() !== digitRuns(english[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.skipIf(!rules.form)('follows the writing rules of its language', () => {
    const problems = keys.flatMap((key) => {
      const plural = pluralText(texts[key]);
      // A plain text becomes one pair without a category, so both kinds pass through the same
      // loop.
      const shown = plural ? Object.entries(plural.forms) : [[undefined, texts[key]] as const];
      return shown.flatMap(([category, text]) =>
        (rules.form ?? []).flatMap((rule) => {
          const problem = rule(text, key, englishReading(key, category));
          return problem === undefined ? [] : [`${key}: ${problem} — ${JSON.stringify(text)}`];
        }),
      );
    });
    expect(problems).toEqual([]);
  });

  it.skipIf(!termLists[code])('renders each term of its term list one way on every screen', () => {
    // A term's pattern must not carry the g or y flag, since test would then keep its position
    // from one key to the next. One rendering anywhere in the text is enough, in either case and
    // also inside a longer word. The except list holds for this language, termsLeftToTheScreen for
    // every language.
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
  it('keeps the arguments of the nine placeholder messages the app began with, one of them with two', () => {
    const original = [
      'feedback_photos_not_sent',
      'image_permission_body',
      'image_permission_title',
      'million_unit',
      'select_staff_count',
      'select_student_count',
      'storage_permission_body',
      'storage_permission_title',
      'time_range_from_to',
    ];
    expect(original.map((key) => [key, placeholderArity(english[key])])).toEqual(
      original.map((key) => [key, key === 'time_range_from_to' ? 2 : 1]),
    );
  });

  it('uses every argument of a placeholder message, from {0} on', () => {
    const gaps = Object.entries(english).filter(([, text]) => {
      // The bracket accepts "}" or ",", so both "{0}" and the opening of "{0, plural" count as
      // uses.
      const used = new Set([...text.matchAll(/\{(\d+)[},]/g)].map((match) => Number(match[1])));
      // A text with {0} and {2} uses indexes 0 and 2, which leaves 1 as a gap. A text without
      // arguments has no index to look up and passes.
      return [...Array(placeholderArity(text)).keys()].some((index) => !used.has(index));
    });
    expect(gaps).toEqual([]);
  });
});

describe('message class', () => {
  const accessors = messageAccessorNames(S.prototype);
  const keyOf = new Map([...Object.keys(english), ...Object.keys(uncatalogued)].map((key) => [accessorName(key), key]));

  it('reads only keys that English holds, apart from the few that no catalogue holds', () => {
    const unknown = accessors.filter((name) => !keyOf.has(name));
    expect(unknown).toEqual([]);
    // With no unknown accessor left, an equal count shows that no key lacks its accessor.
    expect(accessors.length).toBe(keyOf.size);
  });

  it('keeps the uncatalogued keys out of every catalogue', () => {
    const leaked = codes.flatMap((code) =>
      Object.keys(uncatalogued)
        .filter((key) => key in catalogues[code])
        .map((key) => `${code}:${key}`),
    );
    expect(leaked).toEqual([]);
  });

  it('is in sync with the English catalogue (run npm run gen:messages after editing it)', () => {
    const others = translated.map((code) => catalogues[code]);
    // The comparison is exact, blanks and line ends included, so an edit made by hand in l10n.ts
    // fails here too.
    expect(l10nSource).toBe(renderMessageClass(english, uncatalogued, others));
  });
});

/*
 * Fixes the contract of the shared message lookup: which source answers a key, which registration
 * wins, and when subscribers hear of a change. Two small catalogues with deliberate gaps stand for
 * the current language and the fallback. The plural cases run through the same lookup, so they
 * cover the path from registered text to chosen form and inserted count.
 */
import { createCatalogue } from './message-catalogue';

/**
 * The lookup is a module-level object that keeps its locale, catalogues and listeners. Clearing
 * the module cache before a dynamic import gives each test a new one; a static import would carry
 * registrations from one test into the next.
 */
async function freshLookup() {
  vi.resetModules();
  return (await import('./message-lookup')).messageLookup;
}

/**
 * It lacks "farewell" and "staff", so those keys must come from the fallback, and its "blank" is
 * present but empty.
 */
const sample = createCatalogue('xx', {
  greeting: 'Chào',
  blank: '',
  count: 'Đã chọn {0} học sinh',
  range: 'Từ ngày {0} đến {1}',
});

/**
 * "blank" has words here so that an empty text wrongly treated as missing would show up as "Not
 * blank".
 */
const english = createCatalogue('en', {
  greeting: 'Hello',
  farewell: 'Goodbye',
  blank: 'Not blank',
  staff: 'Selected {0} staff',
});

describe('message lookup', () => {
  it('reads as "en_US" while no locale was set, and answers the key while nothing is registered', async () => {
    const lookup = await freshLookup();
    expect(lookup.currentLocale).toBe('en_US');
    expect(lookup.lookup('greeting')).toBe('greeting');
  });

  // The order is current catalogue, fallback, carried text, key. The "farewell" row offers both a
  // fallback and a carried text, so "Goodbye" shows which comes first. In the "{1}" row the
  // inserted argument is not scanned again, so "x" fills only the template's own {1}.
  it.each([
    ['a present text', 'greeting', [], undefined, 'Chào'],
    ['an empty text, kept empty over the fallback', 'blank', [], undefined, ''],
    ['a missing key, from the fallback', 'farewell', [], 'Inline', 'Goodbye'],
    ['a key no catalogue holds, with the text the caller carries', 'missing', [], 'Inline', 'Inline'],
    ['a key no catalogue holds and no text carried, as the key', 'missing', [], undefined, 'missing'],
    ['a placeholder, with its argument unchanged', 'count', [' 3 '], undefined, 'Đã chọn  3  học sinh'],
    ['two placeholders in order', 'range', ['1/9', '5/9'], undefined, 'Từ ngày 1/9 đến 5/9'],
    ['an argument that looks like a placeholder', 'range', ['{1}', 'x'], undefined, 'Từ ngày {1} đến x'],
    ['a placeholder of the fallback', 'staff', ['2'], undefined, 'Selected 2 staff'],
    ['a placeholder of a carried text', 'missing', ['2'], 'Selected {0} staff', 'Selected 2 staff'],
  ])('answers %s', async (_case, key, args, inline, expected) => {
    const lookup = await freshLookup();
    lookup.register('xx', sample);
    lookup.useFallback(english);
    lookup.setCurrentLocale('xx');
    expect(lookup.lookup(key, args, inline)).toBe(expected);
  });

  it('keeps the first catalogue registered under a name, and the first fallback', async () => {
    const lookup = await freshLookup();
    expect(lookup.register('xx', sample)).toBe(true);
    // The refused registration returns false and leaves the first texts in place, so "greeting"
    // stays "Chào" below.
    expect(lookup.register('xx', createCatalogue('xx', { greeting: 'Hi' }))).toBe(false);
    lookup.useFallback(english);
    lookup.useFallback(createCatalogue('en', { farewell: 'Bye' }));
    lookup.setCurrentLocale('xx');
    expect(lookup.lookup('greeting')).toBe('Chào');
    expect(lookup.lookup('farewell')).toBe('Goodbye');
  });

  it('finds a catalogue registered after the locale was set', async () => {
    const lookup = await freshLookup();
    lookup.setCurrentLocale('xx');
    // A miss must not be remembered: the same call answers from the catalogue once it is
    // registered.
    expect(lookup.lookup('greeting', [], 'Hello')).toBe('Hello');
    lookup.register('xx', sample);
    expect(lookup.lookup('greeting', [], 'Hello')).toBe('Chào');
  });

  it('tells subscribers about a new locale, catalogue or fallback, not about setting the same locale again', async () => {
    const lookup = await freshLookup();
    const listener = vi.fn();
    const unsubscribe = lookup.subscribe(listener);
    lookup.setCurrentLocale('xx');
    lookup.setCurrentLocale('xx');
    lookup.register('xx', sample);
    lookup.useFallback(english);
    // The three calls come from the first locale change, the registration and the fallback; the
    // repeated "xx" adds none.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    lookup.setCurrentLocale('yy');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('plural texts', () => {
  const files = {
    en: '{0, plural, one {{0} attached file} other {{0} attached files}}',
    fr: '{0, plural, one {{0} fichier joint} many {{0} de fichiers joints} other {{0} fichiers joints}}',
    ar: '{0, plural, zero {لا ملفات مرفقة} one {ملف مرفق واحد} two {ملفان مرفقان} few {{0} ملفات مرفقة} many {{0} ملفًا مرفقًا} other {{0} ملف مرفق}}',
    vi: '{0} tệp đính kèm',
  };

  // French counts 0 and 1 as one; Arabic has a form for 0, 1, 2, 3–10, 11–99 and the rest.
  it.each([
    ['en', '1', '1 attached file'],
    ['en', '0', '0 attached files'],
    ['en', '2', '2 attached files'],
    ['fr', '0', '0 fichier joint'],
    ['fr', '1', '1 fichier joint'],
    ['fr', '2', '2 fichiers joints'],
    ['ar', '0', 'لا ملفات مرفقة'],
    ['ar', '1', 'ملف مرفق واحد'],
    ['ar', '2', 'ملفان مرفقان'],
    ['ar', '7', '7 ملفات مرفقة'],
    ['ar', '11', '11 ملفًا مرفقًا'],
    ['ar', '100', '100 ملف مرفق'],
    ['vi', '1', '1 tệp đính kèm'],
    ['en', 'many', 'many attached files'],
  ] as const)('%s with %s reads "%s"', async (code, count, expected) => {
    const lookup = await freshLookup();
    // The name given to createCatalogue also selects the plural rules. Arabic "7" falls in few,
    // whose form still holds {0}, giving the count and its noun; "1" falls in one, whose form has
    // no placeholder, so the number is not written. The Vietnamese text starts with a brace but is
    // no plural block, so only its placeholder is filled.
    lookup.register(code, createCatalogue(code, { files: files[code] }));
    lookup.setCurrentLocale(code);
    expect(lookup.lookup('files', [count])).toBe(expected);
  });

  it('takes the other form where the language has no text of the count’s category, and a carried English text follows English rules', async () => {
    const lookup = await freshLookup();
    lookup.register('ar', createCatalogue('ar', { files: '{0, plural, one {ملف واحد} other {{0} ملف}}' }));
    lookup.setCurrentLocale('ar');
    // Arabic puts 2 in the category two, which this text lacks, so the other form is taken and {0}
    // becomes 2.
    expect(lookup.lookup('files', ['2'])).toBe('2 ملف');
    expect(lookup.lookup('missing', ['1'], files.en)).toBe('1 attached file');
  });
});

import { createCatalogue } from './message-catalogue';

async function freshLookup() {
  vi.resetModules();
  return (await import('./message-lookup')).messageLookup;
}

const sample = createCatalogue('xx', {
  greeting: 'Chào',
  blank: '',
  count: 'Đã chọn {0} học sinh',
  range: 'Từ ngày {0} đến {1}',
});

describe('message lookup', () => {
  it('reads as "en_US" while no locale was set', async () => {
    const lookup = await freshLookup();
    expect(lookup.currentLocale).toBe('en_US');
    expect(lookup.lookup('Hello', 'greeting')).toBe('Hello');
  });

  it.each([
    ['a present text', 'greeting', [], 'Chào'],
    ['an empty text, kept empty', 'blank', [], ''],
    ['a missing key, with the default', 'missing', [], 'Default'],
    ['a placeholder, with its argument unchanged', 'count', [' 3 '], 'Đã chọn  3  học sinh'],
    ['two placeholders in order', 'range', ['1/9', '5/9'], 'Từ ngày 1/9 đến 5/9'],
    ['an argument that looks like a placeholder', 'range', ['{1}', 'x'], 'Từ ngày {1} đến x'],
  ])('answers %s', async (_case, key, args, expected) => {
    const lookup = await freshLookup();
    lookup.register('xx', sample);
    lookup.setCurrentLocale('xx');
    expect(lookup.lookup('Default', key, args)).toBe(expected);
  });

  it('fills the default with the arguments when the catalogue lacks the key', async () => {
    const lookup = await freshLookup();
    lookup.register('xx', sample);
    lookup.setCurrentLocale('xx_YY');
    expect(lookup.lookup('Selected {0} staff', 'staff', ['2'])).toBe('Selected 2 staff');
  });

  it('keeps the first catalogue registered under a name', async () => {
    const lookup = await freshLookup();
    expect(lookup.register('xx', sample)).toBe(true);
    expect(lookup.register('xx', createCatalogue('xx', { greeting: 'Hi' }))).toBe(false);
    lookup.setCurrentLocale('xx');
    expect(lookup.lookup('Hello', 'greeting')).toBe('Chào');
  });

  it('finds a catalogue registered after the locale was set', async () => {
    const lookup = await freshLookup();
    lookup.setCurrentLocale('xx');
    expect(lookup.lookup('Hello', 'greeting')).toBe('Hello');
    lookup.register('xx', sample);
    expect(lookup.lookup('Hello', 'greeting')).toBe('Chào');
  });

  it('tells subscribers about a new locale or catalogue, not about setting the same locale again', async () => {
    const lookup = await freshLookup();
    const listener = vi.fn();
    const unsubscribe = lookup.subscribe(listener);
    lookup.setCurrentLocale('xx');
    lookup.setCurrentLocale('xx');
    lookup.register('xx', sample);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    lookup.setCurrentLocale('yy');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

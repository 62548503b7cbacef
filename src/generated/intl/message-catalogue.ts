/** A message applied to the caller's arguments; plain texts ignore them. */
export type Message = (args: readonly string[]) => string;

export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, Message>;
}

// Placeholders are written {0}, {1}… in the catalogue files; no text needs a literal brace.
const placeholder = /\{(\d+)\}/g;
// A count's argument, as a placeholder or as the one a plural text chooses its form by.
const argumentUse = /\{(\d+)(?:\}|, plural,)/g;

/**
 * A text whose words follow a count is written as one plural block, in the ICU form:
 * "{0, plural, one {{0} attached file} other {{0} attached files}}", a form for each plural
 * category the language has (Intl.PluralRules), the count also written {0} inside its forms.
 */
const pluralBlock = /^\{(\d+), plural,((?:\s*[a-z]+ \{(?:[^{}]|\{\d+\})*\})+)\s*\}$/;
const pluralForm = /([a-z]+) \{((?:[^{}]|\{\d+\})*)\}/g;

export interface PluralText {
  /** The argument whose count chooses the form. */
  readonly index: number;
  /** The text of each plural category, in the order written. */
  readonly forms: Readonly<Record<string, string>>;
}

/** The plural block a text is written as, or nothing for an ordinary text. */
export function pluralText(text: string): PluralText | undefined {
  const block = pluralBlock.exec(text);
  if (!block) return undefined;
  const forms: Record<string, string> = {};
  for (const [, category, form] of block[2].matchAll(pluralForm)) forms[category] = form;
  return { index: Number(block[1]), forms };
}

/** Number of arguments a catalogue text takes (the highest placeholder index plus one). */
export function placeholderArity(text: string): number {
  let arity = 0;
  for (const match of text.matchAll(argumentUse)) arity = Math.max(arity, Number(match[1]) + 1);
  return arity;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category of a count given as text in the locale's language ("other" when it is no number). */
export function pluralCategory(locale: string, count: string): string {
  const value = Number(count.replace(/[^\d.-]/g, ''));
  if (count.trim() === '' || !Number.isFinite(value)) return 'other';
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale.replace('_', '-'));
    pluralRules.set(locale, rules);
  }
  return rules.select(value);
}

/**
 * Inserts each argument unchanged, in one pass, so an argument holding "{1}" stays as typed. A
 * plural text first takes the form of its count's category in `locale` ("other" when it has none).
 */
export function formatMessage(template: string, args: readonly string[], locale = 'en'): string {
  if (args.length === 0 && !template.includes('{')) return template;
  let text = template;
  if (template.startsWith('{')) {
    const plural = pluralText(template);
    if (plural) text = plural.forms[pluralCategory(locale, args[plural.index] ?? '')] ?? plural.forms.other ?? '';
  }
  return text.replace(placeholder, (_token, index: string) => args[Number(index)] ?? '');
}

/** Builds a catalogue once from its flat key → text table; an empty text stays a valid, empty message. */
export function createCatalogue(localeName: string, texts: Readonly<Record<string, string>>): MessageCatalogue {
  const messages = new Map<string, Message>();
  // Built while the app starts: no per-text parsing, a text is filled in when it is read.
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') continue;
    messages.set(key, (args) => formatMessage(text, args, localeName));
  }
  return { localeName, messages };
}

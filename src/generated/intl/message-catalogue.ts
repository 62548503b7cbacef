/** A message applied to the caller's arguments; plain texts ignore them. */
export type Message = (args: readonly string[]) => string;

export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, Message>;
}

// Placeholders are written {0}, {1}… in the catalogue files; no text needs a literal brace.
const placeholder = /\{(\d+)\}/g;

/** Number of arguments a catalogue text takes (the highest placeholder index plus one). */
export function placeholderArity(text: string): number {
  let arity = 0;
  for (const match of text.matchAll(placeholder)) arity = Math.max(arity, Number(match[1]) + 1);
  return arity;
}

/** Inserts each argument unchanged, in one pass, so an argument holding "{1}" stays as typed. */
export function formatMessage(template: string, args: readonly string[]): string {
  if (args.length === 0 && !template.includes('{')) return template;
  return template.replace(placeholder, (_token, index: string) => args[Number(index)] ?? '');
}

/** Builds a catalogue once from its flat key → text table; an empty text stays a valid, empty message. */
export function createCatalogue(localeName: string, texts: Readonly<Record<string, string>>): MessageCatalogue {
  const messages = new Map<string, Message>();
  // Built while the app starts: no per-text parsing, a text is filled in when it is read.
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') continue;
    messages.set(key, (args) => formatMessage(text, args));
  }
  return { localeName, messages };
}

import { canonicalizedLocale, verifiedLocale } from './locale-name';
import { formatMessage, type MessageCatalogue } from './message-catalogue';

type Listener = () => void;

/**
 * The one process-wide lookup shared by every message class of the app (the comment screens'
 * included): catalogues by locale name, where the first registration of a name wins, and the
 * current locale that every lookup answers in.
 */
class MessageLookupRegistry {
  private readonly catalogues = new Map<string, MessageCatalogue>();
  private fallback: MessageCatalogue | undefined;
  private current: string | undefined;
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  private resolved: { locale: string; catalogue: MessageCatalogue | undefined } | undefined;

  /** Unset until the first load; read while unset it becomes "en_US". */
  get currentLocale(): string {
    if (this.current === undefined) this.current = 'en_US';
    return this.current;
  }

  setCurrentLocale(name: string): void {
    const changed = name !== this.current;
    this.current = name;
    this.resolved = undefined;
    if (changed) this.publish();
  }

  isRegistered(name: string): boolean {
    return this.catalogues.has(name);
  }

  /** Stores the catalogue under the name and its canonical form unless the name is taken already. */
  register(name: string, catalogue: MessageCatalogue): boolean {
    if (this.catalogues.has(name)) return false;
    this.catalogues.set(name, catalogue);
    const canonical = canonicalizedLocale(name);
    if (!this.catalogues.has(canonical)) this.catalogues.set(canonical, catalogue);
    this.resolved = undefined;
    this.publish();
    return true;
  }

  /** Answers the keys the current catalogue lacks (the English one); the first one set stays. */
  useFallback(catalogue: MessageCatalogue): void {
    if (this.fallback) return;
    this.fallback = catalogue;
    this.publish();
  }

  get hasFallback(): boolean {
    return this.fallback !== undefined;
  }

  /** The catalogue that answers for the current locale, if any. */
  currentCatalogue(): MessageCatalogue | undefined {
    const locale = this.currentLocale;
    if (this.resolved?.locale !== locale) {
      const name = verifiedLocale(locale, (candidate) => this.catalogues.has(candidate));
      this.resolved = { locale, catalogue: name === undefined ? undefined : this.catalogues.get(name) };
    }
    return this.resolved.catalogue;
  }

  /**
   * The current catalogue's message for the key applied to the arguments, even when empty; else
   * the fallback catalogue's; else the text the caller carries (with the arguments inserted);
   * else the key itself, so a missing text shows where it is missing.
   */
  lookup(key: string, args: readonly string[] = [], inlineText?: string): string {
    const message = this.currentCatalogue()?.messages.get(key) ?? this.fallback?.messages.get(key);
    if (message !== undefined) return message(args);
    return inlineText === undefined ? key : formatMessage(inlineText, args);
  }

  /** Changes whenever a lookup may answer differently (new locale, new catalogue). */
  get version(): number {
    return this.revision;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private publish(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export type { MessageLookupRegistry };

export const messageLookup = new MessageLookupRegistry();

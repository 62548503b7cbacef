import { messageLookup } from './message-lookup';

/** An accessor that is not a plain getter of the same name: a text with arguments, a renamed key, an English text carried along. */
export type MessageAccessorSpec = readonly [key: string, name: string, arity: number, inlineText?: string];

/**
 * Puts the message accessors on the message class from a table, instead of a method each in the
 * code: the first screen's code is shorter by the whole table of getters. `plain` holds the keys
 * read by a getter of their own name, separated by spaces.
 */
export function defineMessageAccessors(target: object, plain: string, others: readonly MessageAccessorSpec[]): void {
  for (const key of plain.split(' ')) {
    Object.defineProperty(target, key, { get: () => messageLookup.lookup(key), configurable: true });
  }
  for (const [key, name, arity, inlineText] of others) {
    if (arity === 0) {
      Object.defineProperty(target, name, {
        get: () => (inlineText === undefined ? messageLookup.lookup(key) : messageLookup.lookup(key, [], inlineText)),
        configurable: true,
      });
    } else {
      const method = (...args: string[]) => messageLookup.lookup(key, args.slice(0, arity), inlineText);
      Object.defineProperty(target, name, { value: method, configurable: true, writable: true });
    }
  }
}

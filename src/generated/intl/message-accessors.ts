import { messageLookup } from './message-lookup';

/** An accessor that is not a plain getter of the same name: a text with arguments, a renamed key, an English text carried along. */
export type MessageAccessorSpec = readonly [key: string, name: string, arity: number, inlineText?: string];

function define(target: object, [key, name, arity, inlineText]: MessageAccessorSpec): void {
  if (arity === 0) {
    Object.defineProperty(target, name, { get: () => messageLookup.lookup(key, [], inlineText), configurable: true });
  } else {
    const method = (...args: string[]) => messageLookup.lookup(key, args.slice(0, arity), inlineText);
    Object.defineProperty(target, name, { value: method, configurable: true, writable: true });
  }
}

/**
 * Puts the message accessors on the message class from a table, instead of a method each in the
 * code: the first screen's code is shorter by the whole table of getters. `plain` holds the keys
 * read by a getter of their own name, separated by spaces.
 */
export function defineMessageAccessors(target: object, plain: string, others: readonly MessageAccessorSpec[]): void {
  for (const key of plain.split(' ')) define(target, [key, key, 0]);
  for (const spec of others) define(target, spec);
}

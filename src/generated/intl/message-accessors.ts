import { messageLookup } from './message-lookup';

/** An accessor that is not a plain getter of the same name: a text with arguments, a renamed key, an English text carried along. */
export type MessageAccessorSpec = readonly [key: string, name: string, arity: number, inlineText?: string];

type Method = (...args: string[]) => string;

const tables = new WeakMap<object, ReadonlyMap<PropertyKey, MessageAccessorSpec>>();

/**
 * Puts the message accessors on the message class from a table, instead of a method each in the
 * code: the first screen's code is shorter by the whole table of getters. `plain` holds the keys
 * read by a getter of their own name, separated by spaces. The accessors are answered by a proxy
 * just under `target` in its prototype chain, not defined one by one: hundreds of properties
 * added to a prototype cost tens of milliseconds on a slow phone, before the first screen.
 */
export function defineMessageAccessors(target: object, plain: string, others: readonly MessageAccessorSpec[]): void {
  const specs = new Map<PropertyKey, MessageAccessorSpec>();
  for (const key of plain.split(' ')) specs.set(key, [key, key, 0]);
  for (const spec of others) specs.set(spec[1], spec);
  tables.set(target, specs);
  // A method is made once, so that reading it twice gives the same function.
  const methods = new Map<PropertyKey, Method>();
  const method = (name: PropertyKey, [key, , arity, inlineText]: MessageAccessorSpec): Method => {
    let made = methods.get(name);
    if (!made) {
      made = (...args: string[]) => messageLookup.lookup(key, args.slice(0, arity), inlineText);
      methods.set(name, made);
    }
    return made;
  };
  const base = Object.getPrototypeOf(target) as object;
  const accessors = new Proxy(base, {
    get(base, name, receiver) {
      const spec = specs.get(name);
      if (!spec) return Reflect.get(base, name, receiver) as unknown;
      return spec[2] === 0 ? messageLookup.lookup(spec[0], [], spec[3]) : method(name, spec);
    },
    has: (base, name) => specs.has(name) || Reflect.has(base, name),
  });
  Object.setPrototypeOf(target, accessors);
}

/** The accessor names that `defineMessageAccessors` put on `target`. */
export function messageAccessorNames(target: object): string[] {
  return [...(tables.get(target)?.keys() ?? [])].map(String);
}

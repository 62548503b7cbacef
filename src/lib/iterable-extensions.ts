/**
 * Reads any iterable while treating null and undefined as empty. Both emptiness checks rest on
 * `length`, whereas the first-item lookups stop at the item they return.
 */
type MaybeIterable<T> = Iterable<T> | null | undefined;

export const IterableExtensionsNullSafe = {
  firstOrNullWhere<T>(items: MaybeIterable<T>, test: (item: T) => boolean): T | null {
    if (!items) return null;
    for (const item of items) if (test(item)) return item;
    return null;
  },

  firstOrNull<T>(items: MaybeIterable<T>): T | null {
    if (!items) return null;
    for (const item of items) return item;
    return null;
  },

  isNullOrEmpty<T>(items: MaybeIterable<T>): boolean {
    return IterableExtensionsNullSafe.length(items) === 0;
  },

  isNotNullOrEmpty<T>(items: MaybeIterable<T>): items is Iterable<T> {
    return !IterableExtensionsNullSafe.isNullOrEmpty(items);
  },

  length<T>(items: MaybeIterable<T>): number {
    if (!items) return 0;
    if (Array.isArray(items)) return items.length;
    // Counting uses up a one-shot iterator such as a generator, so the emptiness checks do too.
    let count = 0;
    for (const _ of items) count++;
    return count;
  },
};

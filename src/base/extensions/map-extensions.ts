/** The value under the first key (in the map's order) that equals the given key. */
export function mapFindValueFromKey<K, V>(map: ReadonlyMap<K, V>, key: K): V | undefined {
  for (const [candidate, value] of map) if (candidate === key) return value;
  return undefined;
}

/** A copy of the map (none counts as empty) with `key` set to `value`. */
export function withEntry<K, V>(map: ReadonlyMap<K, V> | undefined, key: K, value: V): ReadonlyMap<K, V> {
  const copy = new Map(map ?? []);
  copy.set(key, value);
  return copy;
}

/** A copy of the map (none counts as empty) without `key`. */
export function withoutEntry<K, V>(map: ReadonlyMap<K, V> | undefined, key: K): ReadonlyMap<K, V> {
  const copy = new Map(map ?? []);
  copy.delete(key);
  return copy;
}

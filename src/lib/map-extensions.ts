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

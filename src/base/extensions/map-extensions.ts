/** The value under the first key (in the map's order) that equals the given key. */
export function mapFindValueFromKey<K, V>(map: ReadonlyMap<K, V>, key: K): V | undefined {
  for (const [candidate, value] of map) if (candidate === key) return value;
  return undefined;
}

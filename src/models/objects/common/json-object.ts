// The body of a request: controllers fill one per request, the facade copies
// its entries into the body it sends. Setting a key to null keeps the key.

export class JsonObject {
  /**
   * A Map keeps insertion order, and setting a key again changes its value but not its place. The
   * key list and the JSON output follow that order.
   */
  private readonly entriesMap = new Map<string, unknown>();

  addProperty(key: string, value: unknown): void {
    this.set(key, value);
  }

  get(key: string): unknown {
    // A missing key and a key holding null both give null; containsKey tells them apart.
    return this.entriesMap.has(key) ? this.entriesMap.get(key) : null;
  }

  set(key: string, value: unknown): void {
    // Types are gone at run time, so this catches keys forced through a cast. The other writing
    // methods all go through set and share the check.
    if (typeof key !== 'string') throw new TypeError('JsonObject keys must be texts');
    this.entriesMap.set(key, value);
  }

  addAll(other: Record<string, unknown> | Map<string, unknown> | JsonObject): void {
    // On a JsonObject, entries is a getter returning an array; on a Map it is a method, hence the
    // separate branches.
    const entries =
      other instanceof JsonObject ? other.entries : other instanceof Map ? other.entries() : Object.entries(other);
    for (const [key, value] of entries) this.set(key, value);
  }

  addEntries(entries: Iterable<readonly [string, unknown]>): void {
    for (const [key, value] of entries) this.set(key, value);
  }

  putIfAbsent(key: string, producer: () => unknown): unknown {
    // A key holding null counts as present: the producer does not run and null stays.
    if (!this.entriesMap.has(key)) this.set(key, producer());
    return this.entriesMap.get(key);
  }

  remove(key: string): unknown {
    // Read before the delete, or the removed value would be lost.
    const value = this.get(key);
    this.entriesMap.delete(key);
    return value;
  }

  containsKey(key: string): boolean {
    return this.entriesMap.has(key);
  }

  forEach(action: (key: string, value: unknown) => void): void {
    this.entriesMap.forEach((value, key) => action(key, value));
  }

  map<K, V>(convert: (key: string, value: unknown) => readonly [K, V]): Map<K, V> {
    const result = new Map<K, V>();
    this.entriesMap.forEach((value, key) => {
      const [k, v] = convert(key, value);
      // If two entries convert to the same key, the later one wins.
      result.set(k, v);
    });
    return result;
  }

  /** A typed view of the same entries (no copy). */
  cast<V>(): ReadonlyMap<string, V> {
    return this.entriesMap as ReadonlyMap<string, V>;
  }

  get keys(): string[] {
    return [...this.entriesMap.keys()];
  }

  get values(): unknown[] {
    return [...this.entriesMap.values()];
  }

  get entries(): [string, unknown][] {
    return [...this.entriesMap.entries()];
  }

  get length(): number {
    return this.entriesMap.size;
  }

  get isEmpty(): boolean {
    return this.entriesMap.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.entriesMap.size > 0;
  }

  /** The plain object that goes on the wire. */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(this.entriesMap);
  }
}

/**
 * A map of at most `max` entries that drops the least recently used one to make room. A `Map` keeps its
 * keys in insertion order, so re-inserting a key on use keeps the first key the least recently used.
 */
export class LruMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(readonly max: number) {
    if (!Number.isInteger(max) || max < 1) throw new RangeError("An LRU map holds at least one entry");
  }

  get size(): number {
    return this.entries.size;
  }

  /** Whether the key is held; leaves the order of use alone. */
  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** The value, which becomes the most recently used; undefined when the key is not held. */
  get(key: K): V | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as V;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  /** Stores the value as the most recently used, then drops the least recently used beyond `max`. */
  set(key: K, value: V): this {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.max) {
      const oldest = this.entries.keys().next().value as K;
      this.entries.delete(oldest);
    }
    return this;
  }

  /** The keys from the least to the most recently used. */
  keys(): K[] {
    return [...this.entries.keys()];
  }
}

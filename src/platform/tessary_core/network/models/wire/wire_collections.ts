/**
 * The list and map builders that wire-model builders hold for their list and map fields, and the immutable
 * map that a built map field holds.
 *
 * Both builders start from a built collection without copying it and copy only on the first change, so a
 * builder that is taken apart and built again without a change hands back the very collection it started
 * from (unchanged fields of a rebuilt value keep their lists and maps by reference).
 */

/** A `Map` that refuses every change once constructed: the map of a built wire value. */
export class ImmutableMap<K, V> extends Map<K, V> {
  #sealed = false;

  constructor(entries?: Iterable<readonly [K, V]>) {
    super();
    if (entries !== undefined) {
      for (const [key, value] of entries) super.set(key, value);
    }
    this.#sealed = true;
  }

  override set(key: K, value: V): this {
    if (this.#sealed) throw new TypeError("An immutable map cannot be changed");
    return super.set(key, value);
  }

  override delete(_key: K): boolean {
    throw new TypeError("An immutable map cannot be changed");
  }

  override clear(): void {
    throw new TypeError("An immutable map cannot be changed");
  }
}

/** A builder of an immutable ordered list: the slot of a list field. */
export class ListBuilder<T> implements Iterable<T> {
  // `built` is the last built (frozen) list; `working` its private copy once a change has been made.
  private built: readonly T[];
  private working: T[] | undefined;

  constructor(items: Iterable<T> = []) {
    if (Array.isArray(items) && Object.isFrozen(items)) {
      this.built = items as readonly T[];
      this.working = undefined;
    } else {
      this.built = EMPTY as readonly T[];
      this.working = Array.from(items);
    }
  }

  private get mutable(): T[] {
    if (this.working === undefined) this.working = this.built.slice();
    return this.working;
  }

  private get current(): readonly T[] {
    return this.working ?? this.built;
  }

  get length(): number {
    return this.current.length;
  }

  get(index: number): T | undefined {
    return this.current[index];
  }

  set(index: number, value: T): void {
    if (!Number.isSafeInteger(index) || index < 0 || index >= this.current.length) {
      throw new RangeError(`List index out of range: ${index}`);
    }
    this.mutable[index] = value;
  }

  add(value: T): void {
    this.mutable.push(value);
  }

  addAll(values: Iterable<T>): void {
    const list = this.mutable;
    for (const value of values) list.push(value);
  }

  removeAt(index: number): T {
    if (!Number.isSafeInteger(index) || index < 0 || index >= this.current.length) {
      throw new RangeError(`List index out of range: ${index}`);
    }
    return this.mutable.splice(index, 1)[0];
  }

  clear(): void {
    this.working = [];
  }

  /** The builder's content becomes `values` (a built list is adopted without a copy). */
  replace(values: Iterable<T>): void {
    if (Array.isArray(values) && Object.isFrozen(values)) {
      this.built = values as readonly T[];
      this.working = undefined;
    } else {
      this.working = Array.from(values);
    }
  }

  [Symbol.iterator](): Iterator<T> {
    return this.current[Symbol.iterator]();
  }

  /** The immutable list; the same instance again until the builder changes. Absent elements fail. */
  build(): readonly T[] {
    const working = this.working;
    if (working === undefined) return this.built;
    for (let i = 0; i < working.length; i++) {
      if (working[i] === undefined || working[i] === null) {
        throw new TypeError(`List element ${i} is absent`);
      }
    }
    this.built = Object.freeze(working);
    this.working = undefined;
    return this.built;
  }
}

/** A builder of an immutable map of text to text, entries in insertion order: the slot of a map field. */
export class MapBuilder implements Iterable<[string, string]> {
  private built: ReadonlyMap<string, string>;
  private working: Map<string, string> | undefined;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    if (entries instanceof ImmutableMap) {
      this.built = entries;
      this.working = undefined;
    } else {
      this.built = EMPTY_MAP;
      this.working = new Map(entries);
    }
  }

  private get mutable(): Map<string, string> {
    if (this.working === undefined) this.working = new Map(this.built);
    return this.working;
  }

  private get current(): ReadonlyMap<string, string> {
    return this.working ?? this.built;
  }

  get size(): number {
    return this.current.size;
  }

  get(key: string): string | undefined {
    return this.current.get(key);
  }

  has(key: string): boolean {
    return this.current.has(key);
  }

  set(key: string, value: string): void {
    this.mutable.set(key, value);
  }

  remove(key: string): void {
    this.mutable.delete(key);
  }

  clear(): void {
    this.working = new Map();
  }

  /** The builder's content becomes `entries` (a built map is adopted without a copy). */
  replace(entries: Iterable<readonly [string, string]>): void {
    if (entries instanceof ImmutableMap) {
      this.built = entries;
      this.working = undefined;
    } else {
      this.working = new Map(entries);
    }
  }

  [Symbol.iterator](): Iterator<[string, string]> {
    return this.current[Symbol.iterator]();
  }

  /** The immutable map; the same instance again until the builder changes. Non-text entries fail. */
  build(): ReadonlyMap<string, string> {
    const working = this.working;
    if (working === undefined) return this.built;
    for (const [key, value] of working) {
      if (typeof key !== "string" || typeof value !== "string") {
        throw new TypeError(`Map entry ${String(key)} is not a text to text entry`);
      }
    }
    this.built = new ImmutableMap(working);
    this.working = undefined;
    return this.built;
  }
}

const EMPTY: readonly never[] = Object.freeze([]);
const EMPTY_MAP: ReadonlyMap<string, string> = new ImmutableMap<string, string>();

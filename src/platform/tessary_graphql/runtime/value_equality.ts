/**
 * Value equality and its hash for decoded values, the one pair that both decoding runtimes use: the GraphQL
 * results (result_runtime.ts, operation_codec.ts) and the core's REST wire models. Texts, numbers and truth
 * values compare by value, lists element by element, free JSON objects by content whatever their key order,
 * and anything with `equals` (results, wire values, `DateTime`) by its own. It sits in the lowest layer so
 * that the core may import it.
 */
import { hashText } from "./text_hash";

export { hashText };

/** A value that compares and hashes itself. */
export interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueLike(value: unknown): value is ValueLike {
  return typeof value === "object" && value !== null && typeof (value as ValueLike).equals === "function";
}

function isPlainObject(value: unknown): value is { [key: string]: unknown } {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Values with `equals` compare by it; arrays by length and then element by element; plain objects by their
 * keys and values; anything else only when identical (so NaN never equals itself, and null equals only null).
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (isValueLike(a)) return a.equals(b);
  // Free JSON objects compare by content: two decodings of one answer hold equal but distinct objects.
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) if (!Object.hasOwn(b, key) || !valuesEqual(a[key], b[key])) return false;
    return true;
  }
  return false;
}

/** One step of mixing `value` into `hash`; the order of the steps counts. */
export function hashCombine(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

const numberView = new DataView(new ArrayBuffer(8));

/** Integers in 32-bit range (and -0) hash by value, every other number by its bits. */
export function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  numberView.setFloat64(0, n);
  return numberView.getInt32(0) ^ numberView.getInt32(4);
}

/** A hash consistent with `valuesEqual`: a list contributes each of its elements in order. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "string":
      return hashText(value);
    case "number":
      return hashNumber(value);
    case "boolean":
      return value ? 1231 : 1237;
  }
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = hashCombine(h, hashValue(item));
    return h;
  }
  if (isValueLike(value)) return value.hashCode | 0;
  if (isPlainObject(value)) {
    // Key order does not count for equality, so entries are combined order-free.
    let h = 23;
    for (const key of Object.keys(value)) h = (h + hashCombine(hashText(key), hashValue(value[key]))) | 0;
    return h;
  }
  return 0;
}

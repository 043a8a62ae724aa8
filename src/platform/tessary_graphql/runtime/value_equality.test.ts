/*
 * Checks the contract between equality and hashing: values that compare equal must also hash
 * equal, while unequal values may still collide. Two tables of pairs drive most of it, each pair
 * compared in both directions because the left operand picks the branch that decides. The
 * remaining tests pin down how order enters the hash and which numbers hash by value or by bits.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../util/date_time";
import { hashNumber, hashValue, valuesEqual } from "./value_equality";

/** A value with its own equality: equal when the texts agree whatever their case. */
class Caseless {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Caseless && other.text.toLowerCase() === this.text.toLowerCase();
  }
  get hashCode(): number {
    // Must fold case just as `equals` does: "Ab" and "aB" both hash the text "ab".
    return hashValue(this.text.toLowerCase());
  }
}

describe("valuesEqual and hashValue", () => {
  it.each([
    ["texts", "a", "a"],
    ["0 and -0", 0, -0],
    ["large integers", 2 ** 40, 2 ** 40],
    ["fractions", 0.1 + 0.2, 0.1 + 0.2],
    ["nulls", null, null],
    ["lists element by element", [1, "x", [true]], [1, "x", [true]]],
    ["objects whatever their key order", { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }],
    ["prototype-less objects and plain ones", Object.assign(Object.create(null), { k: "v" }), { k: "v" }],
    ["values by their own equality", [new Caseless("Ab")], [new Caseless("aB")]],
    ["dates by instant and zone", { at: DateTime.utc(2024, 3, 5) }, { at: DateTime.utc(2024, 3, 5) }],
  ])("equal %s, with equal hashes", (_what, a, b) => {
    expect(valuesEqual(a, b)).toBe(true);
    expect(valuesEqual(b, a)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
  });

  it.each([
    ["a number and its text", 1, "1"],
    ["null and a missing value", null, undefined],
    ["null and an empty text", null, ""],
    ["NaN and NaN", Number.NaN, Number.NaN],
    ["lists in another order", [1, 2], [2, 1]],
    ["a shorter list", [1, 2], [1]],
    ["a list and an object with its indexes", ["a"], { 0: "a" }],
    ["an object with one key more", { a: 1 }, { a: 1, b: 2 }],
    ["an object with a null member and one without it", { a: null }, { b: null }],
    ["a differing nested value", { a: [{ b: 1 }] }, { a: [{ b: 2 }] }],
    ["a value and a plain copy of it", new Caseless("a"), { text: "a" }],
    ["two distinct maps of the same entries", new Map([["k", "v"]]), new Map([["k", "v"]])],
    ["dates of another zone", DateTime.utc(2024, 3, 5), DateTime.utc(2024, 3, 5).toLocal()],
  ])("tells apart %s", (_what, a, b) => {
    // Hashes are not compared here, since unequal values may share one: null and undefined both
    // hash to 0.
    expect(valuesEqual(a, b)).toBe(false);
    // Swapped, the `Caseless` pair skips `equals` and is turned down by the plain-object check
    // instead.
    expect(valuesEqual(b, a)).toBe(false);
  });

  it("mixes the order of list elements into the hash, but not the order of object keys", () => {
    expect(hashValue([1, 2])).not.toBe(hashValue([2, 1]));
    expect(hashValue({ x: 1, y: 2 })).toBe(hashValue({ y: 2, x: 1 }));
    // Entries are summed, but each key is mixed with its own value first, so swapping the values
    // changes the sum.
    expect(hashValue({ x: 1, y: 2 })).not.toBe(hashValue({ x: 2, y: 1 }));
  });

  it("hashes 32-bit integers by value and other numbers by their bits, always to a 32-bit integer", () => {
    // `toBe` tells 0 from -0, so -0 must hash to plain 0.
    for (const n of [0, -0, 1, -1, 0x7fffffff, -0x7fffffff]) expect(hashNumber(n)).toBe(n | 0);
    for (const n of [2 ** 31, 2 ** 53, -(2 ** 40), 0.5, Number.POSITIVE_INFINITY, Number.NaN]) {
      const h = hashNumber(n);
      expect(h).toBe(h | 0);
    }
    // Truncating with `| 0` would turn both into 0; their bits differ in the exponent.
    expect(hashNumber(2 ** 32)).not.toBe(hashNumber(2 ** 33));
  });
});

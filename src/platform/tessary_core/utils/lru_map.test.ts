/*
 * Pins the eviction order of LruMap through its keys, listed from least to most recently used.
 * Most cases fill a small map, touch one entry by get, has or set, then add another key to see
 * which entry gives way.
 */
import { describe, expect, it } from "vitest";
import { LruMap } from "./lru_map";

/**
 * Keys are set in ascending order, so k0 is the oldest. With max 3 and count 5, setting k3 drops
 * k0 and setting k4 drops k1.
 */
function filled(max: number, count: number): LruMap<string, number> {
  const map = new LruMap<string, number>(max);
  for (let i = 0; i < count; i++) map.set(`k${i}`, i);
  return map;
}

describe("LruMap", () => {
  it("holds at most max entries, dropping the oldest first", () => {
    const map = filled(3, 5);
    expect(map.size).toBe(3);
    expect(map.keys()).toEqual(["k2", "k3", "k4"]);
    expect(map.has("k0")).toBe(false);
    expect(map.has("k1")).toBe(false);
    expect(map.get("k0")).toBeUndefined();
  });

  it("counts entries up to max without dropping any", () => {
    const map = filled(3, 2);
    expect(map.size).toBe(2);
    map.set("k2", 2);
    expect(map.size).toBe(3);
    expect(map.keys()).toEqual(["k0", "k1", "k2"]);
  });

  it("makes a read entry the most recently used, so the next one is dropped instead", () => {
    const map = filled(3, 3);
    expect(map.get("k0")).toBe(0);
    map.set("k3", 3);
    // Reading k0 moved it behind k2, giving k1, k2, k0; adding k3 then drops k1.
    expect(map.keys()).toEqual(["k2", "k0", "k3"]);
    expect(map.has("k1")).toBe(false);
  });

  it("leaves the order alone on has", () => {
    const map = filled(3, 3);
    expect(map.has("k0")).toBe(true);
    map.set("k3", 3);
    expect(map.keys()).toEqual(["k1", "k2", "k3"]);
  });

  it("replaces a held key's value in place of a new entry and makes it the most recently used", () => {
    const map = filled(3, 3);
    map.set("k0", 10);
    expect(map.size).toBe(3);
    // Setting a held key on a plain Map keeps its old place, so k0 moves to the end only because
    // set deletes it first.
    expect(map.keys()).toEqual(["k1", "k2", "k0"]);
    map.set("k3", 3);
    expect(map.keys()).toEqual(["k2", "k0", "k3"]);
    expect(map.get("k0")).toBe(10);
  });

  it("keeps undefined and null values as held entries", () => {
    const map = new LruMap<string, number | null | undefined>(2);
    map.set("a", undefined).set("b", null);
    expect(map.has("a")).toBe(true);
    expect(map.get("b")).toBeNull();
    // The stored value is undefined, yet this read must still count as a use: get asks whether the
    // key is held, not what it holds. So b becomes the oldest and c replaces it.
    map.get("a");
    map.set("c", 1);
    expect(map.keys()).toEqual(["a", "c"]);
  });

  it("holds one entry at max 1 and refuses a size below one", () => {
    const map = filled(1, 4);
    expect(map.keys()).toEqual(["k3"]);
    expect(() => new LruMap(0)).toThrow(RangeError);
    expect(() => new LruMap(1.5)).toThrow(RangeError);
  });
});

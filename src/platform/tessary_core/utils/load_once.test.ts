/*
 * Checks both halves of recovering from a failed download: loadOnce shares one promise until it
 * rejects, and withRetryQuery builds the fresh address a later import uses. No chunk is really
 * imported here; the loaders are mocks.
 */
import { describe, expect, it, vi } from "vitest";
import { importChunk, kChunkImportGlobal, loadOnce, withRetryQuery } from "./load_once";

describe("loadOnce", () => {
  it("loads once and shares the result", async () => {
    const load = vi.fn(async () => 42);
    const get = loadOnce(load);
    expect(await Promise.all([get(), get()])).toEqual([42, 42]);
    expect(await get()).toBe(42);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed load", async () => {
    // The first call rejects and later ones resolve, so the second get() succeeds only if the
    // rejected promise was dropped.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("module");
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow("offline");
    expect(await get()).toBe("module");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("importChunk", () => {
  it.each([
    ["https://h.test/assets/a.js", 1, "https://h.test/assets/a.js?retry=1"],
    ["https://h.test/a.js?v=2", 3, "https://h.test/a.js?v=2&retry=3"],
    ["https://h.test/a.js#x", 1, "https://h.test/a.js?retry=1#x"],
  ])("names %s under a fresh query on try %i after a failure", (url, attempt, fresh) => {
    // A fragment is split off first and put back last, since a retry placed after "#" would not be
    // part of the query.
    expect(withRetryQuery(url, attempt)).toBe(fresh);
  });

  it("is the global the rewritten chunks call", () => {
    expect((globalThis as Record<string, unknown>)[kChunkImportGlobal]).toBe(importChunk);
  });
});

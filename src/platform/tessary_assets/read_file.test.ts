/*
 * Exercises the asset reader with small in-memory sources instead of downloads. The cases separate
 * three outcomes: a path no source knows, a load that fails, and a text that is kept after its
 * first load. `readFile` answers the first two with null and a console line, while `loadAsset`
 * throws for a failed load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadAsset, readFile, registerAssetSource, resetAssetReaderForTests } from "./read_file";

// Sources and kept texts live in module variables, so without this reset one case could be served
// another's.
afterEach(() => resetAssetReaderForTests());

function source(texts: Record<string, () => Promise<string>>) {
  const calls: string[] = [];
  registerAssetSource((path) => {
    const load = texts[path];
    return load
      ? () => {
          // Recorded when the loader runs, not when the path is looked up, so a read served from
          // memory adds nothing.
          calls.push(path);
          return load();
        }
      : undefined;
  });
  return calls;
}

describe("readFile", () => {
  it("gives nothing for a path that names no asset, with one console line", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(readFile("packages/tessary_assets/none.txt")).resolves.toBeNull();
    expect(log.mock.calls).toEqual([
      ["Couldn't read packages/tessary_assets/none.txt : Error: no such asset"],
    ]);
  });

  // An empty string is falsy, so this holds only while the reader compares with undefined and
  // null.
  it("gives the empty text of an empty asset and prints nothing", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    source({ "a/empty.txt": async () => "" });
    await expect(readFile("a/empty.txt")).resolves.toBe("");
    expect(log).not.toHaveBeenCalled();
  });

  it("keeps a loaded text: the second read does not load again", async () => {
    const calls = source({ "a/b.csv": async () => "x,y" });
    expect(await readFile("a/b.csv")).toBe("x,y");
    expect(await readFile("a/b.csv")).toBe("x,y");
    expect(calls).toEqual(["a/b.csv"]);
  });

  it("keeps no failed load: the next read tries again; loadAsset throws for its callers to retry", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    let fail = true;
    const calls = source({
      "a/flaky.json": async () => {
        if (fail) throw new Error("HTTP 503");
        return "{}";
      },
    });
    await expect(readFile("a/flaky.json")).resolves.toBeNull();
    expect(log.mock.calls).toEqual([["Couldn't read a/flaky.json : Error: HTTP 503"]]);
    await expect(loadAsset("a/flaky.json")).rejects.toMatchObject({ name: "AssetUnavailableError" });
    fail = false;
    await expect(readFile("a/flaky.json")).resolves.toBe("{}");
    // Two failed loads, one through each function, then the successful one: a failure leaves
    // nothing in memory to answer the next read.
    expect(calls).toHaveLength(3);
    await expect(loadAsset("a/none")).resolves.toBeNull();
  });
});

/*
 * Tests the start-up chunk group on a hand-made module graph in place of the bundler's. The cases
 * check which modules receive the chunk's name and that a new context discards the earlier result.
 */
import { describe, expect, it } from "vitest";
import { startupChunkGroup } from "./startup_chunk.mjs";

// entry -> a -> shared; entry ..> lazy (dynamic) -> shared, lazyOnly
const graph = {
  entry: { isEntry: true, importedIds: ["a"], dynamicallyImportedIds: ["lazy"] },
  a: { importedIds: ["shared"] },
  shared: { importedIds: [] },
  lazy: { importedIds: ["shared", "lazyOnly"] },
  lazyOnly: { importedIds: [] },
};
/**
 * Importers are worked out by reverse lookup, so a graph lists only its forward imports. The group
 * needs them to climb from any module to the entry.
 */
function context(nodes) {
  const info = (id) => {
    const n = nodes[id];
    if (!n) return null;
    const importers = Object.keys(nodes).filter((k) => nodes[k].importedIds.includes(id));
    const dynamicImporters = Object.keys(nodes).filter((k) =>
      (nodes[k].dynamicallyImportedIds ?? []).includes(id),
    );
    return { isEntry: false, dynamicallyImportedIds: [], ...n, importers, dynamicImporters };
  };
  return { getModuleInfo: info };
}

describe("startupChunkGroup", () => {
  it("takes what the entry reaches by static imports, and neither the entry nor lazily loaded code", () => {
    const { name } = startupChunkGroup("startup");
    // One context serves all the modules, as the closure is kept per context object.
    const ctx = context(graph);
    const named = Object.keys(graph).map((id) => [id, name(id, ctx)]);
    expect(Object.fromEntries(named)).toEqual({
      entry: null,
      a: "startup",
      shared: "startup",
      lazy: null,
      lazyOnly: null,
    });
  });

  it("works the graph out afresh for each chunking pass", () => {
    const { name } = startupChunkGroup();
    // From lazyOnly the walk climbs through lazy to the entry, which reaches lazyOnly only
    // dynamically.
    expect(name("lazyOnly", context(graph))).toBeNull();
    const changed = { ...graph, a: { importedIds: ["shared", "lazyOnly"] } };
    expect(name("lazyOnly", context(changed))).toBe("startup");
  });
});

// Build plugin: routes every dynamic import of the emitted chunks through the module's `importChunk`
// (src/platform/tessary_core/utils/load_once.ts), so that a chunk whose download failed is fetched again under a
// fresh URL on the next try. The first try imports the very URL the native import would have.
//
// It works on the final chunks: `import(` becomes `__tsyI(`, a global of the same length, so the source
// maps stay exact and the bundler's own preloading of each chunk's dependencies is left as it planned it.
// Every chunk sits in one folder, so the helper resolves the relative path against its own URL.
import { finalChunksPlugin } from "./final_chunks_plugin.mjs";

export const kChunkImportGlobal = "__tsyI";
const dynamicImport = /(?<![\w$.])import\((`|"|')(\.\/[^`"'$\\/]+\.js)\1\)/g;

/**
 * The code with each literal dynamic import of a sibling chunk rewritten, but those of the files in `keep`;
 * null when it has none.
 */
export function rewriteDynamicImports(code, keep = new Set()) {
  let changed = false;
  const out = code.replace(dynamicImport, (match, _quote, specifier) => {
    if (keep.has(specifier.slice(2))) return match;
    changed = true;
    return `${kChunkImportGlobal}${match.slice("import".length)}`;
  });
  return changed ? out : null;
}

// After the bundler has filled in each import's list of dependencies to preload. The chunks named in
// `keepChunks` are imported as they stand: every other chunk imports them by their own URL, so a copy
// loaded under a fresh query would be a second instance of their modules, with state of its own.
export function chunkRetryPlugin(keepChunks = []) {
  return finalChunksPlugin("tessary-chunk-retry", (file, bundle) => {
    const keep = new Set(
      Object.values(bundle)
        .filter((f) => f.type === "chunk" && keepChunks.includes(f.name))
        .map((f) => f.fileName.split("/").pop()),
    );
    const out = rewriteDynamicImports(file.code, keep);
    if (out !== null) file.code = out;
  });
}

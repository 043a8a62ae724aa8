// Build plugin: marks the start-up scripts (React's and the module's own) and the listing page's first-frame
// files for eager compilation. Much of them runs before the first frame; with the hint at its top, Chromium
// compiles a script's functions while it streams in, off the main thread, instead of one by one on first
// call inside the script's or the frame's long task (at 4x CPU the listing painted about 9% sooner).
// Other browsers read it as a comment. Runs last, after every other plugin has written the chunk, and
// moves the chunk's source map down the one line it adds.
import { finalChunksPlugin } from "./final_chunks_plugin.mjs";

export const kCompileHint = "//# allFunctionsCalledOnLoad";

/** The chunk's code with the hint as its first line, and its source map's text moved down by that line. */
export function withCompileHint(code, mapText) {
  if (code.startsWith(kCompileHint)) return { code, mapText };
  let map = mapText;
  if (mapText !== null) {
    const parsed = JSON.parse(mapText);
    parsed.mappings = `;${parsed.mappings}`;
    map = JSON.stringify(parsed);
  }
  return { code: `${kCompileHint}\n${code}`, mapText: map };
}

export function compileHintPlugin(chunkNames = ["startup"]) {
  return finalChunksPlugin("tessary-compile-hint", (file, bundle) => {
    if (!chunkNames.includes(file.name)) return;
    const mapFile = bundle[`${file.fileName}.map`];
    const mapText = mapFile?.type === "asset" ? String(mapFile.source) : null;
    const out = withCompileHint(file.code, mapText);
    file.code = out.code;
    if (mapFile?.type === "asset" && out.mapText !== null) mapFile.source = out.mapText;
  });
}

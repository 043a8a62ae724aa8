/*
 * Types the build plugin; `rewrite` edits the chunk in place, its result ignored.
 */
import type { Plugin, Rollup } from "vite";

export function finalChunksPlugin(
  name: string,
  rewrite: (file: Rollup.OutputChunk, bundle: Rollup.OutputBundle) => void,
): Plugin;

/*
 * Types the plain JavaScript compile hint plugin; a null `mapText` means no source map.
 */
import type { Plugin } from "vite";

export const kCompileHint: string;
export function withCompileHint(
  code: string,
  mapText: string | null,
): { code: string; mapText: string | null };
export function compileHintPlugin(chunkNames?: string[]): Plugin;

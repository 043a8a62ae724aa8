/*
 * Types the plain JavaScript chunk retry plugin for its TypeScript importers.
 */
import type { Plugin } from "vite";

export const kChunkImportGlobal: string;
export function rewriteDynamicImports(code: string, keep?: ReadonlySet<string>): string | null;
export function chunkRetryPlugin(keepChunks?: string[]): Plugin;

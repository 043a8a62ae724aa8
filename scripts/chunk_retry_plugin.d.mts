import type { Plugin } from "vite";

export const kChunkImportGlobal: string;
export function rewriteDynamicImports(code: string): string | null;
export function chunkRetryPlugin(): Plugin;

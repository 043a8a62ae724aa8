import type { Plugin } from "vite";

export function preloadLinks(html: string, chunks: { file: string; css: string[] }[], base?: string): string;
export const kAheadListId: string;
export function aheadFiles(
  bundle: Record<string, unknown>,
  modules: RegExp[],
  initial: string[],
): { js: string[]; css: string[] };
export function aheadList(html: string, files: { js: string[]; css: string[] }, base?: string): string;
export function preloadChunksPlugin(chunkNames: string[], ahead?: RegExp[]): Plugin;

/*
 * Types the page-link builder and the Vite plugin that calls it.
 */
import type { Plugin } from "vite";

export function preloadLinks(html: string, chunks: { file: string; css: string[] }[], base?: string): string;
export function preloadChunksPlugin(chunkNames: string[]): Plugin;

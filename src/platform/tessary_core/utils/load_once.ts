/**
 * Lazily loaded code and data that recover from a failed download.
 *
 * Chromium keeps a failed `import()` of a URL failed for the life of the page, so calling the same import
 * again never recovers once the network is back. Every dynamic import of the built module goes through
 * `importChunk` (the build rewrites each `import("./chunk.js")` of its output into a call of it, see
 * scripts/chunk_retry_plugin.mjs), but the start-up script's import of the module's own code, which every
 * other chunk imports by its one URL (src/app/embed.ts): the first try imports the chunk's own
 * URL, and a try after a failure imports it under a fresh query (`chunk.js?retry=1`), which the browser
 * fetches anew. `loadOnce` forgets a failed load, so the next call runs the loader, and with it the
 * import, again.
 */

// How many times each chunk URL failed to load; a chunk that never failed is imported as it stands.
const failures = new Map<string, number>();

/** The global that the rewritten imports of the built chunks call (same length as `import`). */
export const kChunkImportGlobal = "__tsyI";

/**
 * Imports the module at `specifier`, resolved against `base` (every built chunk sits in one folder, so
 * this module's own URL by default); after a failed download of that URL, under a fresh query, so that
 * the browser fetches it again rather than replaying the failure.
 */
export function importChunk<T = unknown>(specifier: string, base: string = import.meta.url): Promise<T> {
  const url = new URL(specifier, base).href;
  const failed = failures.get(url) ?? 0;
  const target = failed === 0 ? url : withRetryQuery(url, failed);
  return import(/* @vite-ignore */ target).then(
    (module: T) => {
      failures.delete(url);
      return module;
    },
    (error: unknown) => {
      failures.set(url, failed + 1);
      throw error;
    },
  );
}

/** The URL with `retry=N` added to its query (the rest of the URL untouched). */
export function withRetryQuery(url: string, attempt: number): string {
  const hash = url.indexOf("#");
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? "" : url.slice(hash);
  return `${base}${base.includes("?") ? "&" : "?"}retry=${attempt}${fragment}`;
}

(globalThis as Record<string, unknown>)[kChunkImportGlobal] = importChunk;

/**
 * A loader that runs `load` on its first call and hands every later caller the same promise. A failed load
 * (a chunk that could not be fetched) is forgotten, so the next call tries again instead of failing for the
 * rest of the run.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

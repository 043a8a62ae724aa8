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

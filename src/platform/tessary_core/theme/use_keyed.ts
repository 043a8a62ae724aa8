import { useRef } from "react";

/**
 * `value` as it was in the render where `key` last changed: one identity for as long as the key stays the
 * same, so that a value rebuilt at every render (an array, a style object) can be a hook's dependency and
 * the hook runs again only when what the key stands for changes.
 */
export function useKeyed<T>(value: T, key: string): T {
  const kept = useRef<{ key: string; value: T } | null>(null);
  if (kept.current === null || kept.current.key !== key) kept.current = { key, value };
  return kept.current.value;
}

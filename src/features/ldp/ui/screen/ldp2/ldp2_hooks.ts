import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { Notifier } from "../../../../../platform/tessary_core/framework/utilities/notifier";

/**
 * A value derived from notifiers, re-rendering the calling view only when the derived value changes: the
 * sheet's controller ticks every frame, and most views only care whether it sits at one position.
 */
export function useDerived<T>(sources: readonly (Notifier | null | undefined)[], derive: () => T): T {
  const latest = useRef(derive);
  latest.current = derive;
  // A caller's new list of the same notifiers keeps the subscription: only another notifier makes anew.
  const kept = useRef(sources);
  if (kept.current.length !== sources.length || kept.current.some((s, i) => s !== sources[i])) {
    kept.current = sources;
  }
  const listened = kept.current;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const removers = listened.flatMap((s) => (s ? [s.addListener(onChange)] : []));
      return () => {
        for (const remove of removers) remove();
      };
    },
    [listened],
  );
  const read = () => latest.current();
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `apply` now and on every notification, outside React's rendering (direct style writes). */
export function useOnEvery(source: Notifier | null | undefined, apply: () => void): void {
  const latest = useRef(apply);
  latest.current = apply;
  useLayoutEffect(() => {
    latest.current();
    if (!source) return;
    return source.addListener(() => latest.current());
  }, [source]);
}

import { useCallback, useRef, useSyncExternalStore } from "react";
import { useOptionalService } from "../../utilities/shell_context";
import { type AppState, getStore, type SliceKey, type TessaryStore } from "./app_state";
import { StoreToken } from "./tessary_redux";

const noStore = () => () => {};

/**
 * The slice of `key` at `instanceId`, read through a subscription: the view re-renders when the value it
 * selects changes (by `equals`, `Object.is` unless given), never on other changes of the store. The one way
 * for a new view to read the store. Without `selector` the whole slice; an instance that holds no such slice
 * yields the slice's initial value (one per view, so it stays equal between changes), and no store at all
 * (a view shown outside the shell) yields undefined.
 */
export function useSlice<T>(key: SliceKey<T>, instanceId?: string): T | undefined;
export function useSlice<T, R>(
  key: SliceKey<T>,
  instanceId: string | undefined,
  selector: (value: T | undefined) => R,
  equals?: (old: R, next: R) => boolean,
): R;
export function useSlice<T, R>(
  key: SliceKey<T>,
  instanceId = "",
  selector?: (value: T | undefined) => R,
  equals: (old: R, next: R) => boolean = Object.is,
): R | T | undefined {
  const store = (useOptionalService(StoreToken) ?? getStore()) as TessaryStore | null;
  // The latest read, so that an unchanged store (or an equal value) gives the same snapshot.
  const last = useRef<{ state: AppState | null; value: R | T | undefined; initial?: T } | null>(null);
  const latest = useRef({ key, instanceId, selector, equals });
  latest.current = { key, instanceId, selector, equals };
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noStore()),
    [store],
  );
  const read = (): R | T | undefined => {
    const state = store?.getState() ?? null;
    const previous = last.current;
    const p = latest.current;
    if (previous && previous.state === state) return previous.value;
    let slice: T | undefined;
    let initial = previous?.initial;
    const instance = state?.data.get(p.instanceId);
    if (instance?.has(p.key)) slice = instance.get(p.key) as T;
    else if (state) {
      initial ??= state.getState(p.key, { instanceId: p.instanceId });
      slice = initial;
    }
    const value = p.selector ? p.selector(slice) : slice;
    if (previous && p.equals(previous.value as R, value as R)) {
      last.current = { state, value: previous.value, initial };
      return previous.value;
    }
    last.current = { state, value, initial };
    return value;
  };
  // A new key or instance starts afresh.
  const identity = useRef({ key, instanceId });
  if (identity.current.key !== key || identity.current.instanceId !== instanceId) {
    identity.current = { key, instanceId };
    last.current = null;
  }
  return useSyncExternalStore(subscribe, read, read);
}

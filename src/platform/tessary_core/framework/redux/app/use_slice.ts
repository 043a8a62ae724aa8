import { useCallback, useContext, useRef, useSyncExternalStore } from "react";
import { CoverContext } from "../../utilities/cover_state";
import { useOptionalService } from "../../utilities/shell_context";
import { type AppState, getStore, type SliceKey, type SliceRead, type TessaryStore } from "./app_state";
import { StoreToken } from "./tessary_redux";

/**
 * A slice by its key, or by the printed name it is registered under (for a reader that cannot import its
 * key: the key's module loads later, or belongs to another feature). By name it yields nothing while the
 * instance, the name or the slice is missing.
 */
export type SliceRef<T> = SliceKey<T> | string;

const noStore = () => () => {};

/** Initial values handed out for slices not stored yet, by read: one per view, so that they stay equal. */
type Initials = Map<unknown, unknown>;

function readSlice<T>(
  state: AppState | null,
  ref: SliceRef<T>,
  instanceId: string,
  initials: Initials,
  by: unknown = ref,
): T | undefined {
  if (state === null) return undefined;
  const instance = state.data.get(instanceId);
  if (typeof ref === "string") {
    const key = state.typeNames.get(ref);
    return key && instance?.has(key) ? (instance.get(key) as T) : undefined;
  }
  if (instance?.has(ref)) return instance.get(ref) as T;
  if (!initials.has(by)) initials.set(by, state.getState(ref, { instanceId }));
  return initials.get(by) as T;
}

/** What a view last read: a new record whenever the value counts as changed, so React sees the change. */
interface Reading<R> {
  readonly value: R;
}

/**
 * The one subscription of every store read in views: `compute` runs on the store's state after each
 * notification, and the view re-renders only when `equals` says the result changed. With
 * `everyNotification` a dispatch that leaves the state as it was is still offered to `equals`; with
 * `debounceMs` the view hears of a counted change that long after the last one. A change of `identity` (a
 * new key, instance or list of reads) starts afresh.
 */
function useStoreReading<R>(
  compute: (state: AppState | null, initials: Initials) => R,
  equals: (old: R, next: R) => boolean,
  identity: readonly unknown[],
  everyNotification = false,
  debounceMs = 0,
): Reading<R> {
  const store = (useOptionalService(StoreToken) ?? getStore()) as TessaryStore | null;
  const cover = useContext(CoverContext);
  // The last read (state, notification count, reading) and the notifications this view has heard.
  const view = useRef({
    last: null as null | { s: AppState | null; n: number; r: Reading<R>; i: Initials },
    n: 0,
  });
  const latest = useRef({ compute, equals, identity });
  const changed =
    latest.current.identity.length !== identity.length ||
    latest.current.identity.some((v, i) => v !== identity[i]);
  if (changed) view.current.last = null;
  latest.current = { compute, equals, identity };
  const read = (): Reading<R> => {
    const state = store?.getState() ?? null;
    const { last, n } = view.current;
    if (last && last.s === state && last.n === n) return last.r;
    const initials = last?.i ?? new Map();
    const value = latest.current.compute(state, initials);
    const r = last && latest.current.equals(last.r.value, value) ? last.r : { value };
    view.current.last = { s: state, n, r, i: initials };
    return r;
  };
  const reader = useRef(read);
  reader.current = read;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!store) return noStore();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const heard = () => {
        if (debounceMs <= 0) return onChange();
        // Only a change that counts restarts the wait: other dispatches in between do not hold it off.
        const before = view.current.last?.r;
        if (reader.current() === before) return;
        clearTimeout(timer);
        timer = setTimeout(onChange, debounceMs);
      };
      // On a covered screen a change is heard once the screen shows again (a render for another reason
      // reads the store as it is meanwhile).
      let held = false;
      const unsubscribe = store.subscribe(() => {
        if (everyNotification) view.current.n++;
        if (cover?.covered) held = true;
        else heard();
      });
      const stopHolding = cover?.onUncovered(() => {
        if (!held) return;
        held = false;
        heard();
      });
      return () => {
        unsubscribe();
        stopHolding?.();
        clearTimeout(timer);
      };
    },
    [store, everyNotification, debounceMs, cover],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The slice of `key` at `instanceId`, read through a subscription: the view re-renders when the value it
 * selects changes (by `equals`, `Object.is` unless given), never on other changes of the store. The one way
 * for a view to read the store. Without `selector` the whole slice; an instance that holds no such slice
 * yields the slice's initial value (one per view, so it stays equal between changes), a slice given by
 * its printed name yields nothing until it is stored, and no store at all (a view shown outside the
 * shell) yields undefined.
 */
export function useSlice<T>(key: SliceRef<T>, instanceId?: string): T | undefined;
export function useSlice<T, R>(
  key: SliceRef<T>,
  instanceId: string | undefined,
  selector: (value: T | undefined) => R,
  equals?: (old: R, next: R) => boolean,
): R;
export function useSlice<T, R>(
  key: SliceRef<T>,
  instanceId = "",
  selector?: (value: T | undefined) => R,
  equals: (old: R, next: R) => boolean = Object.is,
): R | T | undefined {
  return useStoreReading<R | T | undefined>(
    (state, initials) => {
      const slice = readSlice(state, key, instanceId, initials);
      return selector ? selector(slice) : slice;
    },
    equals as (old: R | T | undefined, next: R | T | undefined) => boolean,
    [key, instanceId],
  ).value;
}

/**
 * The values of several reads at once (`sliceRead`: a slice, an instance and a selector each), for a view
 * whose list of reads is only known at run time (the card list, one per card rule). Re-renders when any
 * selected value changes (`Object.is`); the result keeps its identity otherwise.
 */
export function useSlices(reads: readonly SliceRead<any, unknown>[]): readonly unknown[] {
  return useStoreReading<readonly unknown[]>(
    (state, initials) =>
      reads.map((r) => r.select(readSlice(state, r.key, r.instanceId ?? "", initials, r) as never)),
    (old, next) => old.length === next.length && old.every((v, i) => Object.is(v, next[i])),
    reads,
  ).value;
}

/**
 * The slice as of the last notification that `changed` accepted (given the value shown and the new one); a
 * new record each time, even when the slice is the same object, so a view can follow every dispatch
 * (`changed` always true). A slice by name that is missing (not stored yet) is passed over. With
 * `debounceMs`, a burst of accepted changes re-renders the view once, that long after the last of them (a
 * render for another reason shows the latest value at once). The base of `ExtensionConnector` and
 * `TessaryReduxConnector`.
 */
export function useSliceChanges<T>(
  key: SliceRef<T>,
  instanceId: string,
  changed: (old: T, next: T) => boolean,
  debounceMs = 0,
): { readonly value: T } {
  return useStoreReading<T>(
    (state, initials) => readSlice(state, key, instanceId, initials) as T,
    (old, next) => (next === undefined && typeof key === "string") || !changed(old, next),
    [key, instanceId],
    true,
    debounceMs,
  );
}

import { useCallback, useRef, useSyncExternalStore } from "react";
import { useOptionalService } from "../../utilities/shell_context";
import { type AppState, getStore, type SliceKey, type SliceRead, type TessaryStore } from "./app_state";
import { StoreToken } from "./tessary_redux";

/**
 * A slice found by the printed name it is registered under, for a reader that cannot import its key (the
 * key's module loads later, or belongs to another feature). Yields nothing while the instance, the name or
 * the slice is missing.
 */
export class SliceName<T> {
  declare readonly __type?: T;
  constructor(readonly interfaceName: string) {}
}

export function sliceNamed<T>(interfaceName: string): SliceName<T> {
  return new SliceName<T>(interfaceName);
}

/** A slice by its key or by its printed name. */
export type SliceRef<T> = SliceKey<T> | SliceName<T>;

const noStore = () => () => {};

// Every notification of a store, counted: a view that follows every dispatch (even one that leaves the state
// as it was) tells them apart by this count. Subscribed on first use, so it counts before any view reads.
const notifications = new WeakMap<TessaryStore, { n: number }>();
function notificationsOf(store: TessaryStore): number {
  let counter = notifications.get(store);
  if (!counter) {
    const fresh = { n: 0 };
    notifications.set(store, fresh);
    store.subscribe(() => {
      fresh.n++;
    });
    counter = fresh;
  }
  return counter.n;
}

/** Initial values handed out for slices not stored yet: one per view, so that they stay equal. */
type Initials = Map<SliceKey<unknown>, Map<string, unknown>>;

function readSlice<T>(
  state: AppState | null,
  ref: SliceRef<T>,
  instanceId: string,
  initials: Initials,
): T | undefined {
  if (state === null) return undefined;
  const instance = state.data.get(instanceId);
  if (ref instanceof SliceName) {
    const key = state.typeNames.get(ref.interfaceName);
    return key && instance?.has(key) ? (instance.get(key) as T) : undefined;
  }
  if (instance?.has(ref)) return instance.get(ref) as T;
  let byInstance = initials.get(ref);
  if (!byInstance) {
    byInstance = new Map();
    initials.set(ref, byInstance);
  }
  if (!byInstance.has(instanceId)) byInstance.set(instanceId, state.getState(ref, { instanceId }));
  return byInstance.get(instanceId) as T;
}

/** What a view last read: a new record whenever the value counts as changed, so React sees the change. */
interface Reading<R> {
  readonly value: R;
}

/**
 * The one subscription of every store read in views: `compute` runs on the store's state after each
 * notification, and the view re-renders only when `equals` says the result changed. With
 * `everyNotification` a dispatch that leaves the state as it was is still offered to `equals`. A change of
 * `identity` (a new key, instance or list of reads) starts afresh.
 */
function useStoreReading<R>(
  compute: (state: AppState | null, initials: Initials) => R,
  equals: (old: R, next: R) => boolean,
  identity: readonly unknown[],
  { everyNotification = false, debounceMs = 0 }: { everyNotification?: boolean; debounceMs?: number } = {},
): Reading<R> {
  const store = (useOptionalService(StoreToken) ?? getStore()) as TessaryStore | null;
  const last = useRef<{ state: AppState | null; n: number; reading: Reading<R>; initials: Initials } | null>(
    null,
  );
  const latest = useRef({ compute, equals, everyNotification });
  latest.current = { compute, equals, everyNotification };
  const shown = useRef<readonly unknown[]>(identity);
  if (shown.current.length !== identity.length || shown.current.some((v, i) => v !== identity[i])) {
    shown.current = identity;
    last.current = null;
  }
  if (store && everyNotification) notificationsOf(store);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!store) return noStore();
      if (debounceMs <= 0) return store.subscribe(onChange);
      // Only a change that counts restarts the wait: other dispatches in between do not hold it off.
      let timer: ReturnType<typeof setTimeout> | null = null;
      const unsubscribe = store.subscribe(() => {
        const before = last.current?.reading;
        if (readRef.current() === before) return;
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = null;
          onChange();
        }, debounceMs);
      });
      return () => {
        unsubscribe();
        if (timer !== null) clearTimeout(timer);
      };
    },
    [store, debounceMs],
  );
  const read = (): Reading<R> => {
    const state = store?.getState() ?? null;
    const p = latest.current;
    const n = store && p.everyNotification ? notificationsOf(store) : 0;
    const previous = last.current;
    if (previous && previous.state === state && previous.n === n) return previous.reading;
    const initials = previous?.initials ?? new Map();
    const value = p.compute(state, initials);
    if (previous && p.equals(previous.reading.value, value)) {
      last.current = { state, n, reading: previous.reading, initials };
      return previous.reading;
    }
    const reading = { value };
    last.current = { state, n, reading, initials };
    return reading;
  };
  const readRef = useRef(read);
  readRef.current = read;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The slice of `key` at `instanceId`, read through a subscription: the view re-renders when the value it
 * selects changes (by `equals`, `Object.is` unless given), never on other changes of the store. The one way
 * for a view to read the store. Without `selector` the whole slice; an instance that holds no such slice
 * yields the slice's initial value (one per view, so it stays equal between changes), a slice found by
 * name (`sliceNamed`) yields nothing until it is stored, and no store at all (a view shown outside the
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
      reads.map((r) => r.select(readSlice(state, r.key, r.instanceId ?? "", initials) as never)),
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
    (old, next) => (next === undefined && key instanceof SliceName) || !changed(old, next),
    [key, instanceId],
    { everyNotification: true, debounceMs },
  );
}

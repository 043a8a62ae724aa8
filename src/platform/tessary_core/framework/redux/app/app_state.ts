import type { Middleware, Reducer, Dispatch as ReduxDispatch, Store } from "redux";
import { GlobalKey } from "../../utilities/global_key";
import type { ShellContext } from "../../utilities/shell_context";

/**
 * The key of one slice type. Slices are looked up by these keys, never by class names (a minifier renames
 * classes); `name` is the printed name under which `typeNames` registers the type.
 */
export class SliceKey<T> {
  declare readonly __type?: T;
  /**
   * A key may carry its slice's initial value. A feature whose state code loads after start-up defines
   * its key that way (its extension lists only the slice's name in `deferredSlices`): whoever holds the key
   * has loaded that code, so the store can build the slice from the key alone.
   */
  constructor(
    readonly name: string,
    readonly initial: (() => T) | null = null,
  ) {}
  toString(): string {
    return this.name;
  }
}

export function defineSlice<T>(name: string, initial?: () => T): SliceKey<T> {
  return new SliceKey<T>(name, initial ?? null);
}

export type AnySliceKey = SliceKey<any>;
/**
 * One value that a view reads from the store: the slice of `key` at `instanceId` ("" unless given) through
 * `select`. Declared once (a card's rules declare theirs), read through `useSlices`.
 */
export interface SliceRead<T = any, R = unknown> {
  readonly key: SliceKey<T>;
  readonly instanceId?: string;
  readonly select: (slice: T | undefined) => R;
}

export function sliceRead<T, R>(
  key: SliceKey<T>,
  select: (slice: T | undefined) => R,
  instanceId?: string,
): SliceRead<T, R> {
  return { key, select, instanceId };
}

export type StateBuilder = () => unknown;

/** One entry of an extension's `stateBuilders`, typed so that the initial value matches its slice. */
export function slice<T>(key: SliceKey<T>, initial: () => T): readonly [SliceKey<T>, () => T] {
  return [key, initial];
}

type Slices = ReadonlyMap<AnySliceKey, unknown>;

/**
 * One slice read while reads were recorded: where, whether it was stored, and the stored value. An absent
 * slice reads as its initial value, which is made afresh: two absent reads give equal values. A read by a
 * printed name that no slice had yet (`unregistered`) holds while the name stays unregistered.
 */
type SliceReadRecord =
  | {
      readonly instanceId: string;
      readonly key: AnySliceKey;
      readonly present: boolean;
      readonly value: unknown;
    }
  | { readonly unregistered: string };

/** The slice reads of the state made so far; see `recordingReads`. */
export type StateReads = readonly SliceReadRecord[];

let readLog: SliceReadRecord[] | null = null;

function noteRead(instanceId: string, key: AnySliceKey, instance: Slices | undefined): void {
  if (readLog === null) return;
  const present = instance?.has(key) ?? false;
  readLog.push({ instanceId, key, present, value: present ? instance?.get(key) : undefined });
}

/**
 * Runs `run` and returns its value with every slice it read through `AppState.getState` (or the global
 * `getState`), so that a value computed from the store can be kept for as long as those slices stay the
 * same (`readsHold`). A recording within another one adds its reads to the outer one as well.
 */
export function recordingReads<T>(run: () => T): { value: T; reads: StateReads } {
  const outer = readLog;
  const reads: SliceReadRecord[] = [];
  readLog = reads;
  try {
    return { value: run(), reads };
  } finally {
    readLog = outer;
    outer?.push(...reads);
  }
}

/** Adds reads recorded earlier to the recording under way: a kept value stands on them. */
export function noteReads(reads: StateReads): void {
  readLog?.push(...reads);
}

/** Whether each of `reads` gives the same slice in `state`: stored (the same value) or absent in both. */
export function readsHold(state: AppState, reads: StateReads): boolean {
  for (const r of reads) {
    if ("unregistered" in r) {
      if (state.typeNames.has(r.unregistered)) return false;
      continue;
    }
    const instance = state.data.get(r.instanceId);
    const present = instance?.has(r.key) ?? false;
    if (present !== r.present || (present && instance?.get(r.key) !== r.value)) return false;
  }
  return true;
}

/** The store's state: slices by instance id and slice key; immutable, every change makes a new one. */
export class AppState {
  constructor(
    readonly data: ReadonlyMap<string, Slices>,
    readonly typeNames: ReadonlyMap<string, AnySliceKey>,
    readonly stateBuilderFor: (key: AnySliceKey) => StateBuilder | null,
  ) {}

  static initial(builders: ReadonlyMap<AnySliceKey, StateBuilder>): AppState {
    const slices = new Map<AnySliceKey, unknown>();
    const names = new Map<string, AnySliceKey>();
    for (const [key, build] of builders) {
      slices.set(key, build());
      names.set(key.name, key);
    }
    return new AppState(new Map([["", slices]]), names, (key) => builders.get(key) ?? null);
  }

  /** The stored slice at the instance, else a fresh initial value (not stored), else undefined. */
  getState<T>(key: SliceKey<T>, options: { instanceId?: string } = {}): T | undefined {
    const instance = this.data.get(options.instanceId ?? "");
    noteRead(options.instanceId ?? "", key, instance);
    if (instance?.has(key)) return instance.get(key) as T;
    const build = this.stateBuilderFor(key) ?? key.initial;
    return build ? (build() as T) : undefined;
  }
}

/** An action that computes the next state itself. */
export interface Reducable {
  reduce(state: AppState): AppState;
}

export function isReducable(action: unknown): action is Reducable {
  return (
    action !== null &&
    typeof action === "object" &&
    typeof (action as { reduce?: unknown }).reduce === "function"
  );
}

/** The base of feature actions: replaces one slice (of type `slice`) at `instanceId`. */
export abstract class ExtensionReducable<T> implements Reducable {
  abstract readonly slice: SliceKey<T>;
  readonly instanceId: string;

  constructor(options: { instanceId?: string } = {}) {
    this.instanceId = options.instanceId ?? "";
  }

  abstract reduceExtension(current: T): T;

  reduce(state: AppState): AppState {
    const key = this.slice;
    const instance = state.data.get(this.instanceId);
    if (!state.stateBuilderFor(key) && !key.initial && !instance?.has(key)) return state;
    const current = state.getState(key, { instanceId: this.instanceId }) as T;
    const next = this.reduceExtension(current);
    const data = new Map(state.data);
    const slices = new Map(instance ?? []);
    slices.set(key, next);
    data.set(this.instanceId, slices);
    let typeNames = state.typeNames;
    if (!typeNames.has(key.name)) {
      const names = new Map(typeNames);
      names.set(key.name, key);
      typeNames = names;
    }
    return new AppState(data, typeNames, state.stateBuilderFor);
  }
}

/** Removes one slice; reading it afterwards yields its initial value again. */
export class ClearStateAction implements Reducable {
  static readonly actionName = "ClearStateAction";
  readonly type: AnySliceKey;
  readonly instanceId: string;

  constructor(type: AnySliceKey, options: { instanceId?: string } = {}) {
    this.type = type;
    this.instanceId = options.instanceId ?? "";
  }

  reduce(state: AppState): AppState {
    const instance = state.data.get(this.instanceId);
    if (!instance) return new AppState(new Map(state.data), state.typeNames, state.stateBuilderFor);
    const data = new Map(state.data);
    const slices = new Map(instance);
    slices.delete(this.type);
    data.set(this.instanceId, slices);
    return new AppState(data, state.typeNames, state.stateBuilderFor);
  }
}

/** Replaces the whole state. */
export class SetState implements Reducable {
  static readonly actionName = "SetState";
  constructor(readonly state: AppState) {}
  reduce(_state: AppState): AppState {
    return this.state;
  }
}

/** Several actions applied in order as one update: one store change, one pass through the middlewares. */
export class AggregateAction implements Reducable {
  static readonly actionName = "AggregateAction";
  constructor(readonly actions: readonly Reducable[]) {}
  reduce(state: AppState): AppState {
    return this.actions.reduce((s, a) => a.reduce(s), state);
  }
}

/** The store's first action; the platform and feature epics answer it. */
export class Wakeup {
  static readonly actionName = "Wakeup";
}

/** What redux carries for an action that is not a plain object (every class action). */
export const kWrappedActionType = "@@tessary/ACTION";
interface WrappedAction {
  type: typeof kWrappedActionType;
  action: unknown;
}

function isWrapped(action: unknown): action is WrappedAction {
  return (action as { type?: unknown } | null)?.type === kWrappedActionType;
}

function isPlainAction(action: unknown): boolean {
  if (action === null || typeof action !== "object") return false;
  const proto = Object.getPrototypeOf(action);
  return (
    (proto === Object.prototype || proto === null) && typeof (action as { type?: unknown }).type === "string"
  );
}

/** The last middleware: class actions travel through redux wrapped, so redux's plain-object rule holds. */
export const wrapClassActions: Middleware = () => (next) => (action) =>
  isPlainAction(action) ? next(action) : next({ type: kWrappedActionType, action } satisfies WrappedAction);

export const tessaryReducer: Reducer<AppState> = (state, action) => {
  if (state === undefined) throw new Error("The store is always created with its initial state");
  const inner = isWrapped(action) ? action.action : action;
  return isReducable(inner) ? inner.reduce(state) : state;
};

export type TessaryStore = Store<AppState> & { dispatch: (action: unknown) => unknown };

/** The store owner's state, reached through `reduxKey`. */
export interface TessaryReduxState {
  readonly store: TessaryStore;
  readonly context: ShellContext;
}

/** The global key of the one store owner (`TessaryRedux`). */
export const reduxKey = new GlobalKey<TessaryReduxState>("reduxKey");

export function getStore(): TessaryStore | null {
  return reduxKey.currentState?.store ?? null;
}

/**
 * The slice of `key` at `instance_id` (the initial value when none is stored); with `interfaceName`, the
 * slice registered under that printed name, and nothing when the instance, the name or the slice is missing.
 */
export function getState<T>(
  key: SliceKey<T> | null,
  options: { instance_id?: string; interfaceName?: string | null } = {},
): T | undefined {
  const store = getStore();
  if (!store) return undefined;
  const state = store.getState();
  const instanceId = options.instance_id ?? "";
  if (options.interfaceName != null) {
    const named = state.typeNames.get(options.interfaceName);
    const instance = state.data.get(instanceId);
    if (named) noteRead(instanceId, named, instance);
    else readLog?.push({ unregistered: options.interfaceName });
    if (!named || !instance?.has(named)) return undefined;
    return instance.get(named) as T;
  }
  return key ? state.getState(key, { instanceId }) : undefined;
}

/** Dispatches one action; does nothing before the store exists. */
export function Dispatch(action: unknown): void {
  getStore()?.dispatch(action);
}

/** Dispatches the actions as one `AggregateAction`; does nothing before the store exists. */
export function DispatchAll(actions: readonly Reducable[]): void {
  getStore()?.dispatch(new AggregateAction(actions));
}

export type { ReduxDispatch };

/*
 * Exercises the slice store end to end: how actions change `AppState`, how the global accessors
 * reach it, and how epics react. The cases that need a store get a fresh one from `storeWith`,
 * which also attaches it to the shared `reduxKey`, so `Dispatch`, `DispatchAll` and `getState` act
 * on the store built last. That attachment outlives a test, so a case that needs no store must
 * detach it itself. The epic cases run on fake timers, because epics answer on a later turn than
 * the dispatch.
 */
import type { Middleware } from "redux";
import { map, type Observable } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShellContext } from "../../utilities/shell_context";
import { ExtensionManagerToken } from "../extension/extension_manager_token";
import { DeclaredExtension, ExtensionManager } from "../extension/tessary_extension";
import {
  AggregateAction,
  AppState,
  ClearStateAction,
  Dispatch,
  DispatchAll,
  defineSlice,
  ExtensionReducable,
  getState,
  getStore,
  reduxKey,
  SetState,
  slice,
  Wakeup,
} from "./app_state";
import { buildStore } from "./build_store";
import { ofClass } from "./epics";

class Counter {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    return o instanceof Counter && o.n === this.n;
  }
}
const CounterState = defineSlice<Counter>("CounterState");
const NameState = defineSlice<string>("NameState");
/**
 * Has neither an initial value of its own nor a builder in `storeWith`, so the store has no way to
 * make this slice.
 */
const Unregistered = defineSlice<number>("Unregistered");

class Add extends ExtensionReducable<Counter> {
  readonly slice = CounterState;
  constructor(
    readonly by: number,
    instanceId = "",
  ) {
    super({ instanceId });
  }
  reduceExtension(current: Counter) {
    return new Counter(current.n + this.by);
  }
}
/**
 * Its `reduceExtension` must not run: `reduce` returns the state early when the slice has no
 * builder, no initial value and no stored value. A stored 1 would mean that this guard is gone.
 */
class SetUnregistered extends ExtensionReducable<number> {
  readonly slice = Unregistered;
  reduceExtension() {
    return 1;
  }
}
class Ping {}

/**
 * `extra` is spread last, so passing `stateBuilders` replaces the two default slices instead of
 * adding to them.
 */
function storeWith(extra: Partial<ConstructorParameters<typeof DeclaredExtension>[0]> = {}) {
  const ext = new DeclaredExtension({
    namespace: "test",
    stateBuilders: [slice(CounterState, () => new Counter(0)), slice(NameState, () => "initial")],
    ...extra,
  });
  const context = ShellContext.root.provide(ExtensionManagerToken, new ExtensionManager([ext]));
  const store = buildStore(context);
  reduxKey.attach({ store, context });
  return store;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("AppState and its actions", () => {
  it("holds every registered slice at instance '' and names every type", () => {
    const state = storeWith().getState();
    expect(state.getState(CounterState)).toEqual(new Counter(0));
    expect([...state.typeNames.keys()]).toEqual(["CounterState", "NameState"]);
  });

  it("creates a new instance from the initial value and keeps the previous state intact", () => {
    const store = storeWith();
    const before = store.getState();
    Dispatch(new Add(5, "page_1"));
    const after = store.getState();
    // `page_1` did not exist, so `Add` starts from the builder's 0 and stores 0 + 5. `NameState`
    // is not stored there and is read through its builder.
    expect(after.getState(CounterState, { instanceId: "page_1" })).toEqual(new Counter(5));
    expect(after.getState(NameState, { instanceId: "page_1" })).toBe("initial");
    expect(before.data.has("page_1")).toBe(false);
    expect(before.getState(CounterState)).toEqual(new Counter(0));
  });

  it("reads an absent slice as a fresh initial value without storing it", () => {
    const state = storeWith().getState();
    const a = state.getState(CounterState, { instanceId: "x" });
    // Compares identity, since two separately built zero counters would pass an equality check
    // even if one had been stored and reused.
    expect(a).not.toBe(state.getState(CounterState, { instanceId: "x" }));
    expect(state.data.has("x")).toBe(false);
    expect(state.getState(Unregistered)).toBeUndefined();
  });

  it.each([
    ["an unregistered type", () => new SetUnregistered()],
    ["a plain action", () => new Ping()],
    ["a redux object", () => ({ type: "other" })],
  ])("leaves the state unchanged for %s", (_label, make) => {
    const store = storeWith();
    const before = store.getState();
    store.dispatch(make());
    // The same object must come back, not an equal copy, as an ignored action makes no new state.
    expect(store.getState()).toBe(before);
  });

  it("clears one slice, leaving the others and the type names in place", () => {
    const store = storeWith();
    DispatchAll([new Add(2), new ClearStateAction(NameState)]);
    const state = store.getState();
    // Looks into `data` directly, because `getState` would rebuild "initial" and hide whether the
    // slice was really removed.
    expect(state.data.get("")?.has(NameState)).toBe(false);
    expect(state.getState(NameState)).toBe("initial");
    expect(state.getState(CounterState)).toEqual(new Counter(2));
    expect(state.typeNames.has("NameState")).toBe(true);
  });

  it("SetState replaces the whole state", () => {
    const store = storeWith();
    const replacement = new AppState(new Map([["", new Map()]]), new Map(), () => null);
    Dispatch(new SetState(replacement));
    expect(store.getState()).toBe(replacement);
  });

  it("DispatchAll is one store change and one middleware call", () => {
    const seen: unknown[] = [];
    const spy: Middleware = () => (next) => (action) => {
      seen.push(action);
      return next(action);
    };
    const store = storeWith({ middlewares: [spy] });
    // Drops what the spy saw while the store was being built. The array is emptied in place
    // because the spy holds this very array.
    seen.length = 0;
    const listener = vi.fn();
    store.subscribe(listener);
    DispatchAll([new Add(1), new Add(2), new Add(3)]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
    // The spy sees the class instance itself, as wrapping for redux happens only in the last
    // middleware.
    expect(seen[0]).toBeInstanceOf(AggregateAction);
    expect(store.getState().getState(CounterState)).toEqual(new Counter(6));
  });
});

describe("global accessors", () => {
  it.each([
    ["a registered name", "CounterState", "", new Counter(0)],
    ["a name never registered", "Nope", "", undefined],
    ["an instance that does not exist", "CounterState", "page_9", undefined],
  ])("getState by interfaceName with %s", (_label, name, instance, expected) => {
    storeWith();
    expect(getState(null, { interfaceName: name, instance_id: instance })).toEqual(expected);
  });

  it("does nothing before the store exists", () => {
    // Earlier cases left their store attached, so it is detached to get back to the state before
    // start-up.
    reduxKey.attach(null);
    expect(getStore()).toBeNull();
    expect(() => Dispatch(new Add(1))).not.toThrow();
    expect(() => DispatchAll([new Add(1)])).not.toThrow();
    expect(getState(CounterState)).toBeUndefined();
  });
});

describe("epics", () => {
  it("see each action after the reducer, on a later turn, in reverse registration order", async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const watcher = (name: string) => () => (action$: Observable<unknown>, state$: { value: AppState }) =>
      action$.pipe(
        ofClass(Add),
        map(() => {
          order.push(`${name} sees ${state$.value.getState(CounterState)?.n}`);
          return new Ping();
        }),
      );
    const store = storeWith({ epics: [watcher("first"), watcher("second")] });
    store.dispatch(new Add(4));
    order.push("dispatch returned");
    expect(order).toEqual(["dispatch returned"]);
    await vi.runAllTimersAsync();
    // Both epics see 4, not 0, because the reducer has finished before either of them runs.
    expect(order).toEqual(["dispatch returned", "second sees 4", "first sees 4"]);
  });

  it("answers Wakeup, the store's first action, and dispatches what they emit", async () => {
    // Fake timers must be in place before the store is built, so that the turn on which `Wakeup`
    // reaches the epics is under the test's control.
    vi.useFakeTimers();
    const wakeupEpic = () => (action$: Observable<unknown>) =>
      action$.pipe(
        ofClass(Wakeup),
        map(() => new Add(10)),
      );
    const store = storeWith({ epics: [wakeupEpic] });
    expect(store.getState().getState(CounterState)).toEqual(new Counter(0));
    await vi.runAllTimersAsync();
    expect(store.getState().getState(CounterState)).toEqual(new Counter(10));
  });

  it("keep the store running when an epic throws", async () => {
    vi.useFakeTimers();
    const broken = () => (action$: Observable<unknown>) =>
      action$.pipe(
        ofClass(Ping),
        map(() => {
          throw new Error("boom");
        }),
      );
    const store = storeWith({ epics: [broken] });
    store.dispatch(new Ping());
    await vi.runAllTimersAsync();
    Dispatch(new Add(1));
    // 0 + 1: the error thrown for `Ping` stops neither later dispatches nor the reducer.
    expect(store.getState().getState(CounterState)).toEqual(new Counter(1));
  });
});

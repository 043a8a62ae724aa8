/*
 * Checks that code loaded after start-up behaves as if it had been there all along. Epics are
 * driven through a hand-fed subject: actions sent before the code arrives are kept, replayed in
 * order at the start and followed by live ones. Handlers are called directly to show that a
 * successful load is reused and a failed one repeated. The last suite reads and reduces a slice
 * that no state builder registered, relying on the initial value its key carries.
 */
import { filter, map, merge, Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../logging/logger";
import { ShellContext } from "../../utilities/shell_context";
import { AppState, defineSlice, ExtensionReducable } from "../app/app_state";
import type { EpicFactory } from "../app/epics";
import {
  deferredArgumentsHandler,
  deferredEpic,
  deferredHandler,
  settleDeferredParts,
} from "./deferred_parts";

const context = ShellContext.root;
/**
 * A timer turn, long enough for settled promises and the callbacks chained to them to run before
 * the next check.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Runs a deferred epic over a hand-fed action stream and collects what it emits. */
function run(factory: EpicFactory) {
  const actions = new Subject<unknown>();
  const out: unknown[] = [];
  const subscription = factory(context)(actions, {} as never).subscribe((a) => out.push(a));
  return { actions, out, stop: () => subscription.unsubscribe() };
}

// Echoes numbers and words on two subscriptions of its input, as epics that merge filtered streams do.
const echo: EpicFactory = () => (action$) =>
  merge(
    action$.pipe(filter((a): a is number => typeof a === "number")),
    action$.pipe(
      filter((a): a is string => typeof a === "string"),
      map((a) => a.toUpperCase()),
    ),
  );

afterEach(() => vi.restoreAllMocks());

describe("deferredEpic", () => {
  it("keeps the actions that come before its code and hands them over in order, then the live ones", async () => {
    // Assigned once the loader runs, so the test decides when the epic's code arrives.
    let release!: (f: EpicFactory) => void;
    const load = vi.fn(() => new Promise<EpicFactory>((r) => (release = r)));
    const t = run(deferredEpic("test#1", load));
    t.actions.next(1);
    t.actions.next("a");
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
    t.actions.next(2);
    release(echo);
    await tick();
    // The input was 1, "a", 2, yet 2 precedes "A": the merge subscribes to the numbers first, and
    // that subscription gets all the kept actions before the one for words begins. Live actions
    // reach both subscriptions in turn, so 3 and "b" keep their order.
    expect(t.out).toEqual([1, 2, "A"]);
    t.actions.next(3);
    t.actions.next("b");
    expect(t.out).toEqual([1, 2, "A", 3, "B"]);
    t.stop();
  });

  it("tries a failed download again with the next action, logging the failure", async () => {
    const error = vi.spyOn(Logger.instance, "error").mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(echo);
    const t = run(deferredEpic("test#2", load));
    t.actions.next(1);
    await tick();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("test#2 could not be loaded"));
    expect(t.out).toEqual([]);
    // The idle start has come and failed, so this action is kept behind 1 and sets off the second
    // download itself; both are then replayed.
    t.actions.next(2);
    await tick();
    expect(load).toHaveBeenCalledTimes(2);
    expect(t.out).toEqual([1, 2]);
    t.stop();
  });

  it("loads at once when a test settles it, and never starts an epic that was stopped", async () => {
    const started = vi.fn(echo);
    const t = run(deferredEpic("test#3", async () => started));
    // Only kept at this point; it comes out when settling has loaded the code and started the
    // epic.
    t.actions.next(7);
    await settleDeferredParts();
    expect(t.out).toEqual([7]);
    const stopped = vi.fn(echo);
    const u = run(deferredEpic("test#4", async () => stopped));
    // Unsubscribing takes the epic's start function out of the waiting set, so settling passes it
    // by. Should the idle start still fire, it returns early because the epic is closed.
    u.stop();
    await settleDeferredParts();
    await tick();
    expect(stopped).not.toHaveBeenCalled();
    t.stop();
  });
});

describe("deferredHandler", () => {
  it("loads the handler once, passes the call through and loads again after a failure", async () => {
    const handler = vi.fn((_c: unknown, call: { method: string }) => `handled ${call.method}`);
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(handler);
    const deferred = deferredHandler(load);
    const call = { method: "ns:m", arguments: null };
    await expect(deferred(context, call)).rejects.toThrow("offline");
    await expect(deferred(context, call)).resolves.toBe("handled ns:m");
    await expect(deferred(context, call)).resolves.toBe("handled ns:m");
    // One failure and one success: the third call reuses the loaded handler.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("deferredArgumentsHandler", () => {
  it("loads the module once on the first call and hands the picked function only the arguments", async () => {
    const setData = vi.fn(async (args: unknown) => ({ got: args }));
    const load = vi.fn(async () => ({ setData }));
    const deferred = deferredArgumentsHandler(load, (m) => m.setData);
    expect(load).not.toHaveBeenCalled();
    await expect(deferred(context, { method: "ns:setData", arguments: { a: "1" } })).resolves.toEqual({
      got: { a: "1" },
    });
    // Null arguments are handed on as null, not turned into an empty map.
    await deferred(context, { method: "ns:setData", arguments: null });
    expect(setData.mock.calls).toEqual([[{ a: "1" }], [null]]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("a slice key that carries its initial value", () => {
  const Counter = defineSlice<{ n: number }>("Counter", () => ({ n: 0 }));
  class Add extends ExtensionReducable<{ n: number }> {
    readonly slice = Counter;
    reduceExtension(current: { n: number }) {
      return { n: current.n + 1 };
    }
  }

  it("is read and changed in a store whose extensions only named it", () => {
    // The map of state builders is empty, so the starting value can only come from the key itself.
    const empty = AppState.initial(new Map());
    expect(empty.getState(Counter)).toEqual({ n: 0 });
    const once = new Add().reduce(empty);
    expect(once.getState(Counter)).toEqual({ n: 1 });
    expect(once.typeNames.get("Counter")).toBe(Counter);
    // Another instance has its own value, which starts from 0 and becomes 1; sharing the first
    // one's would give 2.
    expect(new Add({ instanceId: "other" }).reduce(once).getState(Counter, { instanceId: "other" })).toEqual({
      n: 1,
    });
  });
});

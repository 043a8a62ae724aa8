/*
 * Checks that work handed to `afterStartUp` waits for the first commit and then runs in a later
 * task, in the order it was asked for. Fake timers make the task boundaries visible: nothing
 * queued may run until the timers are run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterStartUp, resetStartUpForTest, startUpCommitted } from "./after_start_up";

describe("afterStartUp", () => {
  afterEach(() => {
    // The commit flag and the waiting list belong to the module, so one test's commit would
    // otherwise release the next test's work at once.
    resetStartUpForTest();
    vi.useRealTimers();
  });

  it("holds work until the root's first commit, then runs it after the timers set before that commit", () => {
    vi.useFakeTimers();
    const order: string[] = [];
    afterStartUp(() => order.push("listing code"));
    afterStartUp(() => order.push("lead actions"));
    vi.runAllTimers();
    expect(order).toEqual([]);
    // The store's first epics queue their start-up calls while the root renders, before it commits.
    setTimeout(() => order.push("platform:wakeup"), 0);
    startUpCommitted();
    startUpCommitted();
    expect(order).toEqual([]);
    vi.runAllTimers();
    expect(order).toEqual(["platform:wakeup", "listing code", "lead actions"]);
  });

  it("runs work asked for after the first commit in a task of its own", () => {
    vi.useFakeTimers();
    startUpCommitted();
    vi.runAllTimers();
    const run = vi.fn();
    afterStartUp(run);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });
});

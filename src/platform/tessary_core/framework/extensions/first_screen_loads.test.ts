/*
 * Checks when deferred cards, view models, epics and handlers start their downloads relative to
 * the first screen's paint. Each test calls `heldStart` for fresh modules with the gate already
 * held, declares its parts, then calls `paintFirstScreen` to open the gate. Animation frames are
 * collected in a shared queue and run by hand, and `settle` lets pending promises finish, so call
 * counts can be compared before and after the paint.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ShellContext } from "../utilities/shell_context";

// What waits for the first screen, each test with its own module gate, held as the start-up script holds it.
const context = { tryGet: () => undefined } as unknown as ShellContext;
const noStore = {};
/**
 * A timer task runs after the promise callbacks already queued, so awaiting this lets resolved
 * loads run their follow-up steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let frames: (() => void)[] = [];

async function heldStart() {
  // The gate and the list of awaited cards are module state. Without the reset a gate opened by
  // one test would still be open in the next; the imports below then share one new copy.
  vi.resetModules();
  const gate = await import("../../utils/first_screen");
  const cards = await import("./listing_card");
  const models = await import("./deferred_card_model");
  const parts = await import("../redux/extension/deferred_parts");
  const arrivals = (await import("../redux/extension/deferred_listing_card")).cardArrivals;
  // Must come before a test declares anything, since a declaration made with the gate open could
  // start its download at once.
  gate.kFirstScreen.hold();
  /** The first screen commits and paints. */
  const paintFirstScreen = async () => {
    gate.kFirstScreen.committed();
    // `splice(0)` empties the queue before its callbacks run, so a frame requested from inside a
    // frame lands in the second round.
    for (let i = 0; i < 2; i++) for (const frame of frames.splice(0)) frame();
    await settle();
    await settle();
  };
  return { ...cards, ...models, ...parts, arrivals, paintFirstScreen };
}

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which stands in for the numeric frame handle.
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
});
// Also removes the idle callback stub of the last test.
afterEach(() => vi.unstubAllGlobals());

/**
 * A place of 42 cannot be confused with the -1 that a card gives while its rules are pending.
 */
const rules = { body: () => "body", position: () => 42 };

describe("before the first screen has painted", () => {
  it("a declared card and a card's model fetch nothing, even when that screen's render asks for them; the list awaits them until they arrive", async () => {
    const start = await heldStart();
    const cardLoad = vi.fn(async () => ({ definition: rules }));
    const declared = start.listingCard({ name: "Card", load: cardLoad });
    const modelLoad = vi.fn(async () => ({}));
    const model = start.deferredCardModel("Model", modelLoad as never);
    await settle();
    // The first screen's render.
    expect(declared.card.position(context, noStore)).toBe(-1);
    expect(model.of(context)).toBeNull();
    await settle();
    expect([cardLoad.mock.calls.length, modelLoad.mock.calls.length]).toEqual([0, 0]);
    // One for the declared card and one for the model: both hold the list back.
    expect(start.arrivals.awaited()).toBe(2);
    const woken = vi.fn();
    start.arrivals.subscribe(woken);
    await start.paintFirstScreen();
    // Each was asked for twice, at its declaration and in the render, yet is fetched once.
    expect([cardLoad.mock.calls.length, modelLoad.mock.calls.length]).toEqual([1, 1]);
    expect(start.arrivals.awaited()).toBe(0);
    // Both arrivals, and the end of the wait, wake the list once.
    expect(woken).toHaveBeenCalledTimes(1);
    expect(declared.card.position(context, noStore)).toBe(42);
  });

  it("a model read with the listing's first frame starts its download in the task after the start-up script, unawaited", async () => {
    const start = await heldStart();
    const load = vi.fn(async () => ({}));
    start.deferredCardModel("Layered", load as never, { withFirstFrame: true });
    // With `withFirstFrame` the load goes through `startSoon` instead of the list's wait, so the
    // count stays at 0.
    expect(start.arrivals.awaited()).toBe(0);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed first download ends the wait too, and once the screen has painted a render tries it again at once", async () => {
    const start = await heldStart();
    // Only the first call rejects; the value chained on afterwards answers the later ones. Each
    // use makes its own mock.
    const offline = () => vi.fn().mockRejectedValueOnce(new Error("offline"));
    const cardLoad = offline().mockResolvedValue({ definition: rules });
    const declared = start.listingCard({ name: "Card", load: cardLoad });
    const modelLoad = offline().mockResolvedValue({});
    const model = start.deferredCardModel("Model", modelLoad);
    await start.paintFirstScreen();
    expect([cardLoad.mock.calls.length, modelLoad.mock.calls.length]).toEqual([1, 1]);
    expect(start.arrivals.awaited()).toBe(0);
    // Tried again in the render itself, not a task later.
    declared.card.position(context, noStore);
    model.of(context);
    expect([cardLoad.mock.calls.length, modelLoad.mock.calls.length]).toEqual([2, 2]);
  });

  it("a deferred epic keeps every action and starts after the paint; a deferred handler loads with its call", async () => {
    const start = await heldStart();
    // The loaded epic hands its actions straight back, so `out` shows exactly which actions
    // reached it and in what order.
    const epicLoad = vi.fn(async () => () => (action$: Subject<unknown>) => action$);
    const actions = new Subject<unknown>();
    const out: unknown[] = [];
    start
      .deferredEpic(
        "test#held",
        epicLoad as never,
      )(context)(actions, {} as never)
      .subscribe((a) => out.push(a));
    // Actions 1 and 2 are sent while the epic is still not loaded, so they must be kept and
    // replayed.
    actions.next(1);
    await settle();
    actions.next(2);
    await settle();
    expect(epicLoad).not.toHaveBeenCalled();
    // The handler resolves while the gate is still held, because its caller is waiting for the
    // answer.
    const handler = start.deferredHandler(async () => () => "handled");
    await expect(handler(context, { method: "ns:m", arguments: null })).resolves.toBe("handled");
    await start.paintFirstScreen();
    // No idle callbacks here: the idle wait is a task.
    await settle();
    expect(epicLoad).toHaveBeenCalledTimes(1);
    actions.next(3);
    // The two kept actions come first, then 3, which was sent after the load: nothing is lost,
    // doubled or reordered.
    expect(out).toEqual([1, 2, 3]);
  });
});

describe("once the first screen has painted", () => {
  it("an epic whose answer that screen shows starts at once; the others wait for an idle moment", async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are only collected, so the idle moment comes when the test runs them.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const start = await heldStart();
    const atPaint = vi.fn(async () => () => (action$: Subject<unknown>) => action$);
    const whenIdle = vi.fn(async () => () => (action$: Subject<unknown>) => action$);
    const run = (epic: ReturnType<typeof start.deferredEpic>) =>
      epic(context)(new Subject<unknown>(), {} as never).subscribe();
    // The third argument makes this epic start at the paint; the one below leaves it out and waits
    // for idle time.
    run(start.deferredEpic("test#estimate", atPaint as never, "firstScreen"));
    run(start.deferredEpic("test#later", whenIdle as never));
    await settle();
    expect([atPaint.mock.calls.length, whenIdle.mock.calls.length]).toEqual([0, 0]);
    await start.paintFirstScreen();
    expect([atPaint.mock.calls.length, whenIdle.mock.calls.length]).toEqual([1, 0]);
    for (const callback of idle.splice(0)) callback();
    await settle();
    expect(whenIdle).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FirstScreenGate, kFirstScreenFallbackMs, kFlushBudgetMs } from "./first_screen";

// Animation frames by hand: `paint()` runs the callbacks asked for before it, as a frame does.
let frames: (() => void)[] = [];
const paint = () => {
  for (const frame of frames.splice(0)) frame();
};
// The tasks due now (not the fallback, seconds away).
const nextTask = () => vi.advanceTimersByTime(1);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  frames = [];
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
});
afterEach(() => {
  // Drained: a start left waiting would hold back the next test's.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function gate(hold = true) {
  const g = new FirstScreenGate();
  const ran: string[] = [];
  if (hold) g.hold();
  return { g, ran, log: (name: string) => () => ran.push(name) };
}

describe("the first-screen gate", () => {
  it("runs nothing held back until the frame after the screen's first commit has painted, then each once, in order", () => {
    const { g, ran, log } = gate();
    const a = log("a");
    g.after(a);
    g.nowOrAfter(log("b"));
    g.after(a);
    g.after(log("c"));
    nextTask();
    expect(ran).toEqual([]);
    g.committed();
    paint();
    nextTask();
    // The first frame from the commit is the one that paints it: not yet.
    expect(ran).toEqual([]);
    paint();
    expect(ran).toEqual([]);
    nextTask();
    expect(ran).toEqual(["a", "b", "c"]);
    // A second screen's commit changes nothing.
    g.committed();
    paint();
    paint();
    nextTask();
    expect(ran).toEqual(["a", "b", "c"]);
  });

  it("keeps back what was asked for in the task that holds it (the start-up script declares, then holds)", () => {
    const { g, ran, log } = gate(false);
    g.after(log("declared"));
    g.hold();
    nextTask();
    expect(ran).toEqual([]);
    expect(g.isOpen).toBe(false);
  });

  it.each([
    ["no screen ever commits", () => {}],
    [
      "the screen commits while no frames come (a page in the background)",
      (g: FirstScreenGate) => g.committed(),
    ],
  ])("opens at the fallback time when %s", (_case, act) => {
    const { g, ran, log } = gate();
    g.after(log("late"));
    act(g);
    vi.advanceTimersByTime(kFirstScreenFallbackMs - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    nextTask();
    expect(ran).toEqual(["late"]);
    expect(g.isOpen).toBe(true);
    // Frames that come late open nothing twice.
    paint();
    paint();
    nextTask();
    expect(ran).toEqual(["late"]);
  });

  it.each(["pointerdown", "keydown"])(
    "opens after a person's first %s, which only a painted screen gets",
    (type) => {
      const input = new EventTarget();
      const g = new FirstScreenGate(input);
      const ran: string[] = [];
      g.hold();
      g.after(() => ran.push("epic"));
      input.dispatchEvent(new Event(type));
      paint();
      paint();
      nextTask();
      expect(ran).toEqual(["epic"]);
      // Its listeners go with the hold: a later tap signals nothing.
      const committed = vi.spyOn(g, "committed");
      input.dispatchEvent(new Event(type));
      expect(committed).not.toHaveBeenCalled();
    },
  );

  it("starts the runs asked for ahead in the task after the commit's first frame, the others a frame later", () => {
    const { g, ran, log } = gate();
    g.after(log("epic"));
    g.ahead(log("form code"));
    g.committed();
    nextTask();
    expect(ran).toEqual([]);
    paint();
    // Not in the frame's own callbacks (before its paint): in the task after it.
    expect(ran).toEqual([]);
    nextTask();
    expect(ran).toEqual(["form code"]);
    paint();
    nextTask();
    expect(ran).toEqual(["form code", "epic"]);
  });

  it("starts the runs asked for ahead in the task after a person's first tap, the others two frames later", () => {
    const input = new EventTarget();
    const g = new FirstScreenGate(input);
    const ran: string[] = [];
    g.hold();
    g.after(() => ran.push("epic"));
    g.ahead(() => ran.push("form code"));
    // The listing has committed; its frames have not come yet when the finger lands.
    g.committed();
    input.dispatchEvent(new Event("pointerdown"));
    expect(ran).toEqual([]);
    nextTask();
    expect(ran).toEqual(["form code"]);
    // Asked for ahead after the tap, still held: soon too.
    g.ahead(() => ran.push("late form code"));
    nextTask();
    expect(ran).toEqual(["form code", "late form code"]);
    expect(g.isOpen).toBe(false);
    paint();
    paint();
    nextTask();
    // Each once.
    expect(ran).toEqual(["form code", "late form code", "epic"]);
  });

  it("once open: a run asked for later starts in the next task, one asked from a render at once", () => {
    const { g, ran, log } = gate();
    g.committed();
    paint();
    paint();
    g.after(log("soon"));
    g.nowOrAfter(log("now"));
    expect(ran).toEqual(["now"]);
    nextTask();
    expect(ran).toEqual(["now", "soon"]);
    // No fallback left behind to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stays open when the screen has painted before the module's start holds it (and when nothing holds it)", () => {
    const { g, ran, log } = gate(false);
    g.nowOrAfter(log("unheld"));
    g.committed();
    g.hold();
    expect(g.isOpen).toBe(true);
    g.nowOrAfter(log("after"));
    expect(ran).toEqual(["unheld", "after"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("spreads the held-back runs over tasks of at most the budget each, in order, before runs asked for later", () => {
    let clock = 0;
    const g = new FirstScreenGate(null, () => clock);
    const ran: string[] = [];
    // Each run takes a third of the budget: three fit in a task, the fourth goes to the next.
    const run = (name: string) => () => {
      ran.push(name);
      clock += kFlushBudgetMs / 3 + 0.1;
    };
    g.hold();
    for (const name of ["a", "b", "c", "d", "e", "f", "g"]) g.after(run(name));
    g.committed();
    paint();
    paint();
    // One task at a time (a task's own timers wait for the next step).
    const oneTask = () => vi.advanceTimersToNextTimer();
    oneTask();
    expect(ran).toEqual(["a", "b", "c"]);
    g.after(run("late"));
    oneTask();
    expect(ran).toEqual(["a", "b", "c", "d", "e", "f"]);
    oneTask();
    expect(ran).toEqual(["a", "b", "c", "d", "e", "f", "g", "late"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("spreads the runs asked for ahead over tasks of at most the budget each, the others still held", () => {
    let clock = 0;
    const g = new FirstScreenGate(null, () => clock);
    const ran: string[] = [];
    const run = (name: string) => () => {
      ran.push(name);
      clock += kFlushBudgetMs / 2 + 0.1;
    };
    g.hold();
    g.after(run("epic"));
    for (const name of ["form", "gallery", "share", "save"]) g.ahead(run(name));
    g.committed();
    paint();
    const oneTask = () => vi.advanceTimersToNextTimer();
    oneTask();
    expect(ran).toEqual(["form", "gallery"]);
    oneTask();
    expect(ran).toEqual(["form", "gallery", "share", "save"]);
    paint();
    oneTask();
    expect(ran).toEqual(["form", "gallery", "share", "save", "epic"]);
  });

  it("runs those asked for ahead before the others held back, each group in the order asked", () => {
    const { g, ran, log } = gate();
    g.after(log("epic"));
    g.ahead(log("form code"));
    g.after(log("chat"));
    g.ahead(log("gallery code"));
    g.committed();
    paint();
    paint();
    nextTask();
    expect(ran).toEqual(["form code", "gallery code", "epic", "chat"]);
  });
});

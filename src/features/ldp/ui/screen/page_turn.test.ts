import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { afterPageFade, notePageFade } from "./page_turn";

describe("work held for a page turn's fade", () => {
  // One clock for all the cases, each one past the fades of the cases before it.
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  });
  afterAll(() => vi.useRealTimers());

  it.each([
    // [fades noted (ms from now, in order), when the work runs]
    ["no fade", [], 0],
    ["a fade", [200], 200],
    ["a shorter fade after a longer one: the longer", [200, 50], 200],
    ["a longer fade after a shorter one: the longer", [50, 120], 120],
  ] as const)("runs once the fade has ended: %s", (_name, fades, runsAt) => {
    vi.advanceTimersByTime(1000);
    for (const ms of fades) notePageFade(ms);
    const run = vi.fn();
    afterPageFade(run);
    if (runsAt > 0) {
      vi.advanceTimersByTime(runsAt - 1);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("drops the work cancelled before the fade's end", () => {
    vi.advanceTimersByTime(1000);
    notePageFade(200);
    const run = vi.fn();
    afterPageFade(run)();
    vi.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
  });
});

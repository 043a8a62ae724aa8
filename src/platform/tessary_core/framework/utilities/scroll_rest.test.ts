// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterScrollRests, isScrolling, kScrollRestMs } from "./scroll_rest";

beforeEach(() => {
  // The rest is measured both by a clock reading and by a timer, so the two have to move together
  // under the test's control.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A scroll of some element of the page (scroll events do not bubble). */
function scrollSomething(): void {
  const box = document.createElement("div");
  document.body.append(box);
  // Does not bubble, yet reaches the capturing listener on `document`, because the box is attached
  // while it dispatches.
  box.dispatchEvent(new Event("scroll"));
  box.remove();
}

describe("scroll rest", () => {
  it("runs at once when nothing scrolls", () => {
    vi.advanceTimersByTime(kScrollRestMs);
    const run = vi.fn();
    afterScrollRests(run);
    expect(isScrolling()).toBe(false);
    expect(run).toHaveBeenCalledOnce();
  });

  it("waits while any element scrolls, and runs once the scrolling has rested that long", () => {
    // The first call also installs the scroll listeners; without it a scroll sent by this test
    // alone would go unheard.
    expect(isScrolling()).toBe(false);
    scrollSomething();
    expect(isScrolling()).toBe(true);
    const run = vi.fn();
    const dropped = vi.fn();
    afterScrollRests(run);
    // The trailing call cancels at once, so this one leaves the waiting set before the rest comes.
    afterScrollRests(dropped)();
    // Each scroll event pushes the rest back.
    for (let i = 0; i < 5; i++) {
      // Steps of 290 ms stay 10 ms short of a rest: the timer due at 300 finds a scroll made at
      // 290 and arms itself again.
      vi.advanceTimersByTime(kScrollRestMs - 10);
      scrollSomething();
    }
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(kScrollRestMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
    expect(isScrolling()).toBe(false);
  });
});

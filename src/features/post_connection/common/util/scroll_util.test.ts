/*
 * Runs `scrollToBottom` against a fake element whose animation frames are queued and fired by
 * hand, so the timing is exact and needs no real clock.
 */
import { describe, expect, it } from "vitest";
import { scrollToBottom } from "./scroll_util";

/** A scrolled list whose animation frames run only when the test says so. */
function list(scrollTop: number) {
  const frames: ((now: number) => void)[] = [];
  const element = {
    scrollTop,
    ownerDocument: {
      defaultView: { requestAnimationFrame: (fn: (now: number) => void) => frames.push(fn) },
    },
  };
  // Takes the frame off the queue before running it, so what remains afterwards is only what that
  // step asked for.
  const runFrame = (now: number) => frames.shift()?.(now);
  return { controller: { element: element as unknown as HTMLElement }, element, frames, runFrame };
}

describe("scrollToBottom", () => {
  it("does nothing without an attached list", () => {
    expect(() => scrollToBottom({ element: null })).not.toThrow();
  });

  it("starts no animation at offset 0", () => {
    const { controller, frames } = list(0);
    scrollToBottom(controller);
    expect(frames).toHaveLength(0);
  });

  it.each([[480], [-480]])("eases out from %d to 0 over 200 ms, then stops asking for frames", (from) => {
    const { controller, element, frames, runFrame } = list(from);
    scrollToBottom(controller);
    // The first frame only sets the start time, so the offset has not moved yet.
    runFrame(1000);
    expect(element.scrollTop).toBe(from);
    // t is 100 / 200 = 0.5, eased to 0.5 * 1.5 = 0.75, which brings 480 to 120.
    runFrame(1100);
    // Half the time covers three quarters of the way.
    expect(element.scrollTop).toBeCloseTo(from * 0.25);
    runFrame(1200);
    expect(element.scrollTop).toBe(0);
    expect(frames).toHaveLength(0);
  });
});

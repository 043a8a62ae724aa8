/*
 * Checks that the frame and the fallback timer race to run one callback exactly once. Frames are
 * queued by hand and the timers are faked, so each test decides which comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./wait_for_frame";

describe("after the next paint", () => {
  let frames: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    frames = [];
    vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("runs once, in the task after the next frame, not again at the fallback", () => {
    const run = vi.fn();
    afterNextPaint(run, 100);
    // The frame only posts a zero-delay timer, which is why nothing has run yet.
    for (const frame of frames.splice(0)) frame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs at the fallback when no frame comes (a hidden WebView), and not again at a late frame", () => {
    const run = vi.fn();
    afterNextPaint(run, 100);
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The late frame still posts its task, but the callback is already marked as done.
    for (const frame of frames.splice(0)) frame();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when `AnimatedSize` starts a slide, by feeding it a sequence of content sizes and
 * counting the calls to a fake `animate`. The sizes come from a mocked `getBoundingClientRect`,
 * and each one is followed by a resize report fired by hand.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resizeReportsByHand } from "../../framework/testing/resize_reports";
import { AnimatedSize } from "./animated_size";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("AnimatedSize", () => {
  it("slides at a new height of its content, not when its screen hides it or shows it again", () => {
    const observer = resizeReportsByHand();
    let box = { width: 300, height: 100 };
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => ({ ...box, x: 0, y: 0, top: 0, left: 0, right: box.width, bottom: box.height }) as DOMRect,
    );
    const animate = vi.fn(() => ({ cancel() {}, playState: "running" }) as unknown as Animation);
    // The component starts no slide where `animate` is not a function, so one is put in place;
    // `configurable` lets the `finally` block delete it.
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    const report = (size: { width: number; height: number }) => {
      // Set before the report, because the component measures while handling it.
      box = size;
      observer.report();
    };
    try {
      render(
        <AnimatedSize durationMs={200}>
          <p>content</p>
        </AnimatedSize>,
      );
      report({ width: 300, height: 100 });
      // Hidden (a covered page): no box at all; then shown again as it was.
      report({ width: 0, height: 0 });
      // The empty size was not recorded, so this compares 100 with 100 and nothing slides.
      report({ width: 300, height: 100 });
      expect(animate).not.toHaveBeenCalled();
      report({ width: 300, height: 160 });
      expect(animate).toHaveBeenCalledTimes(1);
      expect(animate.mock.calls[0]).toEqual([
        [{ height: "100px" }, { height: "160px" }],
        expect.objectContaining({ duration: 200 }),
      ]);
    } finally {
      // `restoreAllMocks` does not undo `defineProperty`.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});

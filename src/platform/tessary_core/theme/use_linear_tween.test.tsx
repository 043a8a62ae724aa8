import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLinearTween } from "./use_linear_tween";

// Charts move to new data over 150 ms, linearly: the numbers drawn along the way.

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
  vi.setSystemTime(new Date("2026-06-15T12:00:00Z"));
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function Numbers(props: { values: readonly number[]; shape?: string }) {
  const shown = useLinearTween(props.values, 150, props.shape);
  return <output>{shown.map((v) => v.toFixed(1)).join(" ")}</output>;
}

describe("useLinearTween", () => {
  it("shows the first values at once, then moves linearly to new ones and ends on them exactly", () => {
    const { container, rerender } = render(<Numbers values={[0, 100]} />);
    const text = () => container.querySelector("output")?.textContent;
    expect(text()).toBe("0.0 100.0");
    rerender(<Numbers values={[40, 0.3]} />);
    advance(32);
    const early = text()?.split(" ").map(Number) ?? [];
    expect(early[0]).toBeGreaterThan(0);
    expect(early[0]).toBeLessThan(40);
    advance(48);
    // Some 80 of 150 ms in (frames come every 16 ms): both values the same share of their way.
    const [a, b] = text()?.split(" ").map(Number) ?? [];
    expect(a / 40).toBeGreaterThan(0.3);
    expect(a / 40).toBeLessThan(0.65);
    expect((100 - b) / 99.7).toBeCloseTo(a / 40, 2);
    advance(200);
    expect(text()).toBe("40.0 0.3");
  });

  it("jumps when the number of values or the shape changes, and restarts from mid-move", () => {
    const { container, rerender } = render(<Numbers values={[0]} shape="a" />);
    const text = () => container.querySelector("output")?.textContent;
    rerender(<Numbers values={[10, 20]} shape="a" />);
    expect(text()).toBe("10.0 20.0");
    rerender(<Numbers values={[30, 40]} shape="b" />);
    expect(text()).toBe("30.0 40.0");
    rerender(<Numbers values={[130, 40]} shape="b" />);
    advance(80);
    const mid = Number(text()?.split(" ")[0]);
    expect(mid).toBeGreaterThan(60);
    expect(mid).toBeLessThan(110);
    // A new target mid-move starts from where the line is drawn now, not from the old start.
    rerender(<Numbers values={[mid, 40]} shape="b" />);
    advance(16);
    expect(Math.abs(Number(text()?.split(" ")[0]) - mid)).toBeLessThan(1);
  });

  it("goes on with its move through a rebuild that brings the same numbers in a new array", () => {
    const { container, rerender } = render(<Numbers values={[0]} />);
    const text = () => container.querySelector("output")?.textContent;
    rerender(<Numbers values={[40]} />);
    advance(80);
    rerender(<Numbers values={[40]} />);
    // 176 ms after the move began it has ended (a frame to spare for a late first frame); a move begun
    // again at the rebuild would be only some 60% of its way.
    advance(96);
    expect(text()).toBe("40.0");
  });
});

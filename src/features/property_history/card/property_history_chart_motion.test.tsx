/*
 * Checks that the price chart moves to new prices instead of jumping. One container shows the old
 * prices, while a second, fresh render of the new prices supplies the expected end picture. The
 * first is then rerendered and read again as the fake clock moves on.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { PropertyHistoryViewModel } from "./property_history_card_view_model";
import { PropertyValueChart } from "./property_history_chart";

// New prices move the line into place over 150 ms, linearly.

beforeEach(() => {
  // The clock that moves the frames is faked along with the frame requests, so `advance` alone
  // decides how far the movement has come.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
  vi.setSystemTime(new Date("2026-06-15T12:00:00Z"));
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the price history chart", () => {
  const events = (middle: number, last: number) => [
    new PropertyHistoryViewModel(DateTime.utc(2015, 3, 1), 400_000, "Sold", "MLS"),
    new PropertyHistoryViewModel(DateTime.utc(2018, 3, 1), middle, "Sold", "MLS"),
    new PropertyHistoryViewModel(DateTime.utc(2021, 3, 1), last, "Sold", "MLS"),
  ];
  // What is drawn: the line and the value labels on the right.
  const line = (c: HTMLElement) => {
    const labels = [...c.querySelectorAll("text")]
      .map((t) => t.textContent)
      .filter((t) => t?.startsWith("$"));
    // Index 1 takes the second path in document order, so a path added earlier in the markup would
    // shift this.
    return `${c.querySelectorAll("path")[1]?.getAttribute("d")} ${labels.join(" ")}`;
  };

  it("draws new prices over 150 ms, through the values between, and at once on first show", () => {
    const { container, rerender } = render(<PropertyValueChart events={events(420_000, 450_000)} />);
    const before = line(container);
    const fresh = render(<PropertyValueChart events={events(560_000, 600_000)} />);
    const after = line(fresh.container);
    fresh.unmount();
    expect(before).not.toBe(after);

    rerender(<PropertyValueChart events={events(560_000, 600_000)} />);
    expect(line(container)).toBe(before);
    advance(75);
    const mid = line(container);
    expect(mid).not.toBe(before);
    expect(mid).not.toBe(after);
    // 75 + 100 = 175 ms, past the end of the 150 ms movement.
    advance(100);
    expect(line(container)).toBe(after);
  });
});

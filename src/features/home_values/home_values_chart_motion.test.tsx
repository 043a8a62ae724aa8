import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import {
  HomeValueData,
  type HomeValuesMap,
  kHomeValueColors,
  TimeEstimateData,
} from "./home_values_card_view_model";
import { HomeValuesChart } from "./home_values_chart";

// New estimates move the lines and the value axis into place over 150 ms, linearly.

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
  vi.setSystemTime(new Date("2026-06-15T12:00:00Z"));
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the home value chart", () => {
  // One provider's monthly estimates over the chart's grid: a flat series at `value`.
  function values(value: number): HomeValuesMap {
    const months: TimeEstimateData[] = [];
    for (let i = -48; i <= 12; i++) months.push(new TimeEstimateData(DateTime.local(2026, 6 + i, 1), value));
    return new Map([["collateral", new HomeValueData("Collateral Analytics", months)]]);
  }
  const colors = kHomeValueColors;
  const chart = (value: number) => (
    <HomeValuesChart
      homeValues={values(value)}
      colors={colors}
      displayPrice={420_000}
      selection={{ date: null, values: null }}
      onSelect={() => {}}
    />
  );
  const labels = (c: HTMLElement) =>
    [...c.querySelectorAll("text")].map((t) => t.textContent).filter((t) => t?.startsWith("$"));

  it("moves its lines and value axis to new estimates over 150 ms", () => {
    const { container, rerender } = render(chart(400_000));
    const before = labels(container);
    const fresh = render(chart(500_000));
    const after = labels(fresh.container);
    fresh.unmount();
    expect(before).not.toEqual(after);

    rerender(chart(500_000));
    advance(75);
    const mid = labels(container);
    expect(mid).not.toEqual(before);
    expect(mid).not.toEqual(after);
    advance(100);
    expect(labels(container)).toEqual(after);
  });

  it("labels its bottom line with the lowest estimate, unless a step's label stands too close to it", () => {
    // Flat at 400,000: the axis runs to 533,333 with a label every 76,190; the bottom line is 85 px below
    // the first of them and carries its own value.
    const flat = render(chart(400_000));
    expect(labels(flat.container)).toEqual(["$457.1K", "$533.3K", "$400K"]);
    flat.unmount();
    // From 300,000 to 450,000: every step keeps its label (from 314,286 to 550,000); the bottom line's
    // would print over the first one, 11 px above it.
    const months: TimeEstimateData[] = [];
    for (let i = -48; i <= 12; i++)
      months.push(new TimeEstimateData(DateTime.local(2026, 6 + i, 1), 300_000 + (150_000 * (i + 48)) / 60));
    const rising = render(
      <HomeValuesChart
        homeValues={new Map([["collateral", new HomeValueData("Collateral Analytics", months)]])}
        colors={colors}
        displayPrice={420_000}
        selection={{ date: null, values: null }}
        onSelect={() => {}}
      />,
    );
    expect(labels(rising.container)).toEqual(["$314.3K", "$392.9K", "$471.4K", "$550K"]);
  });
});

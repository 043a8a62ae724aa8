import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyIntlNumberFormat, warmUpFormatsWhenIdle } from "./format_constants";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("warmUpFormatsWhenIdle", () => {
  it("creates the formats only in idle periods with no frame due, all of them in the first long enough", () => {
    // Registered as the modules that use them load: one needs Intl, one is written directly.
    lazyIntlNumberFormat({ style: "percent", maximumFractionDigits: 1 });
    lazyIntlNumberFormat({ minimumFractionDigits: 0, maximumFractionDigits: 2 });
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: never) => periods.push(run));
    const created = vi.spyOn(Intl, "NumberFormat");
    warmUpFormatsWhenIdle();
    // Periods between the frames of a scroll: each is passed over, and the next one asked for.
    for (const left of [16, 12, 3]) {
      expect(periods).toHaveLength(1);
      periods.shift()?.({ timeRemaining: () => left });
    }
    expect(created).not.toHaveBeenCalled();
    // A period in which the page draws nothing.
    periods.shift()?.({ timeRemaining: () => 49 });
    expect(created).toHaveBeenCalledWith("en-US", { style: "percent", maximumFractionDigits: 1 });
    expect(created).toHaveBeenCalledTimes(1);
    expect(periods).toEqual([]);
  });
});

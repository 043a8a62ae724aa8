// Which sales count as recent: six calendar months, a day past the month's end carried over.
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../date_time";
import { isRecentlySoldProperty } from "./recent_sale";

afterEach(() => {
  vi.useRealTimers();
});

describe("isRecentlySoldProperty", () => {
  const at = (now: DateTime) => {
    vi.useFakeTimers();
    vi.setSystemTime(now.toDate());
  };

  it("counts a sale without a date as recent", () => {
    at(DateTime.local(2024, 6, 15, 12));
    expect(isRecentlySoldProperty(null)).toBe(true);
    expect(isRecentlySoldProperty(undefined)).toBe(true);
  });

  // 31 August plus six months is 31 February, which carries over to 2 March in a leap year.
  it.each([
    [DateTime.local(2024, 3, 1, 23, 59), true],
    [DateTime.local(2024, 3, 2, 0, 0), true],
    [DateTime.local(2024, 3, 2, 0, 1), false],
  ])("a sale on 31 August 2023 is recent at %s: %s", (now, recent) => {
    at(now);
    expect(isRecentlySoldProperty(DateTime.local(2023, 8, 31))).toBe(recent);
  });
});

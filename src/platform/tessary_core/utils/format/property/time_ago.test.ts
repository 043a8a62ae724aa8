// The age texts of past events.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../date_time";
import { getTimeDiff } from "./time_ago";

const NOW = DateTime.local(2024, 6, 15, 12, 0, 0);

beforeEach(() => {
  // getTimeDiff reads the current time itself, so the clock has to stand still at NOW; otherwise
  // the ages at a unit's edge would drift.
  vi.useFakeTimers();
  vi.setSystemTime(NOW.toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

describe("getTimeDiff", () => {
  // Units truncate: 25 hours are 1.04 days, hence "1 day", and a negative age never reaches one
  // minute.
  it.each([
    [59_000, "Just now"],
    [60_000, "1 minute"],
    [59 * 60_000, "59 minutes"],
    [3_600_000, "1 hour"],
    [23 * 3_600_000, "23 hours"],
    [25 * 3_600_000, "1 day"],
    [3 * 86_400_000, "3 days"],
    [-3_600_000, "Just now"],
  ])("an event %d ms old is %s", (age, text) => {
    expect(getTimeDiff(NOW.addMilliseconds(-age))).toBe(text);
  });
});

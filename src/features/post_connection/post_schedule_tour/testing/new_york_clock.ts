/**
 * For tests: runs each test of the file in New York's time zone with the clock standing at `millis`
 * (only `Date` is faked, so timers and promises run as usual) and console warnings kept quiet.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";

export function inNewYorkAt(millis: number): void {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "America/New_York";
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(millis);
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

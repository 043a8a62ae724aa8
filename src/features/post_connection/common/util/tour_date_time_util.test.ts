/*
 * Checks the tour day and window rules against fixed local moments, mostly in tables of boundary
 * times. The tables build their dates while the module loads, so the time zone is set at top level
 * rather than in a hook. Small helpers turn numbers into moments and results into short text that
 * a failed assertion can show. One test replaces the system clock, because the function it calls
 * reads the present moment itself.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { ScheduledTourTime, TimeBlock } from "../model/time_block";
import {
  bookingDayText,
  calendarDaysBetween,
  date,
  daysOutText,
  getRequestTourMessage,
  getSelectedTimeBlockText,
  ordinalSuffix,
  retrievePossibleTourDates,
  retrievePossibleTourTimes,
  retrievePossibleTourTimesAfterDate,
  time,
  tourChoicesAt,
} from "./tour_date_time_util";

// A zone with daylight saving: 2024-03-10 has 23 hours, 2024-11-03 has 25. Set before the tables below
// are built.
const savedZone = process.env.TZ;
process.env.TZ = "America/New_York";
afterAll(() => {
  process.env.TZ = savedZone;
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 1, so `at(2024, 5, 8)` is 8 May.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => DateTime.local(y, mo, d, h, mi);
const names = (blocks: readonly TimeBlock[]) => blocks.map((b) => b.name);
const ymdh = (t: DateTime) => `${t.year}-${t.month}-${t.day} ${t.hour}:${String(t.minute).padStart(2, "0")}`;

describe("the days offered", () => {
  it.each([
    ["15:59: today and fourteen more", at(2024, 5, 8, 15, 59), 15, "2024-5-8 15:59", "2024-5-22 15:59"],
    ["16:00: from tomorrow, fourteen", at(2024, 5, 8, 16, 0), 14, "2024-5-9 16:00", "2024-5-22 16:00"],
    ["month end", at(2024, 1, 31, 10, 0), 15, "2024-1-31 10:00", "2024-2-14 10:00"],
    ["year end after 16:00", at(2024, 12, 31, 18, 30), 14, "2025-1-1 18:30", "2025-1-14 18:30"],
  ])("%s", (_label, reference, count, first, last) => {
    // At 15:59 the reference itself counts, giving 1 + 14 = 15 days; at 16:00 it drops out. In the
    // month-end row, day 31 + 14 = 45 must roll over to 14 February.
    const days = retrievePossibleTourDates(reference);
    expect(days).toHaveLength(count);
    expect(ymdh(days[0])).toBe(first);
    expect(ymdh(days.at(-1)!)).toBe(last);
  });

  // Fixed 24-hour steps would go from 9 March 23:30 to 11 March 00:30, skipping the 10th, and from
  // 2 November 00:30 to 3 November at both 00:30 and 23:30.
  it.each([
    ["spring forward (23-hour day)", at(2024, 3, 9, 23, 30)],
    ["fall back (25-hour day)", at(2024, 11, 2, 0, 30)],
  ])("across %s: one entry per calendar day, each at the same time of day", (_label, reference) => {
    const days = retrievePossibleTourDates(reference);
    const calendarDays = days.map((d) => `${d.month}-${d.day}`);
    expect(new Set(calendarDays).size).toBe(days.length);
    expect(days.every((d) => d.hour === reference.hour && d.minute === reference.minute)).toBe(true);
    // The set catches a repeated day; gaps equal to the index catch a skipped one.
    expect(days.map((d) => calendarDaysBetween(days[0], d))).toEqual(days.map((_d, k) => k));
  });
});

describe("the windows offered", () => {
  it.each([
    ["07:59", 7, 59, ["Anytime", "Morning", "Afternoon", "Evening"]],
    ["08:00", 8, 0, ["Afternoon", "Evening"]],
    ["11:59", 11, 59, ["Afternoon", "Evening"]],
    ["12:00", 12, 0, ["Evening"]],
    ["15:59", 15, 59, ["Evening"]],
    ["16:00", 16, 0, ["Anytime", "Morning", "Afternoon", "Evening"]],
  ])("at %s", (_label, hour, minute, expected) => {
    expect(names(retrievePossibleTourTimes(at(2024, 5, 8, hour, minute)))).toEqual(expected);
  });

  it("on 31 January at 10:00: today Afternoon and Evening, 3 February all four", () => {
    const now = at(2024, 1, 31, 10, 0);
    const days = retrievePossibleTourDates(now);
    // `days[0]` is `now` itself, so its hour decides. 3 February has a smaller day number than 31,
    // and the `isAfter` test is what still gives it all four windows.
    expect(names(retrievePossibleTourTimesAfterDate(now, days[0]))).toEqual(["Afternoon", "Evening"]);
    expect(names(retrievePossibleTourTimesAfterDate(now, at(2024, 2, 3, 10, 0)))).toHaveLength(4);
  });

  it("are the same constants in every list", () => {
    // `toBe` compares identity: each call makes a new list, but the blocks in it are shared.
    expect(retrievePossibleTourTimes(at(2024, 5, 8, 9))[0]).toBe(TimeBlock.afternoon);
  });
});

describe("a screen opened later than its slice was made", () => {
  it("reckons days and today's windows from the present moment", () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 5, 9, 13, 0).toDate());
    // Called without an argument, so the default `now` is read from the fake clock at this call.
    const { days, firstDayTimes } = tourChoicesAt();
    expect(ymdh(days[0])).toBe("2024-5-9 13:00");
    expect(names(firstDayTimes)).toEqual(["Evening"]);
  });
});

describe("texts", () => {
  it.each([
    [TimeBlock.anytime, "Anytime"],
    [TimeBlock.morning, "Morning (8am-12pm)"],
    [TimeBlock.afternoon, "Afternoon (12pm-4pm)"],
    [TimeBlock.evening, "Evening (4pm-8pm)"],
  ])("the label of %s", (block, label) => {
    expect(time(block)).toBe(label);
  });

  it.each([
    [at(2024, 1, 31), "Wed, Jan 31,"],
    [at(2024, 3, 3), "Sun, Mar 03,"],
  ])("the day %s", (day, text) => {
    expect(date(day)).toBe(text);
  });

  it("ordinal suffixes", () => {
    const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31];
    expect(days.map(ordinalSuffix)).toEqual([
      "st",
      "nd",
      "rd",
      "th",
      "th",
      "th",
      "th",
      "st",
      "nd",
      "rd",
      "st",
    ]);
  });

  it.each([
    ["Anytime", " anytime", " anytime"],
    ["Anytime", undefined, ""],
    ["Evening", undefined, " in the evening"],
    ["Brunch", undefined, null],
  ])("the phrase of %s", (name, anytime, phrase) => {
    // An unknown name gives null, which stays distinct from the empty phrase of "Anytime".
    expect(getSelectedTimeBlockText(name, anytime)).toBe(phrase);
  });

  it.each([
    [
      TimeBlock.afternoon,
      at(2024, 8, 21),
      "I'm interested in scheduling a tour of 12 Elm St on August 21st in the afternoon.",
    ],
    [
      TimeBlock.anytime,
      at(2024, 8, 12),
      "I'm interested in scheduling a tour of 12 Elm St on August 12th anytime.",
    ],
  ])("the request message for %s", (block, day, text) => {
    // Each phrase brings its own leading space, so the sentence adds none before it.
    expect(getRequestTourMessage("12 Elm St", day, block)).toBe(text);
  });

  it("days out and booking day across the spring change count calendar days", () => {
    const now = at(2024, 3, 9, 23, 30);
    const day = at(2024, 3, 12, 23, 30);
    // Only 71 hours pass between these moments, so whole 24-hour periods would give 2; the
    // calendar dates give 3.
    expect(daysOutText(now, day)).toBe("3_days_out");
    expect(bookingDayText(day, TimeBlock.afternoon)).toBe("tuesday_afternoon");
  });
});

describe("the span of a window", () => {
  it.each([
    ["Morning", "2024-11-03 08:00:00.000", "2024-11-03 12:00:00.000"],
    ["Evening", "2024-11-03 16:00:00.000", "2024-11-03 20:00:00.000"],
    ["Anytime", "2024-11-03 00:00:00.000", "2024-11-03 23:59:59.999999"],
    ["Brunch", "2024-11-03 00:00:00.000", "2024-11-03 23:59:59.999999"],
  ])("%s on the fall-back day", (name, start, end) => {
    // The 09:15 of the input must not show in the span. Eight elapsed hours after midnight would
    // read 07:00 on this 25-hour day, so the expected 08:00 pins wall-clock hours.
    const span = ScheduledTourTime.calculate(at(2024, 11, 3, 9, 15), name);
    expect([span.start.toString(), span.end.toString()]).toEqual([start, end]);
  });
});

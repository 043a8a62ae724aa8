/*
 * Tests the DateTime value through its public methods: parsing, equality, calendar fields,
 * arithmetic and printing. Expected results are mostly ISO texts, so many parsing cases check the
 * writer too. Local cases use wall-clock fields without an offset, which keeps them independent of
 * the machine's zone.
 */
import { describe, expect, it } from "vitest";
import { DateTime, FormatException } from "./date_time";

describe("DateTime.parse", () => {
  // An offset is subtracted to reach UTC: 10:20:30 at -0530 becomes 15:50:30. A seventh fraction
  // digit is cut and not rounded.
  it.each([
    ["2024-03-05T10:20:30Z", "2024-03-05T10:20:30.000Z", true],
    ["2024-03-05T10:20:30.123456Z", "2024-03-05T10:20:30.123456Z", true],
    ["2024-03-05T10:20:30.1234567Z", "2024-03-05T10:20:30.123456Z", true],
    ["2024-03-05T10:20:30+02:00", "2024-03-05T08:20:30.000Z", true],
    ["2024-03-05T10:20:30-0530", "2024-03-05T15:50:30.000Z", true],
    ["2024-03-05 10:20:30", "2024-03-05T10:20:30.000", false],
    ["2024-03-05", "2024-03-05T00:00:00.000", false],
    ["2024-02-29T23:59:59.5", "2024-02-29T23:59:59.500", false],
    ["2024-03-05T01:02:03.004005", "2024-03-05T01:02:03.004005", false],
    ["2024-03-05T01:02:03.040Z", "2024-03-05T01:02:03.040Z", true],
  ])("%s reads as %s", (text, iso, utc) => {
    const d = DateTime.parse(text);
    expect(d.toIso8601String()).toBe(iso);
    expect(d.isUtc).toBe(utc);
  });

  it.each([
    "",
    "2024",
    "2024-13-01",
    "2023-02-29",
    "2024-01-01T25:00:00",
    "yesterday",
    "2024-01-01T10:00:00+25:00",
  ])("rejects %j", (text) => {
    // The same text must fail in both ways: tryParse answers null, and parse turns that null into
    // an exception.
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(FormatException);
  });
});

describe("DateTime values", () => {
  it("compares by instant and UTC mark", () => {
    const utc = DateTime.parse("2024-01-01T00:00:00Z");
    expect(utc.equals(DateTime.utc(2024))).toBe(true);
    expect(utc.hashCode).toBe(DateTime.utc(2024).hashCode);
    // toLocal keeps the instant and changes only the mark, which is enough to make equals false.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.isAtSameMomentAs(utc.toLocal())).toBe(true);
  });

  it.each([
    ["a local value", DateTime.local(2024, 7, 14, 9, 5, 6, 7)],
    ["a UTC value", DateTime.utc(2024, 7, 14, 9, 5, 6, 7)],
  ])("reads the calendar fields of %s, Sunday as 7", (_label, d) => {
    // 14 July 2024 is a Sunday, which Date numbers 0 and this class 7.
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.weekday]).toEqual([
      2024, 7, 14, 9, 5, 6, 7, 7,
    ]);
    expect(d.addMilliseconds(86_400_000).weekday).toBe(1);
  });

  it("keeps microseconds through arithmetic", () => {
    const d = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 7).addMilliseconds(1500);
    expect(d.toIso8601String()).toBe("2024-01-01T00:00:01.500007Z");
    // 1,500 added milliseconds are 1,500,000 microseconds, and the 7 from the start are kept.
    expect(d.differenceMicros(DateTime.utc(2024))).toBe(1_500_007);
  });

  it.each([
    ["a local value", DateTime.local(2024, 7, 8, 9, 5, 6, 7, 8), "2024-07-08 09:05:06.007008"],
    ["a UTC value", DateTime.utc(2024, 7, 8, 9, 5, 6, 70), "2024-07-08 09:05:06.070Z"],
  ])("prints %s with a blank between date and time", (_label, d, text) => {
    expect(d.toString()).toBe(text);
    expect(d.toIso8601String()).toBe(text.replace(" ", "T"));
  });

  it("writes years outside 0-9999 with a sign", () => {
    expect(DateTime.utc(10000).toIso8601String()).toBe("+010000-01-01T00:00:00.000Z");
    expect(DateTime.utc(-1).toIso8601String()).toBe("-0001-01-01T00:00:00.000Z");
    expect(DateTime.utc(-10000).toIso8601String()).toBe("-010000-01-01T00:00:00.000Z");
  });
});

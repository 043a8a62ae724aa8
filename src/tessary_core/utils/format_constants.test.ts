/*
 * Pins the exact US English text that the shared number formats and date patterns produce. Each
 * table row names a format, feeds it one value and compares the whole string, so a changed option,
 * pattern or name table shows up as a failing row.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./date_time";
import {
  DatePattern,
  kBathFormat,
  kBedFormat,
  kCurrencyFormat,
  kCurrencyFormatShort,
  kDateFormat_d,
  kDateFormat_EEEE,
  kDateFormat_jm,
  kDateFormat_MMddyy,
  kDateFormat_MMddyyyy,
  kDateFormat_MMM,
  kDateFormat_MMMd,
  kDateFormat_MMMddyyyy,
  kDateFormat_MMMyyyy,
  kDateFormat_y,
  kDateFormat_yMMMMd,
  kDateFormat_yyyMMdd,
  kHoaFormat,
  kSqftFormat,
} from "./format_constants";

describe("number formats", () => {
  // Halves round away from zero, so 2.5 gives "$3" and -2.5 gives "-$3". The double 1.255 lies
  // slightly below the half, yet "$1.26" is expected, so rounding the binary value by hand would
  // break that row.
  it.each([
    ["kCurrencyFormat", kCurrencyFormat, 450_000, "$450,000"],
    ["kCurrencyFormat", kCurrencyFormat, 2.5, "$3"],
    ["kCurrencyFormat", kCurrencyFormat, -2.5, "-$3"],
    ["kCurrencyFormatShort", kCurrencyFormatShort, 1.25, "$1.25"],
    ["kCurrencyFormatShort", kCurrencyFormatShort, 1.255, "$1.26"],
    ["kBedFormat", kBedFormat, 2, "2"],
    ["kBedFormat", kBedFormat, 1_234.5, "1,234.5"],
    ["kBathFormat", kBathFormat, 2.5, "2.5"],
    ["kBathFormat", kBathFormat, 2.25, "2.3"],
    ["kSqftFormat", kSqftFormat, 1_500, "1,500"],
    ["kHoaFormat", kHoaFormat, 250, "250.00"],
    ["kCurrencyFormat", kCurrencyFormat, Number.NaN, ""],
  ])("%s: %d gives %s", (_name, format, value, text) => {
    expect(format.format(value)).toBe(text);
  });
});

describe("date formats", () => {
  // Single-digit month, day, hour and minute expose missing or unwanted zero padding.
  const morning = DateTime.local(2021, 1, 5, 9, 7, 3);
  const evening = DateTime.utc(2021, 11, 28, 0, 5);

  // Hours 0 and 12 both leave remainder 0 and must print as 12; only the AM/PM test, hour below
  // 12, tells them apart. Hour 23 gives 11 PM.
  it.each([
    ["kDateFormat_MMddyy", kDateFormat_MMddyy, morning, "01/05/21"],
    ["kDateFormat_MMddyyyy", kDateFormat_MMddyyyy, morning, "01/05/2021"],
    ["kDateFormat_yyyMMdd", kDateFormat_yyyMMdd, morning, "2021-01-05"],
    ["kDateFormat_MMMddyyyy", kDateFormat_MMMddyyyy, morning, "Jan 05, 2021"],
    ["kDateFormat_MMMyyyy", kDateFormat_MMMyyyy, morning, "Jan 2021"],
    ["kDateFormat_MMMd", kDateFormat_MMMd, morning, "Jan 5"],
    ["kDateFormat_yMMMMd", kDateFormat_yMMMMd, morning, "Jan 5, 2021"],
    ["kDateFormat_d", kDateFormat_d, morning, "5"],
    ["kDateFormat_MMM", kDateFormat_MMM, evening, "Nov"],
    ["kDateFormat_EEEE", kDateFormat_EEEE, morning, "Tuesday"],
    ["kDateFormat_y", kDateFormat_y, morning, "2021"],
    ["kDateFormat_jm", kDateFormat_jm, morning, "9:07 AM"],
    ["kDateFormat_jm", kDateFormat_jm, evening, "12:05 AM"],
    ["kDateFormat_jm", kDateFormat_jm, DateTime.utc(2021, 1, 1, 12, 30), "12:30 PM"],
    ["kDateFormat_jm", kDateFormat_jm, DateTime.utc(2021, 1, 1, 23, 59), "11:59 PM"],
  ])("%s: %s gives %s", (_name, format, value, text) => {
    expect(format.format(value)).toBe(text);
  });

  // Half an hour before New Year, converting the UTC value to a zone east of UTC, or the local
  // value to UTC from a zone to its west, would print 2022-01-01.
  it("formats a UTC value in UTC and a local one in local time", () => {
    expect(kDateFormat_yyyMMdd.format(DateTime.utc(2021, 12, 31, 23, 30))).toBe("2021-12-31");
    expect(kDateFormat_yyyMMdd.format(DateTime.local(2021, 12, 31, 23, 30))).toBe("2021-12-31");
  });

  it("keeps quoted text and unknown letters literal", () => {
    // Without its quotes, the "a" of "at" would be read as the AM/PM field.
    expect(new DatePattern("EEE, MMMM d 'at' HH:mm:ss ''").format(morning)).toBe(
      "Tue, January 5 at 09:07:03 '",
    );
  });
});

/*
 * Checks the shared number and date formats in two ways. Hand-picked values are compared with
 * fixed texts, and a large set of fixed and generated values is then run through both `format` and
 * `intlFormat` of each number format, which must agree to the character. The second way needs no
 * expected texts, so it can cover many more roundings than the tables do.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../date_time";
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
  lazyIntlNumberFormat,
} from "./format_constants";

describe("number formats", () => {
  // Halves round away from zero: 2.5 gives "$3", -2.5 gives "-$3", and 2.25 to one decimal gives
  // "2.3". 1.255 is stored slightly below the half and must still give "$1.26". NaN is written as
  // an empty text.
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
  // Months count from 1 here, unlike those of a JavaScript `Date`. Month, day and hour are single
  // digits, so padded patterns ("01/05/21") and unpadded ones ("Jan 5") give visibly different
  // texts.
  const morning = DateTime.local(2021, 1, 5, 9, 7, 3);
  // Five past midnight, for the hour-zero case of the twelve-hour clock: hours 0 and 12 are both
  // written as 12, with AM and PM telling them apart.
  const evening = DateTime.utc(2021, 11, 28, 0, 5);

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

  it("formats a UTC value in UTC and a local one in local time", () => {
    // Half an hour before the year ends, a shift of zone shows in the date: read in local time
    // east of Greenwich, this UTC value would become 2022-01-01. The local value below would slip
    // the same way if it were read in UTC west of it.
    expect(kDateFormat_yyyMMdd.format(DateTime.utc(2021, 12, 31, 23, 30))).toBe("2021-12-31");
    expect(kDateFormat_yyyMMdd.format(DateTime.local(2021, 12, 31, 23, 30))).toBe("2021-12-31");
  });

  it("keeps quoted text and unknown letters literal", () => {
    // The quotes keep the letters of "at" from being read as pattern letters, and a doubled quote
    // outside them stands for one apostrophe.
    expect(new DatePattern("EEE, MMMM d 'at' HH:mm:ss ''").format(morning)).toBe(
      "Tue, January 5 at 09:07:03 '",
    );
  });
});

describe("number formats written without Intl", () => {
  // Values where a shortcut would part from Intl: halves at each digit, binary values just off a half,
  // carries through nines, values that round to zero from below, -0, large and tiny magnitudes.
  const values = [
    0,
    -0,
    1,
    -1,
    0.5,
    1.5,
    2.5,
    -2.5,
    0.05,
    0.15,
    1.005,
    1.255,
    1.115,
    2.675,
    0.125,
    0.375,
    9.995,
    99.95,
    999.5,
    999_999.5,
    1_234_567.891,
    -1_234_567.891,
    0.004,
    -0.004,
    -0.0049,
    -0.5,
    -0.49,
    1e-7,
    1.5e-7,
    123456789012345680000,
    1e21,
    4.35,
    0.045,
    1.45,
    8.345,
    10.005,
    1_000,
    12_345.678_9,
    0.1 + 0.2,
  ];
  // A small repeatable generator of numbers from 0 up to but not including 1. The product can pass
  // 2 ** 53 and be rounded, but in the same way on each run.
  const rnd = (seed: number) => () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // The fixed seed gives the same values on each run, so a mismatch can be reproduced.
  const random = rnd(7);
  for (let i = 0; i < 300; i++) {
    // The first draw sets sign and size, the second a power of ten from 0 to 8: draws of 0.5 and
    // 0.45 give 0.2 * 10 ** 4, about 2000. Around three in ten values are negative.
    const v = (random() - 0.3) * 10 ** Math.floor(random() * 9);
    // Each round adds three values: the raw one, the same cut to thousandths, where a last digit
    // of 5 is a tie for two decimals, and a whole number plus a half, a tie for formats without
    // decimals.
    values.push(v, Math.round(v * 1000) / 1000, Math.round(v) + 0.5);
  }

  it.each([
    ["kCurrencyFormat", kCurrencyFormat],
    ["kCurrencyFormatShort", kCurrencyFormatShort],
    ["kBedFormat", kBedFormat],
    ["kBathFormat", kBathFormat],
    ["kSqftFormat", kSqftFormat],
    ["kHoaFormat", kHoaFormat],
  ])("%s writes every value as its Intl format does", (_name, format) => {
    // Comparing texts also catches a lost minus sign on zero, which comparing numbers would not,
    // since -0 equals 0.
    const differ = values.filter((v) => format.format(v) !== format.intlFormat(v));
    // Listing each mismatch with both texts makes a failure show the values at fault, not just
    // that there were some.
    expect(differ.map((v) => [v, format.format(v), format.intlFormat(v)])).toEqual([]);
  });

  it.each([
    ["one decimal", { maximumFractionDigits: 1 }],
    ["up to two decimals", { minimumFractionDigits: 0, maximumFractionDigits: 2 }],
    ["whole numbers", { maximumFractionDigits: 0, minimumFractionDigits: 0 }],
    ["dollars and cents", { style: "currency", currency: "USD" }],
    ["whole dollars", { style: "currency", currency: "USD", maximumFractionDigits: 0 }],
    [
      "compact dollars",
      {
        style: "currency",
        currency: "USD",
        notation: "compact",
        minimumFractionDigits: 0,
        maximumFractionDigits: 1,
      },
    ],
    ["compact counts", { notation: "compact", minimumFractionDigits: 1, maximumFractionDigits: 2 }],
    ["compact dollars (Intl only)", { style: "currency", currency: "USD", notation: "compact" }],
  ] as const)("a plain %s format writes every value as Intl does", (_name, options) => {
    const format = lazyIntlNumberFormat(options as Intl.NumberFormatOptions);
    // With one decimal, 999_949 stays at 999.9 thousand, while 999_950 would round to 1000.0
    // thousand and so has to be written as 1 million.
    const all = [
      ...values,
      // Where a unit ends: a value that rounds up to a thousand of it is written in the next one.
      999.95,
      999.949,
      1_050,
      999_949,
      999_950,
      -999_950,
      1_250_000,
      999_949_999,
      999_950_000,
      999_995_000,
      999.95e12,
      1e15,
      1.23e16,
      -0,
      -0.04,
      -0.004,
      Number.NaN,
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
    ];
    const differ = all.filter((v) => format.format(v) !== format.intlFormat(v));
    expect(differ.map((v) => [v, format.format(v), format.intlFormat(v)])).toEqual([]);
  });
});

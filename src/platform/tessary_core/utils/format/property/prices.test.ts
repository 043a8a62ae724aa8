/*
 * Checks the price texts and the amount behind them, mostly through tables whose rows are spread
 * into the function under test. The clock is frozen for each test, because sold and off-market
 * results depend on how long ago the sale was. The display text counts a sale as recent by
 * calendar months, while `getPrice` counts 180 whole days, so the two groups probe different
 * limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../date_time";
import { formatPrice, formatPriceShort, getDisplayPrice, getPrice } from "./prices";

const NOW = DateTime.local(2024, 6, 15, 12, 0, 0);
/**
 * The tables call this while they are being built, before the clock is frozen, so it counts back
 * from the fixed NOW and not from the current time.
 */
const daysAgo = (days: number) => NOW.addMilliseconds(-days * 86_400_000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW.toDate());
});
// Puts the real clock back so that the frozen time does not reach other tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("formatPrice and formatPriceShort", () => {
  // An amount of -0.2 rounds to zero and must not keep its minus sign.
  it.each([
    [450_000, "$450,000"],
    [1_799.5, "$1,800"],
    [0, "$0"],
    [-0.2, "$0"],
    [Number.NaN, "Price Unavailable"],
    [Number.POSITIVE_INFINITY, "Price Unavailable"],
  ])("formatPrice(%d) is %s", (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // Only ".00" is removed, so 2,000,000 shortens to "$2M" while 1,500,000 keeps its zero as
  // "$1.50M". Below 1,000 there is no unit letter, and cents stay.
  it.each([
    [2_000_000, "$2M"],
    [1_250_000, "$1.25M"],
    [1_500_000, "$1.50M"],
    [450_000, "$450K"],
    [999, "$999"],
    [999.5, "$999.50"],
    [Number.NaN, "Price Unavailable"],
  ])("formatPriceShort(%d) is %s", (amount, text) => {
    expect(formatPriceShort(amount)).toBe(text);
  });
});

describe("getDisplayPrice", () => {
  type Row = [string, Parameters<typeof getDisplayPrice>, string];
  // Arguments run estimate, sale date, sale price, list price, maximum, minimum, status; the
  // maximum comes before the minimum, so 2,400 then 1,800 reads "$1,800 - $2,400/mo". Bounds of
  // 1,799.6 and 1,800.4 both round to 1,800 and show one rent. Reversed bounds are passed over for
  // the list price.
  it.each<Row>([
    ["rental with equal bounds", [null, null, null, null, 1_800, 1_800, "for_rent"], "$1,800/mo"],
    ["rental bounds equal once rounded", [null, null, null, null, 1_800.4, 1_799.6, "for_rent"], "$1,800/mo"],
    ["rental range", [null, null, null, null, 2_400, 1_800, "for_rent"], "$1,800 - $2,400/mo"],
    ["rental min only", [null, null, null, null, null, 1_800, "for_rent"], "$1,800/mo"],
    ["rental min with a zero max", [null, null, null, null, 0, 1_800, "for_rent"], "$1,800/mo"],
    ["rental max only", [null, null, null, null, 2_400, null, "for_rent"], "$2,400/mo"],
    ["rental list price only", [null, null, null, 2_000, null, null, "for_rent"], "$2,000/mo"],
    ["rental with min above max", [null, null, null, 2_000, 1_800, 2_400, "for_rent"], "$2,000/mo"],
    ["rental with nothing positive", [null, null, null, 0, 0, 0, "for_rent"], "Contact for price"],
    ["rental with a negative range", [null, null, null, null, 0, -100, "for_rent"], "Contact for price"],
    ["rental with NaN bounds", [null, null, null, 2_000, Number.NaN, Number.NaN, "for_rent"], "$2,000/mo"],
    ["ready to build", [null, null, null, 350_000, null, null, "ready_to_build"], "from $350,000"],
    [
      "ready to build without price",
      [null, null, null, 0, null, null, "ready_to_build"],
      "Price Unavailable",
    ],
    ["for sale", [null, null, null, 450_000, null, null, "for_sale"], "$450,000"],
    ["active", [null, null, null, 450_000, null, null, "active"], "$450,000"],
    ["for sale with NaN price", [null, null, null, Number.NaN, null, null, "for_sale"], "Price Unavailable"],
    ["sold recently", [500_000, daysAgo(30), 480_000, null, null, null, "sold"], "$480,000"],
    ["sold recently at price 0", [500_000, daysAgo(30), 0, null, null, null, "sold"], "Price Unavailable"],
    ["sold long ago", [500_000, daysAgo(400), 480_000, null, null, null, "sold"], "$500,000 est. value"],
    [
      "sold long ago, no estimate",
      [null, daysAgo(400), 480_000, null, null, null, "sold"],
      "Contact for estimate",
    ],
    ["sold without a date", [500_000, null, 480_000, null, null, null, "sold"], "$500,000 est. value"],
    ["off market", [500_000, null, null, null, null, null, "off_market"], "$500,000 est. value"],
    ["unrecognised status", [500_000, null, null, 450_000, null, null, "pending"], "Price Unavailable"],
    ["no status", [500_000, null, null, 450_000, null, null, null], "Price Unavailable"],
  ])("%s", (_name, args, text) => {
    expect(getDisplayPrice(...args)).toBe(text);
  });

  it("counts a sale as recent for six calendar months, not 180 days", () => {
    // 2023-12-16 + six months is 2024-06-16, still ahead of now (2024-06-15): 182 days, yet recent.
    const sold = DateTime.local(2023, 12, 16);
    expect(getDisplayPrice(500_000, sold, 480_000, null, null, null, "sold")).toBe("$480,000");
    // Six months after this date is 2024-06-14, one day before now, so the sale price gives way to
    // the estimate.
    const older = DateTime.local(2023, 12, 14);
    expect(getDisplayPrice(500_000, older, 480_000, null, null, null, "sold")).toBe("$500,000 est. value");
  });
});

describe("getPrice", () => {
  type Row = [string, Parameters<typeof getPrice>, number];
  // A for-sale home without a positive list price gives 0 at once, whereas a ready-to-build one
  // goes on to the sale and then the estimate. Day 180 still counts as recent and day 181 does
  // not. A recent sale price needs only to be finite, so 0 is returned as it is. Rentals read the
  // separate rent option alone, which is why a list price of 2,000 without it gives 0.
  it.each<Row>([
    ["for sale at 0 despite a recent sale", [500_000, daysAgo(10), 480_000, 0, "for_sale"], 0],
    ["for sale", [null, null, null, 450_000, "for_sale"], 450_000],
    ["active", [null, null, null, 450_000, "active"], 450_000],
    ["off market sold 180 days ago", [500_000, daysAgo(180), 480_000, null, "off_market"], 480_000],
    ["off market sold 181 days ago", [500_000, daysAgo(181), 480_000, null, "off_market"], 500_000],
    ["recent sale at any price", [500_000, daysAgo(10), 0, null, "sold"], 0],
    [
      "ready to build without price falls back to the estimate",
      [500_000, null, null, 0, "ready_to_build"],
      500_000,
    ],
    ["nothing known", [null, null, null, null, "off_market"], 0],
    ["NaN estimate", [Number.NaN, null, null, null, "off_market"], 0],
    ["rental", [500_000, null, null, 2_000, "for_rent", { listPriceRent: 2_100 }], 2_100],
    ["rental without a rent", [500_000, null, null, 2_000, "for_rent"], 0],
  ])("%s", (_name, args, price) => {
    expect(getPrice(...args)).toBe(price);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../date_time";
import {
  formatAddress,
  formatDisplayAddress,
  formatHoa,
  formatLotSquareFeet,
  formatNumberOfBaths,
  formatNumberOfBathsForOldData,
  formatNumberOfBathsWithShortSuffix,
  formatNumberOfBeds,
  formatNumberOfBedsWithShortSuffix,
  formatPrice,
  formatPricePerSqft,
  formatPriceShort,
  formatSquareFeet,
  getDisplayedPricePerSqftNumber,
  getDisplayPrice,
  getDisplayPricePerSqft,
  getDisplayPricePerSqftNumber,
  getPrice,
  getPricePerSqft,
  getTimeDiff,
  getZapiPropertyStatus,
  OpenHouseTimeZoneConversion,
  PropertyStatus,
} from "./prices";

const NOW = DateTime.local(2024, 6, 15, 12, 0, 0);
const daysAgo = (days: number) => NOW.addMilliseconds(-days * 86_400_000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW.toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

describe("formatPrice and formatPriceShort", () => {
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
    const older = DateTime.local(2023, 12, 14);
    expect(getDisplayPrice(500_000, older, 480_000, null, null, null, "sold")).toBe("$500,000 est. value");
  });
});

describe("getPrice and price per square foot", () => {
  type Row = [string, Parameters<typeof getPrice>, number];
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

  it("rounds the price per square foot down and formats it", () => {
    const args = [null, null, null, 500_000, null, 1_501, null, "for_sale"] as const;
    expect(getPricePerSqft(...args)).toBe(333);
    expect(getDisplayPricePerSqft(...args)).toBe("$333 per sq ft");
    expect(getDisplayPricePerSqftNumber(...args)).toBe("$333");
  });

  it("uses the rental values for rentals", () => {
    expect(getPricePerSqft(null, null, null, null, 3_000, 9_999, 1_000, "for_rent")).toBe(3);
    expect(getPricePerSqft(null, null, null, null, 3_000, 1_000, null, "for_rent")).toBe(0);
  });

  it.each([0, -5, Number.NaN])("has no text for the amount %d", (amount) => {
    expect(formatPricePerSqft(amount)).toBeNull();
    expect(getDisplayedPricePerSqftNumber(amount)).toBe("");
    expect(getDisplayPricePerSqft(null, null, null, 500_000, null, amount, null, "for_sale")).toBeNull();
  });
});

describe("beds, baths and areas", () => {
  type Beds = [Parameters<typeof formatNumberOfBeds>, string | null];
  it.each<Beds>([
    [[0, "for_rent"], "Studio"],
    [[0, "for_sale"], "0"],
    [[3, "for_sale"], "3"],
    [[null, "for_rent", { bedsMin: 0, bedsMax: 2 }], "Studio-2"],
    [[null, "for_rent", { bedsMin: 0, bedsMax: 0 }], "Studio"],
    [[null, "for_rent", { bedsMin: 1, bedsMax: 3 }], "1-3"],
    [[null, "for_rent", { bedsMin: 2, bedsMax: 2 }], "2"],
    [[null, "for_sale", { bedsMin: 2, bedsMax: 2 }], "2"],
    [[null, "for_sale", { bedsMin: 2, bedsMax: 4 }], "2-4"],
    [[3, "for_sale", { bedsMin: 0, bedsMax: 0 }], "3"],
    [[3, "for_sale", { bedsMin: 4, bedsMax: 2 }], "3"],
    [[3, "for_sale", { bedsMin: -1, bedsMax: 2 }], "3"],
    [[null, "for_sale"], null],
    [[-1, "for_sale"], null],
    [[Number.NaN, "for_sale"], null],
  ])("formatNumberOfBeds(%j) is %j", (args, text) => {
    expect(formatNumberOfBeds(...args)).toBe(text);
  });

  it("adds the short bed suffix only to a text", () => {
    expect(formatNumberOfBedsWithShortSuffix(3, "for_sale")).toBe("3 bd");
    expect(formatNumberOfBedsWithShortSuffix(null, "for_sale")).toBe("");
  });

  type Baths = [Parameters<typeof formatNumberOfBaths>, string | null];
  it.each<Baths>([
    [[2.5], "2.5"],
    [[2], "2"],
    [[null, { bathsMin: 1.5, bathsMax: 2.5 }], "1.5-2.5"],
    [[null, { bathsMin: 2, bathsMax: 2 }], "2"],
    [[3, { fullBath: 2, partialBath: 1 }], "2.5"],
    [[3, { fullBath: 2, partialBath: 3 }], "2.5+"],
    [[3, { fullBath: 2, partialBath: 2 }], "2.5+"],
    [[3, { fullBath: 2 }], "2"],
    [[3, { fullBath: 2, partialBath: 0 }], "2"],
    [[null], null],
  ])("formatNumberOfBaths(%j) is %j", (args, text) => {
    expect(formatNumberOfBaths(...args)).toBe(text);
  });

  it("builds baths of old records from counts only", () => {
    expect(formatNumberOfBathsForOldData(9, 1, 1, 1)).toBe("2.5");
    expect(formatNumberOfBathsForOldData(9, null, null, null)).toBe("0");
    expect(formatNumberOfBathsWithShortSuffix(2.5)).toBe("2.5 ba");
    expect(formatNumberOfBathsWithShortSuffix(null)).toBe("");
  });

  it.each<[Parameters<typeof formatSquareFeet>, string | null]>([
    [[1_500], "1,500"],
    [[1_500, { sqftMin: 1_200, sqftMax: 1_800 }], "1,200-1,800"],
    [[1_500, { sqftMin: 0, sqftMax: 0 }], "1,500"],
    [[0], null],
    [[Number.NaN], null],
  ])("formatSquareFeet(%j) is %j", (args, text) => {
    expect(formatSquareFeet(...args)).toBe(text);
  });

  it.each([
    [10, null],
    [10.5, "11"],
    [5_000, "5,000"],
    [9_999, "9,999"],
    [10_000, "0.23"],
    [108_900, "2.50"],
    [500_000, "11.5"],
    [871_200, "20"],
    [null, null],
    [Number.NaN, null],
  ])("formatLotSquareFeet(%j) is %j", (lot, text) => {
    expect(formatLotSquareFeet(lot)).toBe(text);
  });

  it.each([
    [{ fee: 250 }, "$250"],
    [{ fee: 250.5 }, "$250.50"],
    [{ fee: 1_000 }, "$1,000"],
    [{ fee: 99.999 }, "$100"],
    [{ fee: 0 }, null],
    [{ fee: Number.NaN }, null],
    [{ fee: null }, null],
    [null, null],
  ])("formatHoa(%j) is %j", (hoa, text) => {
    expect(formatHoa(hoa)).toBe(text);
  });
});

describe("addresses", () => {
  it.each<[Parameters<typeof formatAddress>, string]>([
    [["123 Main St", "Austin", "TX", "78701"], "123 Main St, Austin, TX 78701"],
    [["123 Main St", "Austin", null, null], "123 Main St, Austin"],
    [[null, "Austin", null, null], "Austin"],
    [[null, null, "TX", "78701"], "TX 78701"],
    [["NOT AVAILABLE", null, null, null], "--"],
    [["not available", "Austin", "TX", null], "Austin, TX"],
    [["", "Austin", "TX", "78701"], "Austin, TX 78701"],
    [[null, null, null, null], "--"],
  ])("formatAddress(%j) is %s", (parts, text) => {
    expect(formatAddress(...parts)).toBe(text);
  });

  it("reads a listing location", () => {
    const location = { address: { line: "1 Elm", city: "Reno", stateCode: "NV", postalCode: "89501" } };
    expect(formatDisplayAddress(location)).toBe("1 Elm, Reno, NV 89501");
    expect(formatDisplayAddress({ address: null })).toBe("--");
    expect(formatDisplayAddress(null)).toBe("--");
  });
});

describe("getTimeDiff", () => {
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

describe("getZapiPropertyStatus", () => {
  it.each([
    ["for_sale", PropertyStatus.for_sale],
    ["ready_to_build", PropertyStatus.for_sale],
    ["active", PropertyStatus.for_sale],
    ["sold", PropertyStatus.recently_sold],
    ["for_rent", PropertyStatus.for_rent],
    ["off_market", PropertyStatus.off_market],
    ["pending", PropertyStatus.unknown],
    [null, PropertyStatus.unknown],
  ])("%j maps to %s", (status, member) => {
    expect(getZapiPropertyStatus(status)).toBe(member);
  });
});

describe("OpenHouseTimeZoneConversion", () => {
  const at = (hour: number) => DateTime.local(2024, 6, 1, hour, 0, 0);

  it.each([
    ["EST", false, 13, 18],
    ["PST", true, 10, 17],
    ["PST-4", false, 10, 22],
    ["GMT+1", false, 10, 9],
    ["EST+1", true, 22, 1],
  ])("%s with dst %s reads %d:00 as %d:00 UTC", (zone, dst, hour, utcHour) => {
    const start = OpenHouseTimeZoneConversion.getStartDateUtc({ startDate: at(hour), timeZone: zone, dst });
    expect(start?.isUtc).toBe(true);
    expect(start?.hour).toBe(utcHour);
  });

  it("rolls over to the next day", () => {
    const end = OpenHouseTimeZoneConversion.getEndDateUtc({ endDate: at(22), timeZone: "EST+1", dst: true });
    expect(end?.toIso8601String()).toBe("2024-06-02T01:00:00.000Z");
  });

  it.each([
    ["an unknown zone", { startDate: at(10), timeZone: "HST", dst: false }],
    ["no dst flag", { startDate: at(10), timeZone: "EST" }],
    ["no zone", { startDate: at(10), dst: false }],
    ["no time", { timeZone: "EST", dst: false }],
    ["a zone named like an object member", { startDate: at(10), timeZone: "constructor", dst: false }],
  ])("gives null for %s", (_name, openHouse) => {
    expect(OpenHouseTimeZoneConversion.getStartDateUtc(openHouse)).toBeNull();
  });

  it("returns a UTC time unchanged", () => {
    const utc = DateTime.utc(2024, 6, 1, 10);
    expect(OpenHouseTimeZoneConversion.getStartDateUtc({ startDate: utc, timeZone: "HST" })).toBe(utc);
  });
});

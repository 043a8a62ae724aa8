/*
 * Pins down how sample listings flagged new are given fresh dates. The checks go from the inside
 * out: first the text arithmetic of `addDays`, then `shiftNewListingDates` on a small hand-built
 * listing, then the whole path through `GetMockHome` with samples read by `loadAsset`. The current
 * time is passed in as a fixed value throughout, so the expected dates hold on whatever day the
 * tests run.
 */
import { describe, expect, it } from "vitest";
import { HaventrackProperty } from "./haventrack_property";
import { loadAsset } from "./mock_data_assets";
import { GetMockHome } from "./mock_readers";
import { addDays, kNewListingAgeDays, shiftNewListingDates } from "./sample_dates";

/**
 * Only the UTC day counts, so 08:00 is cut back to midnight. 2024-03-01 lies 1031 days before this
 * day; less the 5 days of age, the listing below moves by 1026 days, to 2026-12-22.
 */
const kNow = Date.parse("2026-12-27T08:00:00Z");

/**
 * Returns a new object on each call, because the shift writes into its argument. `extra` is spread
 * last and so replaces whole top-level fields.
 */
function newListing(extra: Record<string, unknown> = {}) {
  return {
    flags: { is_new_listing: true },
    list_date: "2024-03-01T10:00:00Z",
    property_history: [
      { date: "2015-06-22T00:00:00Z", event_name: "Sold" },
      { date: "2024-03-01T00:00:00Z", event_name: "Listed" },
      { date: "2024-03-03", event_name: "Price Changed" },
    ],
    open_houses: [
      { start_date: "2024-03-09T13:00:00Z", end_date: "2024-03-09T15:00:00Z" },
      { start_date: "2029-05-05T13:00:00", end_date: "2029-05-05T15:00:00" },
    ],
    tax_history: [{ year: 2023 }],
    last_update_date: "2026-12-10T09:00:00Z",
    ...extra,
  };
}

describe("addDays", () => {
  // Covers a leap day, a year's end and a negative move, each keeping the form of its text. In the
  // last row the day is followed by more digits instead of the end or a T, so the text does not
  // match and comes back unchanged.
  it.each([
    ["2024-03-01T10:00:00Z", 1, "2024-03-02T10:00:00Z"],
    ["2024-02-28", 1, "2024-02-29"],
    ["2024-12-31T23:59:59.000Z", 1, "2025-01-01T23:59:59.000Z"],
    ["2029-05-05T13:00:00", -5, "2029-04-30T13:00:00"],
    ["not a date", 3, "not a date"],
    ["2024-03-0112", 3, "2024-03-0112"],
  ])("%s moved %i days is %s", (text, days, expected) => {
    expect(addDays(text, days)).toBe(expected);
  });
});

describe("shiftNewListingDates", () => {
  it("dates a new listing a few days before now, with its own events, keeping earlier history", () => {
    const json = shiftNewListingDates(newListing(), kNow);
    expect(json.list_date).toBe("2026-12-22T10:00:00Z");
    // Events are compared with the list date by day: the "Listed" event at 00:00 still moves
    // although the list time is 10:00. The 2015 sale is earlier and stays, and the date-only text
    // stays date-only.
    expect(json.property_history.map((e) => e.date)).toEqual([
      "2015-06-22T00:00:00Z",
      "2026-12-22T00:00:00Z",
      "2026-12-24",
    ]);
    // The visit that was over moves with the listing (now upcoming); the one still to come stays.
    expect(json.open_houses).toEqual([
      { start_date: "2026-12-30T13:00:00Z", end_date: "2026-12-30T15:00:00Z" },
      { start_date: "2029-05-05T13:00:00", end_date: "2029-05-05T15:00:00" },
    ]);
    expect(json.tax_history).toEqual([{ year: 2023 }]);
    // Updated before the moved list date: no longer.
    expect(json.last_update_date).toBe("2026-12-22T10:00:00Z");
  });

  it("moves nothing but the list date's days: the time of day is the sample's", () => {
    const late = Date.parse("2026-12-27T23:59:00Z");
    expect(shiftNewListingDates(newListing(), late).list_date).toBe("2026-12-22T10:00:00Z");
  });

  it.each([
    ["not flagged new", { flags: { is_new_listing: false } }],
    ["without flags", { flags: null }],
    ["without a list date", { list_date: null }],
    ["with a list date that is no date", { list_date: "soon" }],
    ["already listed recently", { list_date: "2026-12-25T10:00:00Z" }],
    ["listed in the future", { list_date: "2027-01-05T10:00:00Z" }],
  ])("leaves a sample %s as written", (_, extra) => {
    const written = newListing(extra);
    // The clone keeps `written` untouched; without it, a change made in place would show on both
    // sides and the comparison would pass anyway.
    expect(shiftNewListingDates(structuredClone(written), kNow)).toEqual(written);
  });

  it("leaves what is not a listing alone", () => {
    // An array does not count as a map, so even a listing flagged new inside one is not reached.
    for (const value of [null, 3, "text", [newListing()]]) {
      expect(shiftNewListingDates(value, kNow)).toEqual(value);
    }
  });
});

describe("the sample listings flagged new", () => {
  it.each([HaventrackProperty.property_for_sale, HaventrackProperty.property_for_sale_4beds_2baths])(
    "%s reads as listed a few days before the day it is read",
    async (property) => {
      const home = await new GetMockHome(loadAsset, () => kNow).execute(property);
      expect(home?.flags?.isNewListing).toBe(true);
      const listed = home?.listDate?.toUtc();
      const today = Date.UTC(2026, 11, 27);
      // `Date.UTC` counts months from 0, hence the minus one. The expected day is 2026-12-22, five
      // days before `today`.
      expect(Date.UTC(listed?.year ?? 0, (listed?.month ?? 0) - 1, listed?.day ?? 0)).toBe(
        today - kNewListingAgeDays * 86_400_000,
      );
      // No event of the listing lies ahead of today.
      for (const event of home?.propertyHistory ?? []) {
        // An event without a date counts as 0 here and passes.
        expect(event?.date?.toUtc().millisecondsSinceEpoch ?? 0).toBeLessThanOrEqual(kNow);
      }
    },
  );
});

/*
 * Checks the short texts and keys derived from a listing, together with the details screen, the
 * data source tables and the tooltip position that go with them. Most cases are table rows: an
 * input, sometimes a reader function, and the exact text expected. Listings are built with
 * `fromJson` from snake_case fields, so the generated parsing is exercised as well as the readers.
 * The status cases run one listing through both the key fact and the details line, which are
 * allowed to differ.
 */
import { describe, expect, it } from "vitest";
import { placeTooltip } from "../../../../platform/listing_kit";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { GetDataSources$Query$Home } from "../../../../platform/tessary_graphql/generated/get_data_sources";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import {
  getAdditionalData,
  getPrimaryData,
  getStringFromList,
} from "../screen/key_facts/key_facts_data_sources";
import {
  buildKeyFactsDetails,
  daysSinceDate,
  splitKeyFactLine,
} from "../screen/key_facts/key_facts_details_screen";
import {
  getCoolingType,
  getHeatingType,
  getHoaFee,
  getNumberOfGarageParking,
  getNumberOfStories,
  getPoolStatus,
  getStyleOfHomeText,
  listingStatusKey,
} from "./top_section_helper";

/**
 * Builds a sold listing with a single feature category. `extra` is spread last, so a case can add
 * fields such as `hoa` or replace the defaults.
 */
const withDetails = (category: string, lines: string[], extra: Record<string, unknown> = {}) =>
  GetHome$Query$Home.fromJson({
    property_id: "1",
    status: "sold",
    details: [{ category, text: lines }],
    ...extra,
  });

describe("key facts from the feature lists", () => {
  // Each row gives the reader, the category, its one line and the expected text. The unknown rows
  // use an unrelated appliance line, so every lookup misses. "None" reads as no cooling because it
  // contains "no". The parking row skips the excluded "Off-Street Parking", whatever its case, and
  // lands on "Driveway".
  it.each([
    [
      "cooling",
      getCoolingType,
      "Heating and Cooling",
      "Cooling Features: Central Air, Ceiling Fan(s)",
      "Central Air",
    ],
    ["no cooling", getCoolingType, "Heating and Cooling", "Cooling Features: None", "No cooling"],
    ["unknown cooling", getCoolingType, "Appliances", "Dishwasher", "Cooling\nUnknown"],
    ["heating", getHeatingType, "Heating and Cooling", "Heating Features: Forced Air, Gas", "Forced Air"],
    ["one story", getNumberOfStories, "Building and Construction", "Levels or Stories: One", "Single story"],
    ["two stories", getNumberOfStories, "Building and Construction", "Levels or Stories: 2", "2 stories"],
    [
      "garage spaces",
      getNumberOfGarageParking,
      "Garage and Parking",
      "Number of Garage Spaces: 2",
      "2 car garage",
    ],
    [
      "parking",
      getNumberOfGarageParking,
      "Garage and Parking",
      "Parking Features: Off-Street Parking, Driveway",
      "Driveway",
    ],
    ["pool", getPoolStatus, "Exterior and Lot Features", "Pool Features: Heated", "Pool"],
    ["community pool", getPoolStatus, "Community Features", "Pool", "Community pool"],
    ["no pool hit", getPoolStatus, "Appliances", "Dishwasher", "No pool"],
    ["style", getStyleOfHomeText, "Building and Construction", "House Style: Ranch", "Ranch"],
  ])("%s", (_name, read, category, line, expected) => {
    expect(read(withDetails(category, [line]))).toBe(expected);
  });

  it("a condo has no HOA fact and an unknown story count; no fee reads No HOA fee", () => {
    // Both facts are present in the data, three levels and a fee of 300, so the results below come
    // from the condo type and not from missing values.
    const condo = withDetails("Building and Construction", ["Levels or Stories: 3"], {
      description: { type: "condo" },
      hoa: { fee: 300 },
    });
    expect(getHoaFee(condo)).toBeNull();
    expect(getNumberOfStories(condo)).toBe("Story\nUnknown");
    // Neither a type nor a fee is set here: the type check lets the listing through and the
    // missing fee counts as 0.
    expect(getHoaFee(withDetails("x", []))).toBe("No HOA fee");
  });
});

describe("home details and data sources", () => {
  // Later colons stay in the value, a line without a colon becomes a label with an empty value,
  // and both halves are trimmed.
  it.each([
    ["Heating Features: Forced Air: Gas", "Heating Features", "Forced Air: Gas"],
    ["Pool", "Pool", ""],
    [" Garage : 2 ", "Garage", "2"],
  ])("the line %j splits at its first colon", (line, label, value) => {
    expect(splitKeyFactLine(line)).toEqual({ label, value });
  });

  it("days since a date", () => {
    // Noon is chosen so that part days matter. A date still to come reads "Today", 14 December at
    // 11:00 is 25 hours back and reads "Yesterday", and 1 December, 14 and a half days back, reads
    // "14 days ago".
    const now = DateTime.utc(2026, 12, 15, 12);
    expect(
      [
        DateTime.utc(2026, 12, 16),
        DateTime.utc(2026, 12, 15),
        DateTime.utc(2026, 12, 14, 11),
        DateTime.utc(2026, 12, 1),
      ].map((d) => daysSinceDate(d, now)),
    ).toEqual(["Today", "Today", "Yesterday", "14 days ago"]);
  });

  it("styles are joined with a comma; sqft reads as a real number; page 2 drops the record's own rows", () => {
    expect(getStringFromList(["ranch_house", "contemporary", ""])).toBe("Ranch house, Contemporary");
    // The record says 1500 square feet and the tax record 1490, so the expected figure shows which
    // of the two sources filled a cell.
    const home = GetDataSources$Query$Home.fromJson({
      property_id: "1",
      hoa: { fee: 250 },
      source: { listing_id: "M1" },
      description: { sqft: 1500, type: "single_family", styles: ["ranch_house"] },
      other_listings: { tsy: [] },
      tax_record: { description: { sqft: 1490 } },
    });
    // Each row is a pair of cells. Page 1 fills the first from the listing's record; page 2 leaves
    // that one empty and fills the second from the tax record.
    expect(getPrimaryData(home, 1).get("Sqft")).toEqual(["1500.0", ""]);
    expect(getPrimaryData(home, 1).get("Property type")).toEqual(["Single family", ""]);
    expect(getPrimaryData(home, 2).get("Sqft")).toEqual(["", "1490.0"]);
    const page1 = getAdditionalData(home, 1);
    expect(page1.get("MLS #")).toEqual(["M1", ""]);
    expect(page1.get("Style")).toEqual(["Ranch house", ""]);
    const page2 = getAdditionalData(home, 2);
    // The rows still exist on page 2, with both cells empty, so callers can look them up without a
    // missing entry.
    expect([page2.get("HOA fee"), page2.get("MLS #"), page2.get("Description")]).toEqual([
      ["", ""],
      ["", ""],
      ["", ""],
    ]);
  });
});

describe("tooltip placement", () => {
  // The box is 100 by 100 and sits 10 from the anchor. Below an anchor at y 100 its top is 110; at
  // y 800 it would end at 910, past 844, so it goes above, at 800 - 10 - 100 = 690. Sideways it is
  // centred, then held 10 from the edges: for x 385, 335 becomes 390 - 100 - 10 = 280.
  const screen = { W: 390, H: 844 };
  it.each([
    ["below when it fits, centred on the anchor", { x: 100, y: 100 }, true, { top: 110, left: 50 }],
    ["left edge kept 10 away", { x: 20, y: 100 }, true, { top: 110, left: 10 }],
    ["above near the bottom", { x: 200, y: 800 }, true, { top: 690, left: 150 }],
    ["right edge kept 10 away", { x: 385, y: 300 }, false, { top: 190, left: 280 }],
  ])("%s", (_name, anchor, preferBelow, expected) => {
    expect(placeTooltip({ w: 100, h: 100 }, screen, anchor, preferBelow)).toEqual(expected);
  });
});

describe("the listing status fact", () => {
  const listing = (fields: Record<string, unknown>) =>
    GetHome$Query$Home.fromJson({ property_id: "1", ...fields });
  // Counted back 30 days from the current time, since a fixed date would stop being a recent sale
  // as time passes.
  const recently = DateTime.now()
    .addMilliseconds(-30 * 86_400_000)
    .toIso8601String();

  // The key fact's key, and the details screen's line (which reads other statuses as sent).
  it.each([
    ["for sale", { status: "for_sale" }, "for_sale", "For Sale"],
    ["a pending sale", { status: "for_sale", flags: { is_pending: true } }, "badge_pending", "Pending"],
    [
      "a contingent sale",
      { status: "for_sale", flags: { is_contingent: true } },
      "badge_contingent",
      "Contingent",
    ],
    [
      "pending and contingent",
      { status: "for_sale", flags: { is_pending: true, is_contingent: true } },
      "badge_pending",
      "Pending",
    ],
    ["a pending plan", { status: "ready_to_build", flags: { is_pending: true } }, "badge_pending", "Pending"],
    [
      "for rent (a pending flag is the sale's)",
      { status: "for_rent", flags: { is_pending: true } },
      "for_rent",
      "For Rent",
    ],
    ["recently sold", { status: "sold", last_sold_date: recently }, "sold", "Sold"],
    ["sold long ago", { status: "sold", last_sold_date: "2001-01-01" }, "off_market", "Sold"],
    ["off market", { status: "off_market", flags: { is_pending: true } }, "off_market", "Off Market"],
    ["of an unknown status", { status: "coming_up" }, null, "coming_up"],
    ["without a status", { status: "" }, null, ""],
  ])("%s", (_, fields, key, line) => {
    // The same listing feeds both checks. They part for an old sale, whose key is "off_market"
    // while the line still says "Sold", and for an unknown status, which has no key but is printed
    // as sent.
    const home = listing(fields);
    expect(listingStatusKey(home)).toBe(key);
    // The line is found by its prefix; if it were absent, `details` would be undefined and the
    // comparison would fail.
    const details = buildKeyFactsDetails(home)?.text?.find((l) => l?.startsWith("Listing status: "));
    expect(details).toBe(`Listing status: ${line}`);
  });
});

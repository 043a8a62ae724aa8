/*
 * Checks how listing JSON becomes the values of the page's top section: site section, badges,
 * price reduction, key facts and monthly estimate. Each case parses a small object with
 * `GetHome$Query$Home.fromJson`, converts it through `TopSectionViewModel.of` and compares fields
 * of the result. The bare import of the builder module matters for its side effect: loading it
 * installs the converter, and without it `of` throws. Relative dates come from the running clock,
 * because the price-history check compares against the current time too.
 */
import { describe, expect, it } from "vitest";
import { TsyIconType } from "../../../platform/listing_kit";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { formatPriceShort } from "../../../platform/tessary_core/utils/format/property/prices";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { TopSectionViewModel } from "./top_section_view_model";
import "./top_section_view_model_builder";

/**
 * The spread comes after the default id, so a case can override `property_id`; whatever a case
 * leaves out is absent from the parsed JSON.
 */
const listing = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
/**
 * 86,400,000 ms is one day, so `daysAgo(2)` lies 48 hours before the call. The converter reads the
 * clock a little later, which makes entries slightly older than n days; the cases keep well away
 * from the 30-day limit for that reason.
 */
const daysAgo = (n: number) =>
  DateTime.now()
    .addMilliseconds(-n * 86_400_000)
    .toIso8601String();

describe("TopSectionViewModel", () => {
  // The rows pin the order of the checks. Pending wins over contingent when both flags are set, a
  // sale 400 days old reads "Off Market" while a sale without a date still reads "Sold", and
  // `is_plan` changes the section but not the badge.
  it.each([
    [{ status: "ready_to_build" }, "for_sale", "Ready To Build", 0xfff8b21d],
    [{ status: "ready_to_build", flags: { is_plan: true } }, "ready_to_build", "Ready To Build", 0xfff8b21d],
    [
      { status: "for_sale", flags: { is_pending: true, is_contingent: true } },
      "for_sale",
      "Pending",
      0xfff8b21d,
    ],
    [{ status: "for_rent" }, "for_rent", "For Rent", 0xff36b396],
    [{ status: "sold", last_sold_date: daysAgo(400) }, "not_for_sale", "Off Market", 0xffa7afbc],
    [{ status: "sold" }, "not_for_sale", "Sold", 0xfff56140],
    [{ status: "for_sale" }, "for_sale", "For Sale", 0xff36b396],
    [{ status: "other" }, "not_for_sale", null, null],
  ])("site section and status badge of %j", (json, section, text, color) => {
    const vm = TopSectionViewModel.of(listing(json));
    expect(vm.siteSection).toBe(section);
    // `?? null` folds the undefined of a missing badge into null, so the last row can expect null
    // for text and colour.
    expect(vm.statusBadge?.text ?? null).toBe(text);
    expect(vm.statusBadge?.backgroundColor ?? null).toBe(color);
    expect(vm.statusBadge?.textColor ?? null).toBeNull();
  });

  it("opportunity flag: none when sold, the new label before the open house, white on blue", () => {
    const tomorrow = DateTime.now().addMilliseconds(86_400_000);
    const openHouse = {
      start_date: tomorrow.toIso8601String(),
      end_date: tomorrow.addMilliseconds(3_600_000).toIso8601String(),
    };
    // The new-listing flag is set here on purpose: the sold check has to return before that flag
    // is looked at.
    expect(
      TopSectionViewModel.of(
        listing({ status: "sold", last_sold_date: daysAgo(400), flags: { is_new_listing: true } }),
      ).opportunityFlag,
    ).toBeNull();
    // This listing qualifies for two labels, new and open house, and only the first match is
    // shown.
    const fresh = TopSectionViewModel.of(
      listing({ status: "for_sale", flags: { is_new_listing: true }, open_houses: [openHouse] }),
    );
    expect(fresh.opportunityFlag?.text).toBe("NEW");
    expect(fresh.opportunityFlag?.textColor).toBe(0xffffffff);
    const open = TopSectionViewModel.of(listing({ status: "for_sale", open_houses: [openHouse] }));
    expect(open.opportunityFlag?.text).toBe(`OPEN HOUSE - ${tomorrow.month}/${tomorrow.day}`);
    const built = TopSectionViewModel.of(
      listing({ status: "for_sale", flags: { is_new_construction: true } }),
    );
    expect(built.opportunityFlag?.text).toBe("NEW CONSTRUCTION");
  });

  // In the "equal newest pair" case the history is out of order. Sorted by date it reads 500,000,
  // 480,000, 480,000: the newest pair differs by 0 and is skipped, the next gives -20,000. Only
  // the newer entry of a pair must be within 30 days, so the 40-day-old 500,000 still counts. The
  // entry without a price makes the lookup throw, which ends as "".
  it.each([
    ["one entry", [{ date: daysAgo(2), price: 1 }], ""],
    [
      "newest change older than 30 days",
      [
        { date: daysAgo(50), price: 500_000 },
        { date: daysAgo(40), price: 480_000 },
      ],
      "",
    ],
    [
      "equal newest pair skipped",
      [
        { date: daysAgo(40), price: 500_000 },
        { date: daysAgo(2), price: 480_000 },
        { date: daysAgo(10), price: 480_000 },
      ],
      formatPriceShort(20_000),
    ],
    [
      "newest change a rise",
      [
        { date: daysAgo(20), price: 500_000 },
        { date: daysAgo(10), price: 480_000 },
        { date: daysAgo(2), price: 490_000 },
      ],
      "",
    ],
    ["entry without a price", [{ date: daysAgo(3) }, { date: daysAgo(2), price: 1 }], ""],
  ])("latest price reduction: %s", (_name, history, expected) => {
    expect(
      TopSectionViewModel.of(listing({ status: "for_sale", property_history: history })).latestPriceReduced,
    ).toBe(expected);
  });

  it("key facts are dealt into two columns in order", () => {
    const vm = TopSectionViewModel.of(
      listing({
        status: "for_rent",
        last_update_date: "2024-03-05T00:00:00Z",
        description: { type: "single_family", year_built: 1999, garage: 2 },
        hoa: { fee: 120 },
        pet_policy: { dogs: false },
      }),
    );
    // The facts arise as type, year built, last updated, HOA fees, pets, garage; even positions go
    // left and odd ones right.
    const [left, right] = vm.keyFacts;
    expect(left.map((f) => [f.label, f.text])).toEqual([
      ["Property type", "Single family home"],
      ["Last updated", "Mar 2024"],
      ["Pets", "No"],
    ]);
    expect(right.map((f) => [f.label, f.text])).toEqual([
      ["Year built", "1999"],
      ["HOA fees", "$120/mo"],
      ["Garage", "2 Cars"],
    ]);
  });

  // Zero is a known garage size and is shown, with the singular used up to 1.
  it.each([
    [0, "0 Car"],
    [1, "1 Car"],
    [2, "2 Cars"],
  ])("a plan's garage of %i reads %s; the builder fact carries a tap", (garage, text) => {
    const vm = TopSectionViewModel.of(
      listing({
        status: "ready_to_build",
        flags: { is_plan: true },
        description: { garage, name: "Aspen" },
        community: {
          builder: { name: "Oak Homes", href: "https://www.oak.example" },
          description: { name: "Oak Park" },
        },
      }),
    );
    const facts = vm.keyFacts.flat();
    expect(facts.find((f) => f.label === "Garage")?.text).toBe(text);
    const builder = facts.find((f) => f.label === "Builder");
    expect(builder?.iconType).toBe(TsyIconType.AGENT);
    // Only the presence of the tap is checked; running it would try to open the builder's link.
    expect(builder?.onTap).not.toBeNull();
    expect([vm.planName, vm.communityName, vm.isPlan]).toEqual(["Aspen Plan", "Oak Park", true]);
  });

  it("estimate is null without an estimate record, -- without a payment", () => {
    expect(TopSectionViewModel.of(listing({ status: "for_sale" })).estimatePrice).toBeNull();
    expect(
      TopSectionViewModel.of(listing({ status: "for_sale", mortgage: { estimate: {} } })).estimatePrice,
    ).toBe("--");
    expect(
      TopSectionViewModel.of(
        listing({ status: "for_sale", mortgage: { estimate: { monthly_payment: 2100 } } }),
      ).estimatePrice,
    ).toBe("$2,100/mo");
  });
});

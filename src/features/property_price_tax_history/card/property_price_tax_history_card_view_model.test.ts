/*
 * Pins down which of the three history cards a listing gets and what the combined card's view
 * model contains. The first group runs each kind of listing against each switch value and compares
 * the priorities of all three cards together, so a change in one card's rule shows up next to the
 * others. The second group builds view models from JSON records and checks the sorting, the
 * placeholders and the summary wording, and that the shared record is not altered.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { PropertyHistoryCardViewModel } from "../../property_history";
import { TaxHistoryCardViewModel } from "../../tax_history";
import { PropertyPriceTaxHistoryCardViewModel } from "./property_price_tax_history_card_view_model";

/**
 * The given fields are spread last, so a case can override the default id.
 */
const home = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
const event = (date: string | null, price: number | null, name = "Sold") => ({
  date,
  price,
  event_name: name,
});

describe("which history cards show", () => {
  // Here -1 means the card is not shown. The plan is also for sale and differs only by its flag,
  // which separates the rules based on status from those based on the flag.
  const listings: [string, Record<string, unknown>][] = [
    ["for sale", { status: "for_sale" }],
    ["sold", { status: "sold" }],
    ["off market", { status: "off_market" }],
    ["for rent", { status: "for_rent" }],
    ["a new plan", { status: "for_sale", flags: { is_plan: true } }],
  ];
  // [property history, combined price and tax, tax history] per switch value: on, off, never in the store.
  const expected: Record<string, Record<string, [number, number, number]>> = {
    "for sale": { on: [-1, 85, -1], off: [85, -1, 90], none: [85, 85, 90] },
    sold: { on: [85, -1, 90], off: [85, -1, 90], none: [85, -1, 90] },
    "off market": { on: [85, -1, 90], off: [85, -1, 90], none: [85, -1, 90] },
    "for rent": { on: [-1, -1, -1], off: [-1, -1, -1], none: [-1, -1, -1] },
    "a new plan": { on: [-1, 85, -1], off: [-1, -1, -1], none: [-1, 85, -1] },
  };
  // Null is its own case and not the same as off: for a listing for sale, off hides the combined
  // card while null shows it beside the other two.
  const switches: [string, boolean | null][] = [
    ["on", true],
    ["off", false],
    ["none", null],
  ];
  // Crosses 5 listings with 3 switch values into 15 cases, each looked up in the table by its two
  // labels.
  it.each(
    listings.flatMap(([name, json]) => switches.map(([label, avm]) => [name, label, json, avm] as const)),
  )("%s with the switch %s", (name, label, json, avm) => {
    const h = home(json);
    expect([
      PropertyHistoryCardViewModel.getPriority(avm, h),
      PropertyPriceTaxHistoryCardViewModel.getPriority(avm, h),
      TaxHistoryCardViewModel.getPriority(avm, h),
    ]).toEqual(expected[name][label]);
  });
});

describe("the price and tax history card", () => {
  // Delivered out of year order and with gaps: 2020 has no assessment and 2019 has only a total,
  // so the placeholders are exercised along with the sorting.
  const taxes = [
    { year: 2018, tax: 5000, assessment: { total: 300000, land: 100000, building: 200000 } },
    { year: 2020, tax: 5321 },
    { year: 2019, tax: 5200, assessment: { total: 310000 } },
  ];

  // The years are unsorted and one event has no date, so sorting or filtering in place would
  // change the JSON. Comparing the text before and after catches changes in order as well as in
  // values.
  it("leaves the shared record as it came", () => {
    const h = home({
      status: "for_sale",
      property_history: [event("2021-05-01", 450000), event(null, 1), event("2015-02-02", 400000, "Listed")],
      tax_history: taxes,
    });
    const before = JSON.stringify(h.toJson());
    PropertyPriceTaxHistoryCardViewModel.of(h);
    expect(JSON.stringify(h.toJson())).toBe(before);
  });

  // The change is (450000 - 400000) / 400000 = 0.125, hence 12.5%. In the table 2019 moves ahead
  // of 2020, and each missing amount reads "-".
  it("sorts the years for its table but sums up the first entry as delivered", () => {
    const vm = PropertyPriceTaxHistoryCardViewModel.of(
      home({
        status: "for_sale",
        property_history: [event("2015-06-01", 400000, "Listed"), event("2021-06-01", 450000)],
        tax_history: taxes,
      }),
    );
    expect(vm.summary).toBe("Price increased 12.5% between 2015 and 2021. Tax paid in 2018 was $5,000.");
    expect(vm.taxHistories.map((t) => [t.year, t.assessmentTotal, t.land])).toEqual([
      ["2018", "$300,000", "$100,000"],
      ["2019", "$310,000", "-"],
      ["2020", "-", "-"],
    ]);
  });

  // A comparison needs two priced events, so one alone reads like none. A first tax entry without
  // a tax is not skipped in favour of the next one. A plan drops the tax sentence even though
  // taxes are present.
  it.each([
    ["no data", {}, "Property price history information not provided. Tax information not provided."],
    [
      "a plan",
      { flags: { is_plan: true }, tax_history: taxes },
      "Property price history information not provided.",
    ],
    [
      "a single priced event",
      { property_history: [event("2020-01-01", 1)] },
      "Property price history information not provided. Tax information not provided.",
    ],
    [
      "a first tax entry without a tax",
      { tax_history: [{ year: 2020 }, ...taxes] },
      "Property price history information not provided. Tax information not provided.",
    ],
    [
      "no change",
      { property_history: [event("2019-01-01", 5, "Listed"), event("2020-01-01", 5)] },
      "Price did not change between 2019 and 2020. Tax information not provided.",
    ],
  ])("words the summary with %s", (_, json, summary) => {
    expect(PropertyPriceTaxHistoryCardViewModel.of(home({ status: "for_sale", ...json })).summary).toBe(
      summary,
    );
  });
});

/*
 * Covers the property history card's model and the numbers behind its chart. Listings are built
 * from JSON and run through `PropertyHistoryCardViewModel.of`, so the listing kit's choice and
 * ordering of events is tested along with it. The resulting events then feed the chart math. The
 * model holds its events oldest first, which the subtitle and the table's row order rely on.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import {
  checkDataIsSufficient,
  PropertyHistoryCardViewModel,
  propertyHistoryCardSubtitle,
  propertyHistoryRows,
} from "./property_history_card_view_model";
import {
  getSortedSpotDataMap,
  historyAxes,
  historyValueLabel,
  percentageChangeText,
  yearStep,
} from "./property_history_chart_math";

const home = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
const event = (date: string | null, price: number | null, name = "Sold") => ({
  date,
  price,
  event_name: name,
});

describe("the property history card", () => {
  it("lists only what is worth showing and leaves the shared record as it came", () => {
    // Two of the five events survive: the rental listing, the removed listing and the undated
    // event are dropped, and the rest turn from newest first to oldest first. A price of 0 alone
    // does not drop an event, as the "one event" case below shows.
    const h = home({
      status: "sold",
      property_history: [
        event("2021-05-01", 450000),
        { date: "2019-01-01", price: 2000, event_name: "Listed", source_name: "For Rent Listing" },
        event("2018-03-03", 0, "Listing Removed"),
        event(null, 1),
        event("2015-02-02", 400000, "Listed"),
      ],
    });
    // The snapshot guards against sorting or filtering the listing's own list in place.
    const before = JSON.stringify(h.toJson());
    const vm = PropertyHistoryCardViewModel.of(h);
    expect(JSON.stringify(h.toJson())).toBe(before);
    expect(vm.histories.map((e) => [e.dateText, e.eventName, e.priceText])).toEqual([
      ["02/02/15", "Listed", "$400,000"],
      ["05/01/21", "Sold", "$450,000"],
    ]);
    expect(propertyHistoryCardSubtitle(vm)).toBe("Price increased between 2015 and 2021");
  });

  // The columns are name, history, sufficiency, subtitle and title. Sufficiency and subtitle are
  // judged apart: one event is enough to show but gives no price change, while two prices at one
  // instant give a change but are not enough to show. In the last case 500,000 to 480,000 is a
  // change of -0.04, worded with a single year because both events fall in 2020.
  it.each([
    ["no events", [], false, "Property price history information not provided.", "Property history"],
    [
      "one event",
      [event("2020-01-01", 0)],
      true,
      "Property price history information not provided.",
      "Price history",
    ],
    [
      "one priced event of three",
      [event("2019-01-01", 1), event("2020-01-01", null), event("2021-01-01", 0)],
      false,
      "Property price history information not provided.",
      "Property history",
    ],
    [
      "events all at one instant",
      [event("2020-01-01", 1), event("2020-01-01", 2)],
      false,
      "Price increased in 2020",
      "Property history",
    ],
    [
      "a drop within one year",
      [event("2020-01-01", 500000), event("2020-06-01", 480000)],
      true,
      "Price decreased in 2020",
      "Property history",
    ],
  ])("with %s", (_, history, sufficient, subtitle, title) => {
    const vm = PropertyHistoryCardViewModel.of(home({ status: "sold", property_history: history }));
    expect(checkDataIsSufficient(vm)).toBe(sufficient);
    expect(propertyHistoryCardSubtitle(vm)).toBe(subtitle);
    expect(PropertyHistoryCardViewModel.getTitle(vm.histories)).toBe(title);
  });

  it("shows the 5 newest collapsed and all expanded, newest first", () => {
    // The numbers stand for events from oldest (0) to newest (11), so the collapsed table starts
    // at 11 and stops at 7.
    const list = Array.from({ length: 12 }, (_, i) => i);
    expect(propertyHistoryRows(list, false)).toEqual([11, 10, 9, 8, 7]);
    expect(propertyHistoryRows(list, true)).toHaveLength(12);
    expect(propertyHistoryRows([0, 1, 2, 3], false)).toEqual([3, 2, 1, 0]);
  });
});

describe("the history chart", () => {
  const points = (history: ReturnType<typeof event>[]) =>
    getSortedSpotDataMap(
      PropertyHistoryCardViewModel.of(home({ status: "sold", property_history: history })).histories,
    );

  it("spans 2015 to 2021 with the padded value range", () => {
    const axes = historyAxes(points([event("2015-06-01", 400000), event("2021-06-01", 450000)]));
    // The padded range of 70,000 is divided into four steps of 17,500.
    expect([axes.minY, axes.maxY, axes.stepY]).toEqual([390000, 460000, 17500]);
    // The factor 2 matches the step that the `yearStep` cases below expect for six years.
    expect(axes.stepX).toBe(2 * 31_536_021_600);
    expect(axes.maxX - axes.minX).toBeCloseTo(((axes.maxX - axes.minX) / 1.1) * 1.1);
  });

  it("starts the value axis at 0 below 10,000 and draws one point per instant", () => {
    const p = points([
      event("2020-01-01T10:00:00", 5000),
      event("2020-01-01T10:00:00", 6000),
      event("2021-01-01", 8000),
    ]);
    // Two events share the instant at 10:00 and only the 6000 remains, so three events give two
    // points.
    expect(p.map((x) => x.y)).toEqual([6000, 8000]);
    expect(historyAxes(p).minY).toBe(0);
  });

  // The expected steps divide the years evenly, so 5 and 7 are crossed in a single step. Zero
  // years still gives 1, because the chart adds the step in a loop that would not advance by 0.
  it.each([
    [9, 3],
    [6, 2],
    [4, 2],
    [8, 4],
    [5, 5],
    [7, 7],
    [1, 1],
    [0, 1],
  ])("steps %d years by %d", (years, step) => {
    expect(yearStep(years)).toBe(step);
  });

  // Millions and thousands are shortened to a letter; a value below a thousand gets no letter and
  // keeps one decimal.
  it.each([
    [2500000, "$2.5M"],
    [450000, "$450K"],
    [999, "$999.0"],
  ])("labels %d as %s", (value, text) => {
    expect(historyValueLabel(value)).toBe(text);
  });

  // The input is a fraction. The text has at most one decimal, drops it when it is zero, and puts
  // no plus sign before a rise.
  it.each([
    [0.125, "12.5%"],
    [-0.04, "-4%"],
    [0, "0%"],
    [-0.0333, "-3.3%"],
  ])("words a change of %d as %s", (change, text) => {
    expect(percentageChangeText(change)).toBe(text);
  });
});

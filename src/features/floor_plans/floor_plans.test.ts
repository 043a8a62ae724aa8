/*
 * Checks the classic and the redesigned floor plans models, the matching of the host's filter, and
 * the written and spoken labels. Units are made from JSON through the generated listing parser, so
 * the cases use wire names such as list_price. The clock is fixed and handed to whatever depends
 * on dates, and the redesign switch is passed as an argument, so the results depend neither on the
 * day of the run nor on the app's settings. Reducers are called directly instead of through the
 * store.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import {
  compareTabKeys,
  FloorPlansRedesignViewModel,
  HomeUnit,
  isMatchingCriteria,
  UnitSemantics,
} from "./floor_plan_units";
import { FloorPlansViewModel, floorPlanDetails, floorPlanName } from "./floor_plans_view_model";
import { handleSetQueryFilter, QueryFilterState, SetQueryFilter } from "./query_filter_state";

const home = (units: unknown[] | null, status = "for_rent") =>
  GetHome$Query$Home.fromJson({
    property_id: "1",
    status,
    units,
    location: { address: { line: "1 Towers Plaza" } },
  });
/**
 * Parses the JSON as part of a whole listing and takes the unit out again. The result may be null
 * by its type, which is why callers cast it.
 */
const unit = (json: Record<string, unknown>) => home([json]).units?.[0] ?? null;
/**
 * Fields about the plan itself go into the description; rent and availability stand beside it and
 * belong in extra.
 */
const plan = (name: string, description: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  description: { name, ...description },
  ...extra,
});
/**
 * The reference moment for all date cases; the offsets of day() count from the same instant.
 */
const now = DateTime.parse("2026-12-22T12:00:00Z");
/**
 * The offset is in days of 86,400,000 milliseconds and may be a fraction: -0.1 is 2.4 hours
 * earlier, which is still the same date.
 */
const day = (offset: number) =>
  new Date(Date.parse("2026-12-22T12:00:00Z") + offset * 86_400_000).toISOString();

describe("the classic floor plans card model", () => {
  it("drops null units and orders by bedrooms on a copy, leaving the listing's own list as it came", () => {
    const h = home([plan("C", { beds: 3 }), null, plan("A", { beds: 1 }), plan("B", { beds: 2 })]);
    // The null entry is gone from the model, so three of the four entries are counted.
    const vm = FloorPlansViewModel.of(h);
    expect(vm.units.map((u) => u.description?.name)).toEqual(["A", "B", "C"]);
    expect(vm.subtitle).toBe("3 floor plans found");
    // The record keeps its null and its order, which would fail if the model sorted the listing's
    // own list.
    expect(h.units?.map((u) => u?.description?.name ?? null)).toEqual(["C", null, "A", "B"]);
    expect(vm.addressLine).toBe("1 Towers Plaza");
  });

  // The switch works the opposite way to the redesigned card: on gives -1 here and 30 there, so
  // one listing does not get both cards.
  it.each([
    ["rental with units, switch off", "for_rent", [{}], false, 30],
    ["rental with units, switch on", "for_rent", [{}], true, -1],
    ["rental without units", "for_rent", [], false, -1],
    ["rental with null units only", "for_rent", [null], false, -1],
    ["sale with units", "for_sale", [{}], false, -1],
  ])("position of a %s: %i", (_, status, units, redesign, position) => {
    const h = home(units, status);
    // getPriority takes the prepared units rather than the raw list, so a listing with nothing but
    // null entries counts as empty.
    expect(FloorPlansViewModel.getPriority(h, FloorPlansViewModel.getUnitsSortedByBeds(h), redesign)).toBe(
      position,
    );
  });

  it("one unit keeps the plural subtitle", () => {
    expect(FloorPlansViewModel.of(home([{}])).subtitle).toBe("1 floor plans found");
  });

  it.each([
    [{ beds: 0, baths: 1 }, "Studio 1 bath"],
    [{ beds: 1, baths: 2 }, "1 bed 2 baths"],
    [{ beds: 2 }, "2 beds "],
    [{ name: "The Elm", beds: 2 }, "The Elm"],
    [{}, ""],
  ])("name line of %j: %j", (description, text) => {
    expect(floorPlanName(unit({ description }) as never)).toBe(text);
  });

  // The boxes come in the order beds, baths, area and rent, and a missing value keeps its place
  // instead of shortening the list.
  it("details boxes show -- for every missing value and the rent per month", () => {
    const full = unit({ list_price: 1850, description: { beds: 2, baths: 1, sqft: 900 } });
    expect(floorPlanDetails(full as never).map((b) => b.value)).toEqual(["2", "1", "900", "$1,850/mo"]);
    expect(floorPlanDetails(unit({}) as never).map((b) => b.value)).toEqual(["--", "--", "--", "--"]);
  });
});

describe("the redesigned floor plans model", () => {
  it("groups by bedroom tab, All first and holding every unit, keys in tab order", () => {
    const h = home([
      plan("a", { beds: 2 }),
      plan("b", { beds: 0 }),
      plan("c", { beds: 1 }),
      plan("d", { beds: 2 }),
      {},
      plan("t", { beds: 10 }),
    ]);
    // The null is deliberate: an undefined filter would fall back to the one in the app state.
    const vm = FloorPlansRedesignViewModel.of(h, null, now);
    // The tabs after "Studio" follow character order, so "10 Beds" stands before "2 Beds" because
    // "1" sorts before "2".
    expect(vm.tabKeys).toEqual(["All", "Studio", "1 Bed", "10 Beds", "2 Beds"]);
    // Six includes the unit without a description, which has no bedroom tab; the other tabs hold
    // five units between them.
    expect(vm.getFloorPlansCountForKey("All")).toBe(6);
    expect(vm.getFloorPlansCountForKey("2 Beds")).toBe(2);
    expect(vm.getFloorPlansCountForKey("3 Beds")).toBe(0);
    expect(vm.totalUnits).toBe(6);
    // No filter means no matches, not six.
    expect(vm.matchingUnits).toBe(0);
  });

  // A unit without a description still earns the "All" tab, while a list of nulls gives no tabs at
  // all.
  it.each([
    ["a single unit without description", [{}], ["All"]],
    ["null entries only", [null, null], []],
  ])("tabs of %s", (_, units, tabs) => {
    const vm = FloorPlansRedesignViewModel.of(home(units), null, now);
    expect(vm.tabKeys).toEqual(tabs);
    expect(vm.totalUnits).toBe(units.filter((u) => u !== null).length);
  });

  it.each([
    ["rental, switch on", "for_rent", true, 30],
    ["rental, switch off", "for_rent", false, -1],
    ["sale, switch on", "for_sale", true, -1],
  ])("position of a %s: %i", (_, status, redesign, position) => {
    expect(FloorPlansRedesignViewModel.getPriority(home([{}], status), redesign)).toBe(position);
  });

  // All the plans have one bedroom, so they share a tab and only the sorting rules can separate
  // them.
  it("orders a tab: matches, then past dates, future dates and none, then rent with unpriced last", () => {
    const filter = new QueryFilterState({ maxPrice: 2000 });
    const h = home([
      plan("no date", { beds: 1 }, { list_price: 900 }),
      plan("next month", { beds: 1 }, { list_price: 2500, availability: { date: day(30) } }),
      plan("yesterday", { beds: 1 }, { list_price: 2500, availability: { date: day(-1) } }),
      plan("match", { beds: 1 }, { list_price: 1900 }),
      plan("unpriced", { beds: 1 }, { availability: { date: day(-1) } }),
      plan("cheap", { beds: 1 }, { list_price: 2100, availability: { date: day(-1) } }),
    ]);
    const vm = FloorPlansRedesignViewModel.of(h, filter, now);
    // After the two matches come the three plans dated yesterday, ordered by rent: 2100, 2500,
    // then the one without a price. The future date is last.
    const names = vm.getFloorPlansForKey("1 Bed").map((u) => u.unit.description?.name);
    // "no date" matches too (900 is within the bound); between the two matches the lower rent leads.
    expect(names).toEqual(["no date", "match", "cheap", "yesterday", "unpriced", "next month"]);
    expect(vm.matchingUnits).toBe(2);
  });
});

describe("matching the host's filter", () => {
  // Adds an empty description by default, because a unit without one is refused before any
  // criterion is tested. The last case sets it to null to check just that.
  const u = (json: Record<string, unknown>) => unit({ description: {}, ...json }) as never;
  // Each case gives the filter, the unit's JSON and the expected answer. The pairs around a limit,
  // such as 2000 and 2001 or 800 and 801, show that the bounds are inclusive.
  it.each<[string, Partial<QueryFilterState>, Record<string, unknown>, boolean]>([
    ["studios only: studio", { minBeds: 0, maxBeds: 0 }, { description: { beds: 0 } }, true],
    ["studios only: one bed", { minBeds: 0, maxBeds: 0 }, { description: { beds: 1 } }, false],
    ["2 beds and up: 5 beds", { minBeds: 2, maxBeds: 0 }, { description: { beds: 5 } }, true],
    ["2 beds and up: 1 bed", { minBeds: 2, maxBeds: 0 }, { description: { beds: 1 } }, false],
    ["negative beds set nothing", { minBeds: -1, maxBeds: -1 }, { description: { beds: 1 } }, false],
    ["max price 2000: at 2000", { maxPrice: 2000 }, { list_price: 2000 }, true],
    ["max price 2000: at 2001", { maxPrice: 2000 }, { list_price: 2001 }, false],
    ["max price 2000: unpriced", { maxPrice: 2000 }, {}, false],
    ["min baths 2: 1.5", { minBaths: 2 }, { description: { baths: 1.5 } }, false],
    ["min baths 2: 2", { minBaths: 2 }, { description: { baths: 2 } }, true],
    ["area 500-800: 800", { minSqft: 500, maxSqft: 800 }, { description: { sqft: 800 } }, true],
    ["area 500-800: 801", { minSqft: 500, maxSqft: 800 }, { description: { sqft: 801 } }, false],
    [
      "nothing set",
      { minPrice: 0, maxPrice: 0, minSqft: 0, minBeds: -1, minBaths: 0 },
      { list_price: 1 },
      false,
    ],
    ["no description", { maxPrice: 2000 }, { description: null, list_price: 100 }, false],
  ])("%s", (_, filter, json, matches) => {
    expect(isMatchingCriteria(u(json), new QueryFilterState(filter))).toBe(matches);
  });

  it("setQueryFilter merges: a later call keeps the fields it leaves null", () => {
    // The result of the first call is the state given to the second, as two calls in a row would
    // do it.
    const first = new SetQueryFilter({ minPrice: 1000, maxBeds: 2 }).reduceExtension(new QueryFilterState());
    const second = new SetQueryFilter({ minPrice: 1500 }).reduceExtension(first);
    // The second call replaces 1000 by 1500, keeps the 2 bedrooms it does not mention, and leaves
    // the area, which neither call set, at null.
    expect({ ...second }).toMatchObject({ minPrice: 1500, maxBeds: 2, minSqft: null });
  });

  // Numbers sent as text and a fractional bedroom count are refused, with an error that names the
  // field.
  it.each([
    [{ minSqft: "500" }, /minSqft/],
    [{ minPrice: "1500" }, /minPrice/],
    [{ minBeds: 1.5 }, /minBeds/],
  ])("setQueryFilter refuses %j before dispatching", (args, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion.
    expect(() => handleSetQueryFilter(args)).toThrow(message);
  });
});

describe("floor plan labels", () => {
  // The first case shows the flag winning over a date 30 days ahead. In the third the date is six
  // hours after the fixed now, so the day is shown and not "Available Today".
  it.each([
    [{ availability: { available: true, date: day(30) } }, "Available Today"],
    [{ availability: { date: day(-0.1) } }, "Available Today"],
    [{ availability: { date: "2026-12-22T18:00:00Z" } }, "Dec 22"],
    [{ availability: {} }, "Ask For Availability"],
  ])("availability of %j: %s", (json, text) => {
    expect(HomeUnit.getAvailabilityLabel(unit(json) as never, now)).toBe(text);
  });

  it.each([
    [{ beds: 0, baths: 1 }, "Studio 1 bath"],
    [{ beds: 2, baths: 1.5 }, "2 beds 1 baths"],
    [{ beds: 1 }, "1 bed"],
    [{}, ""],
  ])("plan name of %j: %j", (description, text) => {
    // A null context leaves the words in lower case; the next test passes a platform to get
    // capitals.
    expect(HomeUnit.getPlanNameLabel(unit({ description }) as never, null)).toBe(text);
  });

  it("iOS capitalises the words", () => {
    expect(
      HomeUnit.getPlanNameLabel(unit({ description: { beds: 2, baths: 1 } }) as never, { platform: "iOS" }),
    ).toBe("2 Beds 1 Bath");
  });

  // The functions run while the table is built, so the test body only compares two finished texts.
  it.each([
    [UnitSemantics.bed("A", "Studio"), "A is a studio"],
    [UnitSemantics.bed("A", ""), ""],
    [UnitSemantics.sqft("A", "900 sqft"), "A is 900 square feet"],
    [UnitSemantics.listPrice("A", "--"), "Contact for listing price"],
    [UnitSemantics.availability("A", "Ask For Availability"), "Contact for availability for A"],
    [UnitSemantics.availability("A", "Jan 5"), "A is available Jan 5"],
  ])("spoken label %j", (text, expected) => {
    expect(text).toBe(expected);
  });

  it("tab keys: All, Studio, then character order", () => {
    // The input is deliberately out of order, with "All" behind "Studio", so that the fixed ranks
    // and the character order both have work to do.
    expect(["2 Beds", "Studio", "All", "1 Bed"].sort(compareTabKeys)).toEqual([
      "All",
      "Studio",
      "1 Bed",
      "2 Beds",
    ]);
  });
});

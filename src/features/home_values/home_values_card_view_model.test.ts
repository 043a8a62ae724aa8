/*
 * Pins down how a home's estimates become the card's view model: the month grid, the provider
 * series, the current estimates with their subtitle, and the card's priority. The clock is fixed,
 * because the grid and the current month both derive from now. Homes are built as JSON and go
 * through the generated parser, so the tests start from the delivered shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import {
  generateEmptyDateEstimate,
  getCurrentEstimate,
  getPriority,
  getSubtitle,
  HomeValuesCardViewModel,
} from "./home_values_card_view_model";

// 15 March 2024, noon, device time.
const kNow = new Date(2024, 2, 15, 12, 0, 0);
// Only Date is faked; timeouts and other timers keep running on real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(kNow);
});
afterEach(() => vi.useRealTimers());

/**
 * Each month is a pair of date text and estimate, where null stands for a month delivered without
 * a value.
 */
type Entry = { type: string; name?: string; months: [string, number | null][] };
const entries = (list: Entry[]) =>
  list.map((e) => ({
    source: { type: e.type, name: e.name },
    estimates: e.months.map(([date, estimate]) => ({ date, estimate })),
  }));
/**
 * The caller's fields are spread last, so a test can override the defaults, such as the status.
 */
const home = (json: Record<string, unknown>) =>
  GetHome$Query$Home.fromJson({ property_id: "1", status: "for_sale", list_price: 400000, ...json });
/**
 * Arguments come in the order historical, forecast, current; the last two default to empty lists.
 */
const model = (historical: Entry[], forecast: Entry[] = [], current: unknown[] = []) =>
  HomeValuesCardViewModel.of(
    home({
      estimates: {
        historical_values: entries(historical),
        forecast_values: entries(forecast),
        current_values: current,
      },
    }),
  );
/**
 * Gives null for a missing series, a month off the grid and an empty month alike, so a null check
 * alone does not tell which of them occurred.
 */
const valueAt = (
  vm: HomeValuesCardViewModel,
  key: "collateral" | "corelogic" | "quantarium",
  y: number,
  m: number,
) => vm.homeValues?.get(key)?.estimates.find((e) => e.date.year === y && e.date.month === m)?.value ?? null;

describe("the month grid", () => {
  it("holds the 61 local first days from four years back to one year ahead", () => {
    // Five years of twelve months plus one, because both end months belong to the grid: 5 * 12 + 1
    // = 61.
    const grid = [...generateEmptyDateEstimate(DateTime.now()).values()];
    expect(grid).toHaveLength(61);
    expect(grid[0].date.equals(DateTime.local(2020, 3, 1))).toBe(true);
    expect(grid[60].date.equals(DateTime.local(2025, 3, 1))).toBe(true);
    // The end years are partial: March to December gives 10, January to March gives 3, and 10 + 4
    // * 12 + 3 is 61 again.
    const perYear = new Map<number, number>();
    for (const e of grid) perYear.set(e.date.year, (perYear.get(e.date.year) ?? 0) + 1);
    expect([...perYear]).toEqual([
      [2020, 10],
      [2021, 12],
      [2022, 12],
      [2023, 12],
      [2024, 12],
      [2025, 3],
    ]);
    expect(grid.every((e) => e.value === null && e.date.day === 1 && e.date.hour === 0)).toBe(true);
  });
});

describe("the provider series", () => {
  it.each([
    ["only a month before the grid", "2020-02-01"],
    ["only a month after the grid", "2025-04-01"],
  ])("is absent with %s", (_, date) => {
    // Each date lies one month outside the grid, so its value is dropped; with nothing placed the
    // whole map is null, not a map of empty series.
    expect(model([{ type: "collateral", months: [[date, 300000]] }]).homeValues).toBeNull();
  });

  it("is absent without lists, and with lists of unusable entries", () => {
    // Here there are no lists at all. The next case has a list, but its entries are skipped for an
    // empty type or no estimates, so nothing is ever set.
    expect(HomeValuesCardViewModel.of(home({})).homeValues).toBeNull();
    expect(
      model([
        { type: "", months: [["2024-01-01", 1]] },
        { type: "collateral", months: [] },
      ]).homeValues,
    ).toBeNull();
  });

  it("keeps all three providers when only one has data, with names only where delivered", () => {
    // The estimate is dated the tenth, yet it lands in the January slot, because just year and
    // month choose the slot.
    const vm = model([{ type: "quantarium", name: "Quantarium Inc", months: [["2024-01-10", 410000]] }]);
    expect([...(vm.homeValues?.keys() ?? [])]).toEqual(["collateral", "corelogic", "quantarium"]);
    expect(vm.homeValues?.get("quantarium")?.name).toBe("Quantarium Inc");
    expect(vm.homeValues?.get("collateral")?.name).toBeNull();
    expect(vm.homeValues?.get("collateral")?.estimates.every((e) => e.value === null)).toBe(true);
    expect(vm.homeValues?.get("collateral")?.estimates).toHaveLength(61);
    expect(valueAt(vm, "quantarium", 2024, 1)).toBe(410000);
  });

  it("lets a forecast value and a forecast name win over the historical ones of the same month", () => {
    // March is in both lists and February only in the historical one, so the forecast must replace
    // the first and leave the second alone.
    const vm = model(
      [
        {
          type: "corelogic",
          name: "Old",
          months: [
            ["2024-03-01", 400000],
            ["2024-02-01", 390000],
          ],
        },
      ],
      [{ type: "corelogic", name: "New", months: [["2024-03-01", 405000]] }],
    );
    expect(valueAt(vm, "corelogic", 2024, 3)).toBe(405000);
    expect(valueAt(vm, "corelogic", 2024, 2)).toBe(390000);
    expect(vm.homeValues?.get("corelogic")?.name).toBe("New");
  });

  it("ignores a capitalised or unknown type in the series but shows its current-month estimate", () => {
    // The series match the type exactly, while the current-month texts are keyed by the
    // lower-cased type. The February value of collateral is needed so that a series map exists at
    // all; its null March value then leaves "No est" in place.
    const vm = model([
      { type: "CoreLogic", months: [["2024-03-01", 412000]] },
      { type: "acme", months: [["2024-03-05", 420000]] },
      {
        type: "collateral",
        months: [
          ["2024-02-01", 1],
          ["2024-03-01", null],
        ],
      },
    ]);
    expect(valueAt(vm, "corelogic", 2024, 3)).toBeNull();
    expect(Object.fromEntries(vm.currentEstimateByTime)).toEqual({
      collateral: "No est",
      corelogic: "$412,000",
      quantarium: "No est",
      acme: "$420,000",
    });
  });
});

describe("current estimates and the subtitle", () => {
  // Turns type and estimate pairs into the delivered entry shape and runs them through
  // getCurrentEstimate.
  const current = (...values: [string, number | null][]) =>
    getCurrentEstimate(values.map(([type, estimate]) => ({ source: { type }, estimate })));

  // A null leaves both sum and count untouched: (400000 + 410000) / 2 = 405000. A zero is counted:
  // (400000 + 0 + 410000) / 3 = 270000.
  it.each([
    [
      "three values and one absent",
      current(["collateral", 400000], ["corelogic", null], ["quantarium", 410000]),
      "Average estimated home value: $405,000",
    ],
    [
      "a zero counting as a value",
      current(["collateral", 400000], ["corelogic", 0], ["quantarium", 410000]),
      "Average estimated home value: $270,000",
    ],
    ["only unknown types", current(["acme", 500000]), "No estimates are currently available"],
    ["no current values", current(), "No estimates are currently available"],
    ["no map", null, "No estimates are currently available"],
  ])("with %s", (_, map, text) => {
    expect(getSubtitle(map)).toBe(text);
  });

  it("keeps the three keys, absent, when only unknown types are delivered", () => {
    // An unknown type adds no key, but a non-empty list still seeds the three providers with null.
    expect([...current(["acme", 1])]).toEqual([
      ["collateral", null],
      ["corelogic", null],
      ["quantarium", null],
    ]);
  });
});

describe("the card's place", () => {
  // The third column is the host's switch. Null means it was not set, and only an explicit false
  // hides the card; missing flags do not count against a home.
  it.each([
    ["a home for sale", { status: "for_sale" }, null, 80],
    ["a home for sale without flags, switch on", { status: "for_sale", flags: null }, true, 80],
    ["a plan", { status: "for_sale", flags: { is_plan: true } }, null, -1],
    ["a subdivision", { status: "for_sale", flags: { is_subdivision: true } }, null, -1],
    ["a sold home", { status: "sold" }, null, -1],
    ["a home for sale, switch off", { status: "for_sale" }, false, -1],
  ])("%s", (_, json, avm, priority) => {
    expect(getPriority(home(json), avm)).toBe(priority);
  });
});

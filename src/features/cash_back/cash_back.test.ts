/*
 * Covers the card's estimate and priority, and the chart's path from CSV text through parseCsv and
 * chartRows to formatDollarAmount. Listings are built with fromJson from snake-case JSON, so the
 * priority cases depend on the query's field names too. One case reads the shipped chart from
 * disk, which ties its expected row count to that file's contents.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { CashBackCardViewModel, estimatedPrice } from "./cash_back_card_view_model";
import { chartRows, formatDollarAmount, parseCsv } from "./reward_chart";

describe("the estimated reward", () => {
  // The prices sit on the edges of the rule: 216,500 gives 649.5 and rounds up to $650, while
  // 216,499 gives 649.497 and rounds down. 3,999,999 already rounds to the same $12,000 as the
  // cap, and NaN fails the lower-bound comparison, so it gives $0.
  it.each([
    [0, "$0"],
    [149_999.99, "$0"],
    [150_000, "$450"],
    [216_500, "$650"],
    [216_499, "$649"],
    [425_000, "$1,275"],
    [3_999_999, "$12,000"],
    [4_000_000, "$12,000"],
    [25_000_000, "$12,000"],
    [Number.NaN, "$0"],
  ])("of %d is %s", (price, text) => {
    expect(estimatedPrice(price)).toBe(text);
  });
});

describe("the card's priority", () => {
  const home = (status: string, lumora: Record<string, unknown> | null, listPrice: number | null = 300_000) =>
    GetHome$Query$Home.fromJson({
      property_id: "1",
      status,
      list_price: listPrice,
      lead_attributes: lumora === null ? null : { lumora_lead_attributes: lumora },
    } as never);
  const both = { cashback_enabled: true, flip_the_market_enabled: true };
  // A flag that is absent has to act like one that is false, and neither flag is enough without
  // the other.
  it.each([
    ["for_sale", both, 20],
    ["ready_to_build", both, 20],
    ["active", both, 20],
    ["for_sale", { cashback_enabled: true, flip_the_market_enabled: false }, -1],
    ["for_sale", { cashback_enabled: true }, -1],
    ["for_sale", { flip_the_market_enabled: true }, -1],
    ["for_sale", null, -1],
    ["sold", both, -1],
    ["off_market", both, -1],
    ["for_rent", both, -1],
  ] as const)("%s with %j is %i", (status, lumora, priority) => {
    expect(CashBackCardViewModel.of(home(status, lumora)).priority).toBe(priority);
  });

  it("has no card and a price of 0 without a listing or a price", () => {
    expect(CashBackCardViewModel.of(null)).toMatchObject({ priority: -1, listPrice: 0 });
    expect(CashBackCardViewModel.of(home("for_sale", both, null)).listPrice).toBe(0);
  });
});

describe("the reward chart file", () => {
  it("keeps the data rows of the shipped chart, without the header and marker rows", () => {
    const text = readFileSync(
      join(__dirname, "../../platform/tessary_assets/resources/bcr_reward_chart.csv"),
      "utf8",
    );
    const rows = chartRows(parseCsv(text));
    expect(rows).toHaveLength(23);
    expect(rows.map((r) => `${formatDollarAmount(r[0]!)} ${formatDollarAmount(r[1]!)}`).slice(0, 2)).toEqual([
      "$150,000.01 $600",
      "$250,000 $975",
    ]);
  });

  it("drops a row when any cell holds a marker anywhere, and rows that are no amounts", () => {
    // Each unwanted row fails for its own reason: a marker inside longer text, a marker beside an
    // empty cell, two cells that are no amounts, and a lone amount with no second cell.
    const csv =
      '"Purchase Price*","Your Reward"\r\n"$1,000","$3"\r\n"x","<See more> here"\r\n"$2,000","$6"\r\n' +
      '"<end here>",""\r\n"note","text"\r\n"$3,000"\r\n';
    expect(chartRows(parseCsv(csv))).toEqual([
      ["$1,000", "$3"],
      ["$2,000", "$6"],
    ]);
  });

  it("reads quotes, doubled quotes, unquoted numbers and unclosed quotes", () => {
    // The unquoted 12 becomes a number while the quoted "7" stays text. The last field has neither
    // a closing quote nor a row end, yet still yields a row.
    expect(parseCsv('a,"b,c","d ""e""",12,"7"\r\n"open')).toEqual([["a", "b,c", 'd "e"', 12, "7"], ["open"]]);
  });

  it.each([
    ["$150,000.01", "$150,000.01"],
    ["$600", "$600"],
    ["$1,250,000", "$1,250,000"],
    ["$99.5", "$99.50"],
    [600, "$600"],
  ])("shows %j as %s", (cell, text) => {
    expect(formatDollarAmount(cell)).toBe(text);
  });
});

/*
 * Checks the summary table's text without rendering it: first the signed percentage and its
 * colour, then whole columns built for a fixed clock of 15 June 2024. Cells are compared by column
 * index, so adding or moving a column shifts the indexes used here.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { HomeValueData, type HomeValuesMap, TimeEstimateData } from "./home_values_card_view_model";
import {
  buildSummaryColumns,
  getPercentage,
  kLightGray,
  kSummaryGreen,
  kSummaryRed,
} from "./home_values_summary_texts";

describe("the summary page", () => {
  // The change is measured against the older value: from 520000 to 500000 is -20000 / 520000, or
  // -3.85%. No change keeps the plus sign but turns grey.
  it.each([
    [400000, 500000, "+25%", kSummaryGreen],
    [520000, 500000, "-3.85%", kSummaryRed],
    [500000, 500000, "+0%", kLightGray],
    [null, 500000, "-", kLightGray],
    [500000, null, "-", kLightGray],
  ])("shows the change from %s to %s as %s", (atDate, current, text, color) => {
    expect(getPercentage(atDate, current)).toEqual({ text, color });
  });

  it("heads its columns from today's month and fills absent values with N/A", () => {
    const now = DateTime.local(2024, 6, 15, 9);
    const month = (y: number, m: number, v: number | null) =>
      new TimeEstimateData(DateTime.local(y, m, 1), v);
    const homeValues: HomeValuesMap = new Map([
      [
        "collateral",
        new HomeValueData("Collateral Analytics LLC", [month(2020, 6, 400000), month(2023, 6, 480000)]),
      ],
      ["corelogic", new HomeValueData(null, [month(2025, 6, 520000)])],
      ["quantarium", new HomeValueData(null, [])],
    ]);
    // Current estimates are passed separately and not looked up in the series: collateral has no
    // June 2024 month, yet its current cell reads $500,000.
    const current = new Map([
      ["collateral", 500000],
      ["corelogic", 500000],
      ["quantarium", null],
    ] as const);
    // June 2020 and June 2023 lie before the clock and are headed as estimates; June 2025 lies
    // after it and becomes a projection.
    const columns = buildSummaryColumns(homeValues, current, { collateral: "#5C76E8" }, now);
    expect(columns.map((c) => c.header)).toEqual([
      "\nValuation provider",
      "Current\nestimate",
      "Estimate for\nJun 2020",
      "Change since\nJun 2020",
      "Estimate for\nJun 2023",
      "Change since\nJun 2023",
      "Projection for\nJun 2025",
      "Change for\nJun 2025",
    ]);
    const texts = columns.map((c) => c.rows.map((r) => r.text));
    // A name in the data wins over the built-in label; the two null names fall back to theirs.
    expect(texts[0]).toEqual(["Collateral Analytics LLC", "coreLogic", "Quantarium"]);
    expect(texts[1]).toEqual(["$500,000", "$500,000", "N/A"]);
    expect(texts[2]).toEqual(["$400,000", "N/A", "N/A"]);
    expect(texts[3]).toEqual(["+25%", "-", "-"]);
    expect(texts[6]).toEqual(["N/A", "$520,000", "N/A"]);
    // A projection is also the base of its own change: 500000 against 520000 gives -3.85%,
    // although the projected value is the higher one.
    expect(texts[7]).toEqual(["-", "-3.85%", "-"]);
  });
});

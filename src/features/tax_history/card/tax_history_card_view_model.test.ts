/*
 * Checks the subtitle wording and the row cut of the tax history card, starting from listing JSON
 * so that the parsing is covered too.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { TaxHistoryCardViewModel, taxHistoryRows } from "./tax_history_card_view_model";

/**
 * The JSON uses the wire names, such as tax_history, and each test adds its fields to a fixed id.
 */
const home = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });

describe("the tax history card", () => {
  it.each([
    ["no entry", [], "Tax information not provided."],
    [
      "entries newest first",
      [
        { year: 2021, tax: 6120 },
        { year: 2020, tax: 6000 },
      ],
      "Tax paid in 2021 was $6,120",
    ],
    [
      "a first entry without year or tax",
      [{ assessment: { total: 1 } }, { year: 2020, tax: 6000 }],
      "Tax paid in - was -",
    ],
  ])("words its subtitle with %s", (_, tax, subtitle) => {
    const vm = TaxHistoryCardViewModel.of(home({ status: "sold", tax_history: tax }));
    expect(TaxHistoryCardViewModel.cardSubtitle(vm)).toBe(subtitle);
  });

  // Plain numbers stand in for the yearly entries, since the cut depends on position alone: 8
  // entries give 5 collapsed and 8 expanded.
  it("keeps the delivered order and counts rows from the start", () => {
    const list = Array.from({ length: 8 }, (_, i) => i);
    expect(taxHistoryRows(list, false)).toEqual([0, 1, 2, 3, 4]);
    expect(taxHistoryRows(list, true)).toHaveLength(8);
  });
});

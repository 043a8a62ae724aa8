/*
 * Checks the flood texts, the quote filter, the premium marks and the tracking section against
 * small homes built from raw JSON. The home helper passes the back end's snake_case fields through
 * the generated fromJson, so the cases cover that mapping as well. The tables name just the fields
 * that decide a result and leave the others absent. The quote tests share one parsed list, which
 * they only read.
 */
import { describe, expect, it } from "vitest";
import { GetLocalData$Query$Home } from "../../../platform/tessary_graphql/generated/get_local_data";
import { FloodDetailsTracking } from "../analytics/flood_details_tracking";
import {
  getAnnualPremium,
  getFilteredInsuranceQuotes,
  kCoverageAmounts,
  FloodDetailsViewModel as Vm,
} from "./flood_details_view_model";

/**
 * A null flood leaves local out altogether, which differs from an empty flood record. The extra
 * fields are spread last and can add to or replace those at the top level.
 */
const home = (flood: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  GetLocalData$Query$Home.fromJson({ property_id: "P1", ...(flood ? { local: { flood } } : {}), ...extra });

describe("flood details texts", () => {
  it.each([
    [["X"], "moderate to low risk"],
    [["VE"], "high risk"],
    [["AE"], "high risk"],
    [["D"], "undetermined"],
    [["NMA"], "Not currently mapped"],
    [[], "not available"],
    [["Q"], "not available"],
  ])("zone %j: %s", (zones, text) => {
    // Matches a fragment, so the rest of the sentence may be reworded. No zone and an unknown zone
    // such as "Q" must end in the same text.
    expect(Vm.getFemaZoneDesc(home({ fema_zone: zones }))).toContain(text);
  });

  it.each([
    [{ flood_factor_score: 1, trend_direction: 1 }, "<b>minimal</b>"],
    [{ flood_factor_score: 5, trend_direction: -1 }, "<b>decreasing</b>"],
    [{ flood_factor_score: 5, trend_direction: 0 }, "<b>constant</b>"],
    [{ flood_factor_score: 5, trend_direction: 1, environmental_risk: 1 }, "as weather patterns change"],
    [{ flood_factor_score: 5, trend_direction: 1, environmental_risk: 3 }, "as sea levels rise"],
    [{ flood_factor_score: 5, trend_direction: 1 }, "<b>not available</b>"],
    [{ flood_factor_score: 0 }, "<b>not available</b>"],
    [{ flood_factor_score: 5, trend_direction: 1, environmental_risk: 4 }, null],
  ])("%j", (flood, text) => {
    // Null in the table expects no description at all, which is the result for an unknown risk
    // code such as 4; an absent code gives the "not available" text instead.
    const desc = Vm.getFloodFactorDesc(home(flood));
    if (text === null) expect(desc).toBeNull();
    else expect(desc).toContain(text);
  });

  it.each([
    [["AE"], "recommended", "required"],
    [["X"], "required", "required"],
    [["X"], "recommended", "not federally required"],
    [["X"], "other", null],
    [[], "required", null],
  ])("zone %j with requirement %s: %s", (zones, requirement, expected) => {
    // Zone AE outranks a mere recommendation, zone X follows the back end's word, and without a
    // zone even "required" gives null.
    expect(
      Vm.getInsuranceRequirementDesc(home({ fema_zone: zones, insurance_requirement: requirement })),
    ).toBe(expected);
  });

  it("writes the address line with both separators even without a city", () => {
    const h = home(null, {
      location: { address: { line: "1 Main", state_code: "IL", postal_code: "62701" } },
    });
    // The street adds "1 Main, " and the state adds ", IL ", so with no city between them the two
    // separators meet.
    expect(Vm.getAddressLine(h.location)).toBe("1 Main, , IL 62701");
    expect(Vm.getAddressLine(null)).toBe("--");
  });

  it("keeps the back end's id inside the help page's query", () => {
    // The id holds characters that would otherwise start a new parameter or path step. Encoded, &
    // is %26, = is %3D and / is %2F, while the dots stay; the real &a=faqs follows after it.
    expect(Vm.getQuestionsOrConcernsUrl(home({ fsid: "1&a=x/../" }))).toMatch(
      /\/flood-risk\/\?fsid=1%26a%3Dx%2F\.\.%2F&a=faqs$/,
    );
  });
});

describe("insurance quotes", () => {
  // One entry for each way through the filter: a price with a footnote, the -0.01 price, no price,
  // a null entry, and a quote of the other coverage.
  const quotes = home({
    insurance_quotes: [
      { price: 500, home_coverage: 250000, contents_coverage: 100000, disclaimer: ["One"] },
      { price: -0.01, home_coverage: 250000, contents_coverage: 100000, disclaimer: [] },
      { home_coverage: 250000, contents_coverage: 100000 },
      null,
      { price: 300, home_coverage: 125000, contents_coverage: 50000 },
    ],
  }).local?.flood?.insuranceQuotes;

  it("keeps the priced quotes of the chosen coverage", () => {
    // The -0.01 quote stays because the filter drops only null prices.
    expect(getFilteredInsuranceQuotes(quotes, kCoverageAmounts[0])?.map((q) => q.price)).toEqual([
      500, -0.01,
    ]);
    expect(getFilteredInsuranceQuotes(quotes, kCoverageAmounts[1])?.map((q) => q.price)).toEqual([300]);
    expect(getFilteredInsuranceQuotes(null, kCoverageAmounts[0])).toBeNull();
  });

  it("marks a footnoted premium with asterisks by position; no price reads $--", () => {
    const [first, second] = getFilteredInsuranceQuotes(quotes, kCoverageAmounts[0]) ?? [];
    // Two asterisks at index 0 and three at index 1. The second quote has an empty disclaimer list
    // and so gets no mark.
    expect(getAnnualPremium(first, 0)).toBe("$500.00**");
    expect(getAnnualPremium(first, 1)).toBe("$500.00***");
    expect(getAnnualPremium(second, 1)).toBe("$--");
  });
});

describe("flood details tracking", () => {
  it.each([
    [{ status: "active" }, "for_sale"],
    [{ status: "sold", flags: { is_plan: true } }, "ready_to_build"],
    [{ status: "for_rent" }, "for_rent"],
    [{ status: "off_market" }, "not_for_sale"],
  ])("%j is in the %s section", (extra, section) => {
    // The plan flag decides before the status: a sold home with is_plan is still "ready_to_build".
    expect(new FloodDetailsTracking().initializeTracking(home(null, extra)).getSiteSection()).toBe(section);
  });
});

/**
 * The sample listings' own monthly estimates against what the demo's calculator works out for them: the
 * key facts, the summary and the card must not tell a buyer three different figures.
 */
import { describe, expect, it } from "vitest";
import { mockMortgageCalculation } from "../../platform/tessary_core/network/mocks/mock_mortgage_calculation";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { SetupMortgageCalculatorForLdp } from "./mortgage_actions";
import { MortgageState } from "./mortgage_state";
import { calculationInputs } from "./mortgage_view_model";

const samples = import.meta.glob<Record<string, unknown>>(
  "../../platform/tessary_assets/mock_data/home_*.json",
  {
    eager: true,
    import: "default",
  },
);

const priced = Object.entries(samples)
  .map(([path, json]) => [path.replace(/.*\//, ""), GetHome$Query$Home.fromJson(json)] as const)
  .filter(([, home]) => (home.listPrice ?? 0) > 0 && home.mortgage?.estimate != null);

function amountOf(home: GetHome$Query$Home, type: string): number | null {
  return home.mortgage?.estimate?.monthlyPaymentDetails?.find((d) => d?.type === type)?.amount ?? null;
}

describe("the samples' monthly estimates", () => {
  it("cover the for-sale samples", () => {
    expect(priced.map(([name]) => name)).toContain("home_property_for_sale.json");
  });

  it.each(priced)(
    "%s: the estimate is what the calculator works out at its starting inputs",
    (_name, home) => {
      const state = new SetupMortgageCalculatorForLdp({ home }).reduceExtension(MortgageState.initial());
      const i = state.mortgageInputs;
      const inputs = calculationInputs(i);
      expect(inputs).not.toBeNull();
      const answer = mockMortgageCalculation(...inputs!).mortgage;
      expect(answer?.principal_and_interest).toBe(amountOf(home, "principal_and_interest"));
      // The card shows the slice's tax payment beside the answer's total: the two must be the same tax.
      expect(answer?.monthly_property_taxes).toBe(i.taxPayment);
      expect(answer?.monthly_property_taxes).toBe(amountOf(home, "property_tax"));
      expect(answer?.monthly_mortgage_insurance).toBe(0);
      // The HOA fee the key facts show is the one the monthly cost counts.
      expect(answer?.hoa_fees).toBe(home.hoa?.fee ?? 0);
      const own = home.mortgage?.estimate?.monthlyPayment;
      if (own != null) expect(own).toBe(answer?.monthly_payment);
    },
  );
});

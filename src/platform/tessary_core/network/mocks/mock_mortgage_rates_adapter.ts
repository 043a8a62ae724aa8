import type { GetMortgageRate$Query$LoanAnalysis$Market } from "../../../tessary_graphql/generated/mortgage_rate";
import { GetMortgageRatesAdapter } from "../../graphql/adapters/query_adapters";

/** The sample average rates of the mock environment, as yearly fractions per loan type. */
export const kMockMortgageRatesJson = {
  mortgage_data: {
    insurance_rate: 0.0035,
    property_tax_rate: 0.011,
    average_rates: [
      { loan_type: { loan_id: "thirty_year_fix", term: 30, display_name: "30-year fixed" }, rate: 0.06625 },
      {
        loan_type: { loan_id: "thirty_year_fha", term: 30, display_name: "30-year fixed FHA" },
        rate: 0.0625,
      },
      {
        loan_type: {
          loan_id: "thirty_year_va",
          term: 30,
          display_name: "30-year fixed VA",
          is_va_loan: true,
        },
        rate: 0.06,
      },
      { loan_type: { loan_id: "twenty_year_fix", term: 20, display_name: "20-year fixed" }, rate: 0.065 },
      { loan_type: { loan_id: "fifteen_year_fix", term: 15, display_name: "15-year fixed" }, rate: 0.05875 },
      { loan_type: { loan_id: "ten_year_fix", term: 10, display_name: "10-year fixed" }, rate: 0.0575 },
      { loan_type: { loan_id: "seven_one_arm", term: 30, display_name: "7/1 ARM" }, rate: 0.06375 },
      { loan_type: { loan_id: "five_one_arm", term: 30, display_name: "5/1 ARM" }, rate: 0.0625 },
    ],
  },
};

/** The mock environment's rate query: the sample rates for any postal code; nothing is sent. */
export class MockGetMortgageRatesAdapter extends GetMortgageRatesAdapter {
  override async execute(_postalCode: string): Promise<GetMortgageRate$Query$LoanAnalysis$Market | null> {
    // The result types load with the first query, as the real adapter's do.
    const { GetMortgageRate$Query$LoanAnalysis$Market: Market } = await import(
      "../../../tessary_graphql/generated/mortgage_rate"
    );
    return Market.fromJson(kMockMortgageRatesJson);
  }
}

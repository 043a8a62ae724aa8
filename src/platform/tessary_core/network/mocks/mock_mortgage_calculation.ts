/**
 * The mock environment's mortgage calculation: the back end's answer worked out from the request itself,
 * so that the demo's monthly cost follows the listing and every edit of the calculator.
 *
 * Each component is rounded to whole dollars first and the monthly payment is their sum, so a breakdown
 * shown beside the payment always adds up to it.
 */
import { MortgageResponse } from "../models/mortgage/mortgage_response";
import { serializers } from "../models/wire/serializers";
import type { MortgageCalculationInputs } from "../mortgage_manager";

/**
 * Yearly mortgage insurance, as a fraction of the amount borrowed, charged while the down payment is
 * under 20 % of the price (veterans' loans carry none).
 */
export const kMockMortgageInsuranceRate = 0.00625;

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Whole dollars, halves up; never negative. */
function dollars(value: number): number {
  const r = Math.round(finite(value));
  return Math.max(r, 0);
}

/** The monthly principal and interest of a fully amortised loan, unrounded. */
export function monthlyPrincipalAndInterest(loan: number, yearlyRatePercent: number, years: number): number {
  const months = Math.trunc(finite(years)) * 12;
  if (loan <= 0 || months < 1) return 0;
  const r = Math.max(0, finite(yearlyRatePercent)) / 100 / 12;
  if (r === 0) return loan / months;
  return (loan * r) / (1 - (1 + r) ** -months);
}

/**
 * The answer for one request, in the back end's wire form: price, down payment and term in whole dollars
 * and years; rate and tax rate yearly, in percent; hoi and hoa monthly dollars.
 */
export function mockMortgageCalculation(
  ...[price, downPayment, term, rate, taxRate, hoi, hoa, isVeteransUnited]: MortgageCalculationInputs
): MortgageResponse {
  const home = dollars(price);
  // A down payment cannot be negative nor more than the price.
  const down = Math.min(home, dollars(downPayment));
  const loan = home - down;
  const years = Math.max(0, Math.trunc(finite(term)));
  const pi = monthlyPrincipalAndInterest(loan, rate, years);
  const principalAndInterest = dollars(pi);
  const propertyTaxes = dollars((home * Math.max(0, finite(taxRate))) / 100 / 12);
  const homeInsurance = dollars(hoi);
  const hoaFees = dollars(hoa);
  // Under 20 % down, compared in whole dollars so that exactly a fifth never counts as under.
  const insured = !isVeteransUnited && loan > 0 && down * 5 < home;
  const mortgageInsurance = insured ? dollars((loan * kMockMortgageInsuranceRate) / 12) : 0;
  const json = {
    meta: { build: "3.6.0" },
    mortgage: {
      loan_amount: loan,
      rate: finite(rate),
      term: years,
      monthly_payment: principalAndInterest + propertyTaxes + homeInsurance + hoaFees + mortgageInsurance,
      principal_and_interest: principalAndInterest,
      monthly_property_taxes: propertyTaxes,
      monthly_home_insurance: homeInsurance,
      hoa_fees: hoaFees,
      monthly_mortgage_insurance: mortgageInsurance,
      // Principal and interest over the whole term.
      total_payment: dollars(pi * years * 12),
      down_payment: down,
    },
  };
  const answer = serializers.deserialize(json, MortgageResponse);
  if (answer === undefined) throw new Error("The mock mortgage answer decoded to nothing");
  return answer;
}

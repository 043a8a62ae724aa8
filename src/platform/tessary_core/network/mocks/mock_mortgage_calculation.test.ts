/*
 * Pins the mock mortgage arithmetic to worked amounts, then confirms that the mock manager gives
 * the same answer. Each table row goes through mockMortgageCalculation as a positional tuple, and
 * only the amounts the row names are compared. Independently of the row, the parts must add up to
 * the monthly payment. The remaining tests cover sensitivity to the inputs, the unrounded
 * amortisation figure, and a legitimate payment of 0 that must differ from the failure answer.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "../../framework/redux/app/value_equality";
import type { MortgageCalculation } from "../models/mortgage/mortgage_calculation";
import { type MortgageCalculationInputs, mortgageErrorResponse } from "../mortgage_manager";
import { mockMortgageCalculation, monthlyPrincipalAndInterest } from "./mock_mortgage_calculation";
import { MockMortgageManager } from "./mock_mortgage_manager";

type Amount =
  | "loan_amount"
  | "term"
  | "monthly_payment"
  | "principal_and_interest"
  | "monthly_property_taxes"
  | "monthly_home_insurance"
  | "hoa_fees"
  | "monthly_mortgage_insurance"
  | "total_payment"
  | "down_payment";
/**
 * Partial, so a row states just the amounts its case is about.
 */
type Expected = Partial<Record<Amount, number>>;

/**
 * Cuts the answer down to the row's keys, so amounts the row leaves out cannot fail it. A missing
 * answer gives undefined for each key and does fail.
 */
const pick = (c: MortgageCalculation | null | undefined, expected: Expected) =>
  Object.fromEntries(Object.keys(expected).map((k) => [k, c?.[k as Amount]]));

/**
 * The five monthly parts; an absent one counts as 0. The loan, the down payment and the total over
 * the term are not monthly and stay out.
 */
const components = (c: MortgageCalculation | null | undefined) =>
  (c?.principal_and_interest ?? 0) +
  (c?.monthly_property_taxes ?? 0) +
  (c?.monthly_home_insurance ?? 0) +
  (c?.hoa_fees ?? 0) +
  (c?.monthly_mortgage_insurance ?? 0);

// First row worked through: the loan is 425,000 - 85,000 = 340,000, the tax 425,000 × 1.18 % / 12
// = 417.92, rounded to 418, and the payment 2177 + 418 + 95 = 2690. Tax follows the price,
// mortgage insurance the loan: 382,500 gives 199 and 340,001 gives 177. The limit is sharp: 85,000
// down on 425,000 is exactly 20 % and uninsured, 84,999 is insured.
describe("the mock mortgage calculation", () => {
  // price, down, term, rate, tax rate, hoi, hoa, veterans → the answer's amounts
  const cases: [string, MortgageCalculationInputs, Expected][] = [
    [
      "$425,000 at 20 % down, 6.625 %: no mortgage insurance",
      [425000, 85000, 30, 6.625, 1.18, 95, 0, false],
      {
        loan_amount: 340000,
        principal_and_interest: 2177,
        monthly_property_taxes: 418,
        monthly_home_insurance: 95,
        hoa_fees: 0,
        monthly_mortgage_insurance: 0,
        monthly_payment: 2690,
        down_payment: 85000,
        term: 30,
      },
    ],
    [
      "$310,000 at exactly 20 % down: still no mortgage insurance",
      [310000, 62000, 30, 6.625, 1.18, 95, 0, false],
      {
        principal_and_interest: 1588,
        monthly_property_taxes: 305,
        monthly_mortgage_insurance: 0,
        monthly_payment: 1988,
      },
    ],
    [
      "$425,000 at 10 % down: mortgage insurance on the loan",
      [425000, 42500, 30, 6.625, 1.18, 95, 0, false],
      {
        loan_amount: 382500,
        principal_and_interest: 2449,
        monthly_mortgage_insurance: 199,
        monthly_payment: 2449 + 418 + 95 + 199,
      },
    ],
    [
      "one dollar under 20 % down is insured",
      [425000, 84999, 30, 6.625, 1.18, 0, 0, false],
      { monthly_mortgage_insurance: 177 },
    ],
    [
      "a veterans' loan at 0 down carries no mortgage insurance",
      [425000, 0, 30, 6.0, 1.18, 95, 0, true],
      { loan_amount: 425000, principal_and_interest: 2548, monthly_mortgage_insurance: 0 },
    ],
    [
      "HOA fees and a 15-year term",
      [400000, 80000, 15, 5.875, 1.18, 95, 150, false],
      {
        principal_and_interest: 2679,
        monthly_property_taxes: 393,
        hoa_fees: 150,
        monthly_payment: 2679 + 393 + 95 + 150,
      },
    ],
    [
      "no interest: the loan spread evenly",
      [360000, 0, 30, 0.0, 0.0, 0, 0, false],
      { principal_and_interest: 1000, monthly_mortgage_insurance: 188, total_payment: 360000 },
    ],
    [
      "all down: nothing borrowed, only tax and insurance",
      [300000, 300000, 30, 6.625, 1.2, 80, 0, false],
      { loan_amount: 0, principal_and_interest: 0, monthly_mortgage_insurance: 0, monthly_payment: 300 + 80 },
    ],
    [
      "a down payment above the price is the price; a negative one is none",
      [300000, 400000, 30, 6.0, 0.0, 0, 0, false],
      { loan_amount: 0, down_payment: 300000, monthly_payment: 0 },
    ],
    [
      "a negative down payment borrows the price",
      [300000, -5000, 30, 6.0, 0.0, 0, 0, true],
      { loan_amount: 300000, down_payment: 0, principal_and_interest: 1799 },
    ],
  ];

  it.each(cases)("%s", (_name, inputs, expected) => {
    const answer = mockMortgageCalculation(...inputs);
    const c = answer.mortgage;
    // An exact match, with no tolerance: a payment rounded from the unrounded sum could be a
    // dollar away from its rounded parts.
    expect(pick(c, expected)).toEqual(expected);
    // What every view shows beside the payment adds up to it exactly.
    expect(components(c)).toBe(c?.monthly_payment);
    expect(c?.rate).toBe(inputs[3]);
  });

  // Each edit differs from the base in one of the first seven inputs. The veterans flag is not
  // varied: at 20 % down there is no mortgage insurance for it to remove.
  it("follows every input: a change of any one changes the payment", () => {
    const base: MortgageCalculationInputs = [425000, 85000, 30, 6.625, 1.18, 95, 0, false];
    const payment = (i: MortgageCalculationInputs) => mockMortgageCalculation(...i).mortgage?.monthly_payment;
    const before = payment(base);
    const edits: MortgageCalculationInputs[] = [
      [450000, 85000, 30, 6.625, 1.18, 95, 0, false],
      [425000, 95000, 30, 6.625, 1.18, 95, 0, false],
      [425000, 85000, 15, 6.625, 1.18, 95, 0, false],
      [425000, 85000, 30, 7.0, 1.18, 95, 0, false],
      [425000, 85000, 30, 6.625, 1.5, 95, 0, false],
      [425000, 85000, 30, 6.625, 1.18, 120, 0, false],
      [425000, 85000, 30, 6.625, 1.18, 95, 50, false],
    ];
    // The edit is passed as the message, so a failure names the inputs that left the payment
    // unchanged.
    for (const edit of edits) expect(payment(edit), String(edit)).not.toBe(before);
  });

  it("matches the standard amortisation formula and totals the principal and interest over the term", () => {
    const pi = monthlyPrincipalAndInterest(340000, 6.625, 30);
    expect(pi).toBeCloseTo(2177.0573, 3);
    const answer = mockMortgageCalculation(425000, 85000, 30, 6.625, 1.18, 95, 0, false).mortgage;
    // The total comes from the unrounded payment: 2177.0573 × 360 is about 783,741, while the
    // rounded 2177 would give 783,720.
    expect(answer?.total_payment).toBe(Math.round(pi * 360));
  });

  // Everything is paid down and the rates and fees are 0, so the payment is truly 0. The answer
  // must still differ in value from mortgageErrorResponse, or a valid result would pass for a
  // failure.
  it("never answers the all-zero failure answer, even for a payment of 0", () => {
    const answer = mockMortgageCalculation(300000, 300000, 30, 0.0, 0.0, 0, 0, false);
    expect(answer.mortgage?.monthly_payment).toBe(0);
    expect(valueEquals(answer, mortgageErrorResponse)).toBe(false);
  });

  it("is what the mock manager answers, with nothing cached", async () => {
    const manager = new MockMortgageManager();
    // 31,000 is 10 % of 310,000, so this loan carries mortgage insurance, which the check below
    // relies on.
    const inputs: MortgageCalculationInputs = [310000, 31000, 30, 6.625, 1.18, 95, 0, false];
    const answer = await manager.getMortgageCalculation(...inputs);
    expect(answer?.equals(mockMortgageCalculation(...inputs))).toBe(true);
    expect(answer?.mortgage?.monthly_mortgage_insurance).toBeGreaterThan(0);
    // Asked after the same inputs were answered, so it shows that the answer was not kept.
    expect(manager.getCachedMortgageCalculation(...inputs)).toBeUndefined();
  });
});

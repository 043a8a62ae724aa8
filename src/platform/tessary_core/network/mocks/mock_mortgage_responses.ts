/**
 * The two fixed mortgage answers: the back end's answer for a $1,000,000 home with $100,000 down at 10 %
 * over 32 years (10 % tax, $100 insurance, $100 HOA), which the mock calculation reproduces from those
 * inputs, and the all-zero answer that stands for a failed calculation everywhere (see
 * `mortgageErrorResponse`). "build" is not a key of `Meta`, so both hold a present meta with every field
 * absent.
 */
import type { MortgageResponse } from "../models/mortgage/mortgage_response";
import { fixedMortgageAnswer, mortgageErrorResponse } from "../mortgage_manager";

const kMockMortgageJson = `{
  "meta": {"build": "3.6.0"},
  "mortgage": {
    "loan_amount": 900000,
    "rate": 10,
    "term": 32,
    "monthly_payment": 16825,
    "principal_and_interest": 7823,
    "monthly_property_taxes": 8333,
    "monthly_home_insurance": 100,
    "hoa_fees": 100,
    "monthly_mortgage_insurance": 469,
    "total_payment": 3004088,
    "down_payment": 100000
  }
}`;

export const MOCK_MORTGAGE_RESPONSE: MortgageResponse = fixedMortgageAnswer(kMockMortgageJson);
/** The failure answer, which production code owns. */
export const MOCK_MORTGAGE_ERROR_RESPONSE: MortgageResponse = mortgageErrorResponse;

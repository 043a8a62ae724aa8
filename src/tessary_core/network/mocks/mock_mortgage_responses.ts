/**
 * The two fixed mortgage answers: the mock environment's answer, and the all-zero answer that stands for
 * a failed calculation everywhere (see `mortgageErrorResponse`). "build" is not a key of `Meta`, so both
 * hold a present meta with every field absent.
 */
import { MortgageResponse } from "../models/mortgage_response";
import { serializers } from "../models/serializers";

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

const kMockMortgageErrorJson = `{
  "meta": {"build": "3.6.0"},
  "mortgage": {
    "loan_amount": 0,
    "rate": 0,
    "term": 0,
    "monthly_payment": 0,
    "principal_and_interest": 0,
    "monthly_property_taxes": 0,
    "monthly_home_insurance": 0,
    "hoa_fees": 0,
    "monthly_mortgage_insurance": 0,
    "total_payment": 0,
    "down_payment": 0
  }
}`;

function decode(text: string): MortgageResponse {
  const value = serializers.deserialize(JSON.parse(text), MortgageResponse);
  if (value === undefined) throw new Error("A fixed mortgage answer decoded to nothing");
  return value;
}

export const MOCK_MORTGAGE_RESPONSE: MortgageResponse = decode(kMockMortgageJson);
export const MOCK_MORTGAGE_ERROR_RESPONSE: MortgageResponse = decode(kMockMortgageErrorJson);

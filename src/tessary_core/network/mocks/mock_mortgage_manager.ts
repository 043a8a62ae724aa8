import type { MortgageResponse } from "../models/mortgage_response";
import { MortgageManager } from "../mortgage_manager";
import { MOCK_MORTGAGE_RESPONSE } from "./mock_mortgage_responses";

/** The mock environment's mortgage manager: one fixed answer for any inputs; nothing sent or cached. */
export class MockMortgageManager extends MortgageManager {
  constructor() {
    super(null, new Map());
  }

  override async getMortgageCalculation(
    _price: number,
    _downPayment: number,
    _term: number,
    _interestRate: number,
    _taxRate: number,
    _hoi: number,
    _hoa: number,
    _isVeteransUnited: boolean,
  ): Promise<MortgageResponse | undefined> {
    return MOCK_MORTGAGE_RESPONSE;
  }
}

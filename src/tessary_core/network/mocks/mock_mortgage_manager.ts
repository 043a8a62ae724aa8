import type { MortgageResponse } from "../models/mortgage_response";
import { type MortgageCalculationInputs, MortgageManager } from "../mortgage_manager";
import { MOCK_MORTGAGE_RESPONSE } from "./mock_mortgage_responses";

/** The mock environment's mortgage manager: one fixed answer for any inputs; nothing sent or cached. */
export class MockMortgageManager extends MortgageManager {
  constructor() {
    super(null, new Map());
  }

  override async getMortgageCalculation(
    ..._inputs: MortgageCalculationInputs
  ): Promise<MortgageResponse | undefined> {
    return MOCK_MORTGAGE_RESPONSE;
  }
}

import type { MortgageResponse } from "../models/mortgage_response";
import { type MortgageCalculationInputs, MortgageManager } from "../mortgage_manager";
import { mockMortgageCalculation } from "./mock_mortgage_calculation";

/**
 * The mock environment's mortgage manager: the answer is worked out from the inputs, as the back end
 * would; nothing is sent, and the cache stays empty.
 */
export class MockMortgageManager extends MortgageManager {
  constructor() {
    super(null, new Map());
  }

  override async getMortgageCalculation(
    ...inputs: MortgageCalculationInputs
  ): Promise<MortgageResponse | undefined> {
    return mockMortgageCalculation(...inputs);
  }
}

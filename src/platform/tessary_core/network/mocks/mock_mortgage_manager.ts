import type { MortgageResponse } from "../models/mortgage/mortgage_response";
import { type MortgageCalculationInputs, MortgageManager } from "../mortgage_manager";
import { mockMortgageCalculation } from "./mock_mortgage_calculation";
import { mockMutationFailures } from "./mock_saved_resource_adapters";

/**
 * The mock environment's mortgage manager: the answer is worked out from the inputs, as the back end
 * would; nothing is sent, and the cache stays empty. While `mockMutationFailures` holds
 * "mortgageCalculation", the answer is one whose body could not be read, as a broken back end gives.
 */
export class MockMortgageManager extends MortgageManager {
  constructor() {
    super(null, new Map());
  }

  override async getMortgageCalculation(
    ...inputs: MortgageCalculationInputs
  ): Promise<MortgageResponse | undefined> {
    if (mockMutationFailures.has("mortgageCalculation")) return undefined;
    return mockMortgageCalculation(...inputs);
  }
}

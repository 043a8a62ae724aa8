/**
 * The answer of GET "api/v1/mortgage/calculate".
 */
import { Meta } from "./meta";
import { MortgageCalculation } from "./mortgage_calculation";
import { type BuilderOf, defineModel, wire } from "./wire_model";

export const MortgageResponse = defineModel("MortgageResponse", {
  meta: wire.model(() => Meta),
  mortgage: wire.model(() => MortgageCalculation),
});
export type MortgageResponse = InstanceType<typeof MortgageResponse>;
export const MortgageResponseBuilder = MortgageResponse.Builder;
export type MortgageResponseBuilder = BuilderOf<typeof MortgageResponse>;

/**
 * The answer of GET "api/v1/mortgage/calculate".
 */
import { Meta } from "../listing/meta";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { MortgageCalculation } from "./mortgage_calculation";

/**
 * The arrows put off reading the two classes until they are called. Either part may be absent, so
 * a reader must test `mortgage` before using its amounts.
 */
export const MortgageResponse = defineModel("MortgageResponse", {
  meta: wire.model(() => Meta),
  mortgage: wire.model(() => MortgageCalculation),
});
export type MortgageResponse = InstanceType<typeof MortgageResponse>;
export const MortgageResponseBuilder = MortgageResponse.Builder;
export type MortgageResponseBuilder = BuilderOf<typeof MortgageResponse>;

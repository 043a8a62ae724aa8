/**
 * An estimate with the address of a rates page. Registered only.
 */
import { Estimate } from "../listing/estimate";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Mortgage = defineModel("Mortgage", {
  estimate: wire.model(() => Estimate),
  rates_url: wire.text,
});
export type Mortgage = InstanceType<typeof Mortgage>;
export const MortgageBuilder = Mortgage.Builder;
export type MortgageBuilder = BuilderOf<typeof Mortgage>;

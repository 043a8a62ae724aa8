/**
 * An estimated monthly cost: the amounts of `MortgageCalculation` without mortgage insurance and
 * association fees. Registered only.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Estimate = defineModel("Estimate", {
  rate: wire.double,
  term: wire.integer,
  loan_amount: wire.integer,
  monthly_payment: wire.integer,
  principal_and_interest: wire.integer,
  monthly_property_taxes: wire.integer,
  monthly_home_insurance: wire.integer,
  total_payment: wire.integer,
  down_payment: wire.integer,
});
export type Estimate = InstanceType<typeof Estimate>;
export const EstimateBuilder = Estimate.Builder;
export type EstimateBuilder = BuilderOf<typeof Estimate>;

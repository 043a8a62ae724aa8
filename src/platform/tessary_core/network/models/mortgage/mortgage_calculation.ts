/**
 * The amounts of one mortgage calculation, in whole dollars; `rate` is the one real.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * The figures stand independently: nothing here adds up the parts, so a builder caller that
 * changes one, such as `hoa_fees`, must also set any total that depends on it. A figure left unset
 * is absent, not zero.
 */
export const MortgageCalculation = defineModel("MortgageCalculation", {
  rate: wire.double,
  term: wire.integer,
  loan_amount: wire.integer,
  monthly_payment: wire.integer,
  principal_and_interest: wire.integer,
  monthly_property_taxes: wire.integer,
  monthly_mortgage_insurance: wire.integer,
  monthly_home_insurance: wire.integer,
  hoa_fees: wire.integer,
  total_payment: wire.integer,
  down_payment: wire.integer,
});
export type MortgageCalculation = InstanceType<typeof MortgageCalculation>;
export const MortgageCalculationBuilder = MortgageCalculation.Builder;
export type MortgageCalculationBuilder = BuilderOf<typeof MortgageCalculation>;

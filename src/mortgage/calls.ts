/**
 * What other features use of the mortgage feature without loading it: the monthly cost, asked locally, and
 * the calculator's slice, read by its printed name (the type comes in as a type only).
 */
import { defineInterface, defineMethod } from "../tessary_core/framework/redux/extension/typed_calls";
import type { MortgageState } from "./mortgage_state";

/**
 * `mortgage:getMonthlyCost`: `[payment]` in whole dollars when `price` is the calculator's home price and an
 * answer for its inputs is known, else `[null]`.
 */
export const GetMonthlyCost = defineMethod<{ price: number | null }, number | null>(
  "mortgage",
  "getMonthlyCost",
);

/** The calculator's slice at "", once its code has loaded. */
export const MortgageStateInterface = defineInterface<MortgageState>("MortgageState");

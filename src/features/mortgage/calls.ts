/**
 * What other features use of the mortgage feature without loading it: the monthly cost, asked locally, and
 * the calculator's slice, read by its printed name (the type comes in as a type only).
 */
import {
  defineInterface,
  defineMethod,
} from "../../platform/tessary_core/framework/redux/extension/typed_calls";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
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

// The answers asked ahead live with the method handlers, whose code loads with the first monthly cost asked.
let ahead: typeof import("./method_handlers").monthlyCostsAhead | null = null;

/**
 * Asks the calculator ahead for the monthly cost of a listing the user may page to next, under the
 * mortgage state as it is (and again as it changes), so that its page draws the figure in its first frame.
 */
export function askMonthlyCostAhead(context: ShellContext, home: GetHome$Query$Home): void {
  if (home.listPrice == null) return;
  import("./method_handlers")
    .then((m) => {
      ahead = m.monthlyCostsAhead;
      return ahead.ask(context, home);
    })
    .catch(() => {});
}

/**
 * What `mortgage:getMonthlyCost` answers for `home`'s price once its page has set the calculator up, when
 * asked ahead and answered under the mortgage state as it is now: a payment, or undefined when not known.
 */
export function monthlyCostAhead(home: GetHome$Query$Home): number | undefined {
  return ahead?.paymentFor(home);
}

import { Dispatch, getStore } from "../../platform/tessary_core/framework/redux/app/app_state";
import { optInt, optString } from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { monthlyCostsAhead } from "./monthly_costs_ahead";
import { SetMortgageZipAction } from "./mortgage_actions";
import { MortgageState, MortgageStateKey } from "./mortgage_state";
import { cachedAnswer, isUnusableAnswer } from "./mortgage_view_model";

/** mortgage:setZipCode: the rates of that postal code (an absent code is passed on as absent). */
export function handleSetZipCode(_context: ShellContext, args: unknown): null {
  Dispatch(new SetMortgageZipAction({ zipCode: optString(args, "zipCode") }));
  return null;
}

/**
 * mortgage:getMonthlyCost: the monthly payment in whole dollars when "price" is the calculator's price
 * (350000 and 350000.0 alike), from the slice's answer, else the manager's cache, else the answer asked
 * ahead for these inputs before the page turned to this listing; never a request.
 * A failed calculation or an answer without a payment is no payment: null.
 */
export function handleGetMonthlyCost(context: ShellContext, args: unknown): number | null {
  // The price is a whole number of dollars: anything else (a fraction, a number past the safe integers,
  // "NaN", a truth value, a map) fails the call.
  const price = optInt(args, "price");
  const state = getStore()?.getState().getState(MortgageStateKey) ?? MortgageState.initial();
  const homePrice = state.mortgageInputs.homePrice;
  if (homePrice === null || price === null || price !== homePrice) return null;
  const own = state.mortgageResponse;
  if (own !== null) {
    if (isUnusableAnswer(own)) return null;
    return own.mortgage?.monthly_payment ?? null;
  }
  const cached = cachedAnswer(context, state) ?? monthlyCostsAhead.answerFor(state) ?? null;
  if (cached === null || isUnusableAnswer(cached)) return null;
  return cached.mortgage?.monthly_payment ?? null;
}

export { monthlyCostsAhead };

/**
 * What the calculator and the card show of the mortgage slice, and the ten setters through which they
 * report the user's edits (each dispatches one `SetMortgageInputsAction`).
 */
import type { TessaryStore } from "../../platform/tessary_core/framework/redux/app/app_state";
import { valueEquals } from "../../platform/tessary_core/framework/redux/app/value_equality";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { MortgageResponse } from "../../platform/tessary_core/network/models/mortgage/mortgage_response";
import {
  type MortgageCalculationInputs,
  mortgageErrorResponse,
} from "../../platform/tessary_core/network/mortgage_manager";
import { MortgageManagerToken } from "../../platform/tessary_core/network/network_tokens";
import { SetMortgageInputsAction } from "./mortgage_actions";
import {
  type MortgageInputs,
  type MortgageInputsFields,
  type MortgageState,
  mortgageSliceOf,
  termAt,
} from "./mortgage_state";

/**
 * The values are read out of one state when the model is built, while the setters read the store
 * again when called. A model kept from an earlier render can therefore change its one field
 * without writing old values over the others.
 */
export interface MortgageViewModel {
  readonly mortgageResponse: MortgageResponse | null;
  /**
   * Narrower than `isUnusableAnswer`: it looks at the answer stored in the slice and does not
   * count one that merely lacks a monthly payment.
   */
  readonly isErrorResponse: boolean;
  readonly homePrice: number | null;
  readonly mortgageDownPayment: number | null;
  readonly mortgageRate: number | null;
  readonly mortgageTypeId: number | null;
  readonly isMortgageVeteransUnited: boolean | null;
  readonly mortgageTaxRate: number | null;
  readonly taxPayment: number | null;
  readonly mortgageHoi: number | null;
  readonly mortgageHoa: number | null;
  readonly hasLoanAmount: boolean;
  readonly mortgageDownPaymentPercent: number | null;
  readonly setHomePriceChanged: (value: number) => void;
  readonly setDownPayment: (value: number) => void;
  readonly setMortgageRate: (value: number) => void;
  readonly onMortgageIdChanged: (value: number) => void;
  readonly setVeteransUnited: (value: boolean | null) => void;
  readonly setTaxRate: (value: number) => void;
  readonly setTaxPayment: (value: number) => void;
  readonly setHomeInsurance: (value: number) => void;
  readonly setHomeOwnersAssociationFees: (value: number) => void;
  readonly setMortgageDownPaymentPercent: (value: number) => void;
}

/** The calculation inputs of the calculator's inputs, in the gateway's order; null without a price. */
export function calculationInputs(i: MortgageInputs): MortgageCalculationInputs | null {
  // A price is the one input that cannot be defaulted. The rest fall back to 0, to false for the
  // veterans flag, and to a term of 30 years through `termAt`, so a price of 350000 alone gives
  // [350000, 0, 30, 0, 0, 0, 0, false].
  if (i.homePrice === null) return null;
  // The order is a contract: `cachedAnswer` spreads this list as positional arguments, and most
  // entries are plain numbers, so two swapped ones would still compile.
  return [
    i.homePrice,
    i.mortgageDownPayment ?? 0,
    termAt(i.mortgageTypeId),
    i.mortgageRate ?? 0,
    i.mortgageTaxRate ?? 0,
    i.mortgageHoi ?? 0,
    i.mortgageHoa ?? 0,
    i.isMortgageVeteransUnited ?? false,
  ];
}

/** The manager's cached answer for the inputs as they are; never sends a request. */
export function cachedAnswer(context: ShellContext | null, state: MortgageState): MortgageResponse | null {
  // A missing context, manager or price gives null, the same result as a cache without an answer
  // for these inputs.
  const inputs = calculationInputs(state.mortgageInputs);
  const manager = context?.tryGet(MortgageManagerToken) ?? null;
  if (manager === null || inputs === null) return null;
  return manager.getCachedMortgageCalculation(...inputs) ?? null;
}

/**
 * An answer that cannot be shown as a payment: the all-zero answer of a failed calculation, or one
 * without a monthly payment. Neither is a $0 payment.
 */
export function isUnusableAnswer(response: MortgageResponse | null | undefined): boolean {
  // No answer yet is the waiting state, not a failure; the card shows its spinner for it.
  if (response === null || response === undefined) return false;
  // Tested before the payment because the failed answer holds a payment of zero, which the null
  // check below would let through.
  if (valueEquals(response, mortgageErrorResponse)) return true;
  const payment = response.mortgage?.monthly_payment;
  return payment === null || payment === undefined;
}

/**
 * Makes the handler behind the exported setters. It replaces one field and dispatches the complete
 * set of inputs; related fields, such as the down payment and its percentage, are not brought into
 * line here.
 */
function setter<K extends keyof MortgageInputsFields>(store: TessaryStore, key: K) {
  return (value: MortgageInputsFields[K]) => {
    // The inputs are read at call time, so two edits in a row build on each other instead of both
    // starting from the same old copy.
    const inputs = mortgageSliceOf(store.getState()).mortgageInputs.copyWith({
      [key]: value,
    } as MortgageInputsFields);
    store.dispatch(new SetMortgageInputsAction({ values: inputs, ignoreTaxChanges: false }));
  };
}

export const setHomePriceChanged = (store: TessaryStore, v: number) => setter(store, "homePrice")(v);
export const setDownPayment = (store: TessaryStore, v: number) => setter(store, "mortgageDownPayment")(v);
export const setMortgageRate = (store: TessaryStore, v: number) => setter(store, "mortgageRate")(v);
export const onMortgageIdChanged = (store: TessaryStore, v: number) => setter(store, "mortgageTypeId")(v);
export const setVeteransUnited = (store: TessaryStore, v: boolean | null) =>
  setter(store, "isMortgageVeteransUnited")(v);
/**
 * The one setter that adjusts its value first: a rate of 150 is stored as 100, and a negative one
 * as 0.
 */
export const setTaxRate = (store: TessaryStore, v: number) =>
  setter(store, "mortgageTaxRate")(Values.checkForZeroValue(v));
export const setTaxPayment = (store: TessaryStore, v: number) => setter(store, "taxPayment")(v);
export const setHomeInsurance = (store: TessaryStore, v: number) => setter(store, "mortgageHoi")(v);
export const setHomeOwnersAssociationFees = (store: TessaryStore, v: number) =>
  setter(store, "mortgageHoa")(v);
export const setMortgageDownPaymentPercent = (store: TessaryStore, v: number) =>
  setter(store, "mortgageDownPaymentPercent")(v);

/**
 * Gathers the model from the current state; a store without the slice gives the initial values
 * through `mortgageSliceOf`.
 */
export function buildVmFromStore(store: TessaryStore, context: ShellContext | null): MortgageViewModel {
  const state = mortgageSliceOf(store.getState());
  const i = state.mortgageInputs;
  const price = i.homePrice;
  // The slice's answer wins and the manager's cache is asked only when there is none. A loan
  // amount exists when the price is at least 1 and the down payment is below it: 350000 with 70000
  // down gives true, 350000 with 350000 down gives false, and an absent down payment counts as 0.
  return {
    mortgageResponse: state.mortgageResponse ?? cachedAnswer(context, state),
    isErrorResponse:
      state.mortgageResponse !== null && valueEquals(state.mortgageResponse, mortgageErrorResponse),
    homePrice: price,
    mortgageDownPayment: i.mortgageDownPayment,
    mortgageRate: i.mortgageRate,
    mortgageTypeId: i.mortgageTypeId,
    isMortgageVeteransUnited: i.isMortgageVeteransUnited,
    mortgageTaxRate: i.mortgageTaxRate,
    taxPayment: i.taxPayment,
    mortgageHoi: i.mortgageHoi,
    mortgageHoa: i.mortgageHoa,
    hasLoanAmount: price !== null && price >= 1 && (i.mortgageDownPayment ?? 0) < price,
    mortgageDownPaymentPercent: i.mortgageDownPaymentPercent,
    // These bind the store, so a component can report an edit without knowing about it.
    setHomePriceChanged: (v) => setHomePriceChanged(store, v),
    setDownPayment: (v) => setDownPayment(store, v),
    setMortgageRate: (v) => setMortgageRate(store, v),
    onMortgageIdChanged: (v) => onMortgageIdChanged(store, v),
    setVeteransUnited: (v) => setVeteransUnited(store, v),
    setTaxRate: (v) => setTaxRate(store, v),
    setTaxPayment: (v) => setTaxPayment(store, v),
    setHomeInsurance: (v) => setHomeInsurance(store, v),
    setHomeOwnersAssociationFees: (v) => setHomeOwnersAssociationFees(store, v),
    setMortgageDownPaymentPercent: (v) => setMortgageDownPaymentPercent(store, v),
  };
}

export const Values = {
  /** Limited to 0..100 and rounded to six decimals; not a number stays not a number. */
  checkForZeroValue(x: number): number {
    // NaN fails both comparisons and reaches its own check below them.
    if (x > 100) return 100;
    if (x < 0) return 0;
    if (Number.isNaN(x)) return x;
    // `toFixed` gives text, and turning it back into a number drops the padding zeros: 3.1 becomes
    // "3.100000" and then 3.1 again.
    return Number(x.toFixed(6));
  },
};

/** The dollar validator of the down payment input: an error text, or null when valid. */
export function validateDollarValue(text: string | null | undefined): string | null {
  const error = "Enter a valid price";
  if (text === null || text === undefined) return error;
  // Dollar signs, commas and white space go wherever they stand, so "$350,000" is tested as
  // "350000".
  const rest = text.replace(/[$\s,]/g, "");
  // At least one digit and nothing but digits after an optional sign: "12.5" and empty text stop
  // here, while "-5" passes and is refused by the comparison with zero.
  if (!/^[+-]?\d+$/.test(rest)) return error;
  return Number(rest) > 0 ? null : error;
}

/**
 * Every change of the mortgage slice. `SetMortgageInputsAction` receives a full set of inputs in which the
 * user changed one value and reconciles the rest: percent against amount, tax rate against tax payment,
 * the veterans switch against the loan type, the interest rate against the average rates.
 */
import { sliceAction } from "../../platform/tessary_core/framework/redux/app/field_action";
import { valueEquals } from "../../platform/tessary_core/framework/redux/app/value_equality";
import type { MortgageResponse } from "../../platform/tessary_core/network/models/mortgage/mortgage_response";
import {
  MortgageTypeId,
  mortgageTypes,
} from "../../platform/tessary_core/network/models/mortgage/mortgage_type";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Mortgage$AverageRates } from "../../platform/tessary_graphql/generated/get_home_mortgage";
import type { GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates } from "../../platform/tessary_graphql/generated/mortgage_rate";
import { getEstimateAmountByType } from "./estimates";
import {
  type MortgageInputs,
  MortgageRates,
  type MortgageState,
  MortgageStateKey,
  mortgageTypeIdAt,
  type RateKey,
} from "./mortgage_state";
import { clampPercent, num, roundHalfAway, truncate } from "./util/numbers";

abstract class MortgageAction extends sliceAction(MortgageStateKey) {}

/** The actions after which the calculation epic asks for a new answer. */
export abstract class LoadMortgageTrigger extends MortgageAction {}

type RateEntry =
  | GetHome$Query$Home$Mortgage$AverageRates
  | GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates
  | null;

/** The rate of one loan type in a rate list, in percent (the list holds fractions); 0 when not found. */
function rateOfType(list: readonly RateEntry[] | null | undefined, rateKey: string): number {
  if (!list || list.length === 0) return 0;
  const entry = list.find((e) => e !== null && (e.loanType?.loanId ?? "") === rateKey);
  return entry ? num(entry.rate) * 100 : 0;
}

function rateKeyAt(index: number | null): string {
  return mortgageTypes.get(mortgageTypeIdAt(index) ?? MortgageTypeId.FIXED_30)!.rateKey;
}

function ratesFromList(list: readonly RateEntry[]): MortgageRates {
  const fields: Partial<Record<RateKey, number>> = {};
  for (const type of mortgageTypes.values()) fields[type.rateKey as RateKey] = rateOfType(list, type.rateKey);
  return new MortgageRates(fields);
}

/** The inputs the user edited, reconciled; clears the answer. */
export class SetMortgageInputsAction extends LoadMortgageTrigger {
  readonly values: MortgageInputs;
  readonly ignoreTaxChanges: boolean;

  constructor(options: { values: MortgageInputs; ignoreTaxChanges?: boolean; instanceId?: string }) {
    super(options);
    this.values = options.values;
    this.ignoreTaxChanges = options.ignoreTaxChanges ?? false;
  }

  /** The monthly tax in whole dollars for a yearly rate in percent. */
  static taxRateToPayment(price: number, rate: number): number {
    return roundHalfAway((num(price) * num(rate)) / 100 / 12);
  }

  reduceExtension(state: MortgageState): MortgageState {
    const old = state.mortgageInputs;
    const v = this.values;
    // 1. Without a price there is nothing to reconcile: only the answer goes.
    if (v.homePrice === null) return state.copyWith({ mortgageResponse: null });

    // 2. Working copies, and what changed against the stored inputs.
    let percent = num(v.mortgageDownPaymentPercent);
    let down = num(v.mortgageDownPayment);
    const price = num(v.homePrice);
    const oldPrice = num(old.homePrice);
    // Limited before use, so a rate outside 0..100 never yields a negative or oversized tax payment.
    let taxRate = clampPercent(v.mortgageTaxRate ?? 0);
    let taxPayment = num(v.taxPayment);
    let typeIndex = num(v.mortgageTypeId);
    let va = v.isMortgageVeteransUnited;
    let cachedPercent = state.noVeteranCachedDownPaymentPercent;
    let cachedType = state.noVeteranCachedMortgageTypeId;
    const percentChanged = !Object.is(old.mortgageDownPaymentPercent, v.mortgageDownPaymentPercent);
    const downChanged = !Object.is(old.mortgageDownPayment, v.mortgageDownPayment);
    const priceChanged = !Object.is(old.homePrice, v.homePrice);
    let vaChanged = !Object.is(old.isMortgageVeteransUnited, v.isMortgageVeteransUnited);
    const typeChanged = !Object.is(old.mortgageTypeId, v.mortgageTypeId);
    const taxRateEdited = !this.ignoreTaxChanges && !Object.is(old.mortgageTaxRate, v.mortgageTaxRate);
    const taxPaymentEdited = !this.ignoreTaxChanges && !Object.is(old.taxPayment, v.taxPayment);

    // 3. Percent cap.
    if (percent > 100) percent = 100;

    // 4. Down payment against percent.
    if (!percentChanged && !downChanged) {
      if (priceChanged) down = roundHalfAway((percent / 100) * price);
    } else if (!percentChanged) {
      if (price > 0) percent = (down / price) * 100;
    } else if (price > 0) {
      // Equal to two decimals of a percent: the typed percent already describes the amount.
      if (roundHalfAway(percent * 100) !== roundHalfAway((down / price) * 10000)) {
        down = roundHalfAway((percent / 100) * oldPrice);
      }
    }

    // 5. Never more down than the price.
    if (down > price) {
      down = price;
      percent = 100;
    }

    // 6. Tax rate against tax payment.
    if (taxRateEdited) {
      if (price > 0 && roundHalfAway(taxRate * 100) !== roundHalfAway((taxPayment / price) * 12 * 10000)) {
        taxPayment = SetMortgageInputsAction.taxRateToPayment(price, taxRate);
      }
    } else if (taxPaymentEdited) {
      if (price > 0) taxRate = ((100 * taxPayment) / price) * 12;
    } else if (priceChanged) {
      taxPayment = SetMortgageInputsAction.taxRateToPayment(price, taxRate);
    }

    // 7. Never more tax in a year than the price.
    if (taxPayment * 12 > price) {
      taxRate = 100;
      taxPayment = SetMortgageInputsAction.taxRateToPayment(price, 100);
    }

    // 8. Veterans switch and loan type.
    if (typeChanged) {
      const isVa = mortgageTypeIdAt(typeIndex) === MortgageTypeId.FIXED_30_VA;
      if (isVa !== (old.isMortgageVeteransUnited ?? false)) vaChanged = true;
      va = isVa;
    }
    if (vaChanged && va === true) {
      cachedPercent = old.mortgageDownPaymentPercent;
      cachedType = old.mortgageTypeId;
      typeIndex = 2;
      down = 0;
      percent = 0;
    } else if (vaChanged) {
      percent = cachedPercent ?? 20.0;
      down = truncate((percent / 100) * price);
      if (!typeChanged) typeIndex = cachedType ?? 1;
    }

    // 9. A new loan type takes its average rate when one above 0 is known.
    let rate = num(v.mortgageRate);
    if (typeChanged || vaChanged) {
      const average = state.rates?.getRateByTypeId(mortgageTypeIdAt(typeIndex));
      if (average != null && average > 0) rate = average;
    }

    // 10. Store.
    return state.copyWith({
      mortgageInputs: v.copyWith({
        homePrice: price,
        mortgageTypeId: typeIndex,
        mortgageRate: clampPercent(rate),
        mortgageTaxRate: clampPercent(taxRate),
        taxPayment,
        mortgageDownPayment: down,
        mortgageDownPaymentPercent: percent,
        isMortgageVeteransUnited: va,
      }),
      mortgageResponse: null,
      noVeteranCachedDownPaymentPercent: cachedPercent,
      noVeteranCachedMortgageTypeId: cachedType,
    });
  }

  override toString(): string {
    return `SetMortgageInputsAction{values: ${this.values}}`;
  }
}

/** Stores an answer; without one the old answer stays and the slice notes the failure. */
export class SetMortgageResponseAction extends MortgageAction {
  constructor(readonly mortgageResponse: MortgageResponse | null) {
    super();
  }

  reduceExtension(state: MortgageState): MortgageState {
    return state.copyWith({
      hasServerError: this.mortgageResponse === null,
      mortgageResponse: this.mortgageResponse ?? state.mortgageResponse,
    });
  }

  override toString(): string {
    return `SetMortgageResponseAction{mortgageResponse: ${this.mortgageResponse}}`;
  }
}

export class SetMortgageCurrentHomeAction extends MortgageAction {
  constructor(readonly currentHome: GetHome$Query$Home | null) {
    super();
  }

  reduceExtension(state: MortgageState): MortgageState {
    return state.copyWith({ currentHome: this.currentHome, hasServerError: this.currentHome === null });
  }

  override toString(): string {
    return `SetMortgageCurrentHomeAction{currentHome: ${this.currentHome}}`;
  }
}

/**
 * Stores a rate list. A changed interest rate makes the stored answer stale (it was calculated at the old
 * rate), so it is cleared; the rate epics then ask for a new calculation.
 */
function reduceRates(
  state: MortgageState,
  list: readonly RateEntry[] | null,
  keepTypedRate: boolean,
): MortgageState {
  const inputs = state.mortgageInputs;
  const typed = inputs.mortgageRate;
  const rate =
    keepTypedRate && typed !== null && typed > 0 ? typed : rateOfType(list, rateKeyAt(inputs.mortgageTypeId));
  const rateChanged = !Object.is(rate, typed);
  return state.copyWith({
    hasServerError: false,
    mortgageInputs: inputs.copyWith({ mortgageRate: rate }),
    mortgageResponse: rateChanged ? null : state.mortgageResponse,
    rates: list === null ? state.rates : ratesFromList(list),
  });
}

/** The listing's average rates: they replace any typed rate. */
export class SetMortgageRatesFromHomeAction extends MortgageAction {
  constructor(readonly averageRates: readonly (GetHome$Query$Home$Mortgage$AverageRates | null)[] | null) {
    super();
  }

  reduceExtension(state: MortgageState): MortgageState {
    return reduceRates(state, this.averageRates, false);
  }

  override toString(): string {
    return `SetMortgageRatesFromHomeAction{average_rates: ${this.averageRates}}`;
  }
}

/** A rate query's average rates: a typed rate above 0 stays. */
export class SetMortgageRatesFromQueryAction extends MortgageAction {
  constructor(
    readonly mortgageRates:
      | readonly (GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates | null)[]
      | null,
  ) {
    super();
  }

  reduceExtension(state: MortgageState): MortgageState {
    return reduceRates(state, this.mortgageRates, true);
  }

  override toString(): string {
    return `SetRateResponseAction{mortgageRates: ${this.mortgageRates}}`;
  }
}

/** Sets the calculator up for the listing the page brought to the front. */
export class SetupMortgageCalculatorForLdp extends LoadMortgageTrigger {
  readonly home: GetHome$Query$Home | null;

  constructor(options: { home: GetHome$Query$Home | null | undefined; instanceId?: string }) {
    super(options);
    this.home = options.home ?? null;
  }

  reduceExtension(state: MortgageState): MortgageState {
    const home = this.home;
    const listPrice = home?.listPrice;
    const price = listPrice === null || listPrice === undefined ? null : truncate(listPrice);
    if (valueEquals(home, state.currentHome)) {
      if (Object.is(state.mortgageInputs.homePrice, price)) return state;
      return new SetMortgageInputsAction({
        values: state.mortgageInputs.copyWith({ homePrice: price }),
      }).reduceExtension(state);
    }
    let next = new SetMortgageResponseAction(null).reduceExtension(state);
    next = new SetMortgageCurrentHomeAction(home).reduceExtension(next);
    const mortgage = home?.mortgage ?? null;
    if (mortgage?.averageRates != null) {
      next = new SetMortgageRatesFromHomeAction(mortgage.averageRates).reduceExtension(next);
    }
    const details = mortgage?.estimate?.monthlyPaymentDetails;
    const values = next.mortgageInputs.copyWith({
      homePrice: price,
      mortgageTaxRate: num(mortgage?.propertyTaxRate) * 100,
      taxPayment: getEstimateAmountByType("property_tax", details),
      mortgageHoi: getEstimateAmountByType("home_insurance", details),
      mortgageHoa: getEstimateAmountByType("hoa_fees", details),
    });
    return new SetMortgageInputsAction({ values, ignoreTaxChanges: true }).reduceExtension(next);
  }
}

/** Forgets the listing; the inputs, rates and veterans caches stay. */
export class CleanUpMortgageState extends LoadMortgageTrigger {
  reduceExtension(state: MortgageState): MortgageState {
    let next = new SetMortgageResponseAction(null).reduceExtension(state);
    next = new SetMortgageCurrentHomeAction(null).reduceExtension(next);
    return new SetMortgageInputsAction({
      values: next.mortgageInputs.copyWith({
        homePrice: null,
        mortgageTaxRate: null,
        mortgageHoi: null,
        mortgageHoa: null,
      }),
    }).reduceExtension(next);
  }
}

/** The user's retry after a failed calculation: the answer is cleared (the card waits again) and asked anew. */
export class RetryMortgageCalculationAction extends LoadMortgageTrigger {
  reduceExtension(state: MortgageState): MortgageState {
    return state.copyWith({ mortgageResponse: null });
  }
}

/** Asks for a new calculation of the inputs as they are (after a rate answer changed the rate). */
export class RecalculateMortgageAction extends LoadMortgageTrigger {
  reduceExtension(state: MortgageState): MortgageState {
    return state;
  }
}

/** A postal code for the rate query; the slice does not change. */
export class SetMortgageZipAction extends MortgageAction {
  readonly zipCode: string | null;

  constructor(options: { zipCode?: string | null; instanceId?: string } = {}) {
    super(options);
    this.zipCode = options.zipCode ?? null;
  }

  reduceExtension(state: MortgageState): MortgageState {
    return state;
  }
}

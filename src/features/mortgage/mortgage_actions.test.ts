/*
 * Checks the mortgage reducers as pure functions: each case builds a state, calls an action's
 * `reduceExtension` directly and compares the state that comes back, so no store, epic or network
 * call is involved. The helpers `at` and `edit` supply a consistent starting slice and a one-value
 * change to it, and `home` and `listing` supply listing data parsed from JSON. Expected numbers
 * are worked out from the starting slice, so changing its price, percent or tax rate moves many of
 * them. Identity checks with `toBe` are deliberate where a reducer must hand back the same object
 * rather than an equal copy.
 */
import { describe, expect, it } from "vitest";
import { MortgageTypeId } from "../../platform/tessary_core/network/models/mortgage/mortgage_type";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { GetMortgageRate$Query$LoanAnalysis$Market } from "../../platform/tessary_graphql/generated/mortgage_rate";
import {
  CleanUpMortgageState,
  SetMortgageInputsAction,
  SetMortgageRatesFromHomeAction,
  SetMortgageRatesFromQueryAction,
  SetMortgageResponseAction,
  SetupMortgageCalculatorForLdp,
} from "./mortgage_actions";
import { type MortgageInputsFields, MortgageRates, MortgageState } from "./mortgage_state";
import { mortgageAnswer } from "./testing/fixtures";
import { roundHalfAway, truncate } from "./util/numbers";

/** A slice at a price with reconciled inputs (20 % down, tax rate 1.2). */
function at(
  fields: MortgageInputsFields = {},
  state: Partial<ConstructorParameters<typeof MortgageState>[0]> = {},
) {
  // The overrides are laid over the slice without passing through a reducer, so a caller who
  // changes the price must also give a matching down payment and tax payment. The defaults agree
  // with each other: 20 % of 400000 is 80000, and 400000 × 1.2 / 100 / 12 is 400. `mortgageInputs`
  // comes after the `state` spread, so inputs passed in `state` would be overwritten.
  const base = MortgageState.initial();
  return base.copyWith({
    ...state,
    mortgageInputs: base.mortgageInputs.copyWith({
      homePrice: 400000,
      mortgageDownPayment: 80000,
      mortgageDownPaymentPercent: 20,
      mortgageTaxRate: 1.2,
      taxPayment: 400,
      ...fields,
    }),
  });
}

/**
 * The reducer finds the edited value by comparing the new inputs with the stored ones. Copying the
 * stored inputs and changing only `change` therefore imitates one user edit, with everything else
 * counted as unchanged.
 */
function edit(state: MortgageState, change: MortgageInputsFields, ignoreTaxChanges = false) {
  return new SetMortgageInputsAction({
    values: state.mortgageInputs.copyWith(change),
    ignoreTaxChanges,
  }).reduceExtension(state);
}

// Halves move away from zero, so -2.5 gives -3 where `Math.round` would give -2. `toBe` tells 0
// from -0, so the -0.4 row also demands a positive zero.
describe("number rules", () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
    [Number.NaN, 0],
  ])("round %s gives %s", (x, r) => expect(roundHalfAway(x)).toBe(r));
  // Truncation goes toward zero on both sides, and a value that is not finite becomes 0 instead of
  // spreading through later sums.
  it.each([
    [3333.9, 3333],
    [-1.7, -1],
    [Number.POSITIVE_INFINITY, 0],
  ])("truncate %s gives %s", (x, r) => expect(truncate(x)).toBe(r));
});

describe("SetMortgageInputsAction", () => {
  // Each row holds a name, the slice before, the edit, and only those fields worth checking
  // afterwards. The limits run after the reconciliation: a tax payment of 4000 on a price of 40000
  // first gives a rate of 120, then 48000 a year exceeds the price, so the rate becomes 100 and
  // the payment 40000 / 12, rounded to 3333. For 20.001 %, both sides round to 2000 hundredths of
  // a percent, so the typed percent and the amount both stay.
  const cases: [string, MortgageState, MortgageInputsFields, MortgageInputsFields][] = [
    [
      "percent 25 moves the amount",
      at(),
      { mortgageDownPaymentPercent: 25 },
      { mortgageDownPayment: 100000 },
    ],
    [
      "percent 150 is capped at the price",
      at(),
      { mortgageDownPaymentPercent: 150 },
      { mortgageDownPaymentPercent: 100, mortgageDownPayment: 400000 },
    ],
    [
      "amount 90000 moves the percent",
      at(),
      { mortgageDownPayment: 90000 },
      { mortgageDownPaymentPercent: 22.5 },
    ],
    [
      "amount above the price",
      at(),
      { mortgageDownPayment: 500000 },
      { mortgageDownPayment: 400000, mortgageDownPaymentPercent: 100 },
    ],
    [
      "percent equal to two decimals keeps the amount",
      at({ homePrice: 10000, mortgageDownPayment: 2000, taxPayment: 10 }),
      { mortgageDownPaymentPercent: 20.001 },
      { mortgageDownPayment: 2000, mortgageDownPaymentPercent: 20.001 },
    ],
    [
      "price 0: a down payment and a tax payment are limited by it",
      at({ homePrice: 0, mortgageDownPayment: 0, taxPayment: 0 }),
      { mortgageDownPayment: 5000 },
      { mortgageDownPayment: 0, mortgageDownPaymentPercent: 100 },
    ],
    [
      "price 0: a tax payment becomes 0 at 100 %",
      at({ homePrice: 0, mortgageDownPayment: 0, taxPayment: 0 }),
      { taxPayment: 50 },
      { taxPayment: 0, mortgageTaxRate: 100 },
    ],
    [
      "from the initial slice, a price sets amount and tax",
      MortgageState.initial(),
      { homePrice: 400000 },
      { mortgageDownPayment: 80000, taxPayment: 33 },
    ],
    [
      "a new price follows with both",
      at(),
      { homePrice: 500000 },
      { mortgageDownPayment: 100000, taxPayment: 500 },
    ],
    [
      "a tax payment above a twelfth of the price",
      at({ homePrice: 40000, mortgageDownPayment: 8000, taxPayment: 40 }),
      { taxPayment: 4000 },
      { mortgageTaxRate: 100, taxPayment: 3333 },
    ],
    ["a tax payment moves the tax rate", at(), { taxPayment: 500 }, { mortgageTaxRate: 1.5 }],
    ["a tax rate moves the tax payment", at(), { mortgageTaxRate: 1.5 }, { taxPayment: 500 }],
    ["an interest rate of 120 is 100", at(), { mortgageRate: 120 }, { mortgageRate: 100 }],
    ["a tax rate of -3 is 0", at(), { mortgageTaxRate: -3 }, { mortgageTaxRate: 0, taxPayment: 0 }],
    ["an unreadable rate is 0", at(), { mortgageRate: Number.NaN }, { mortgageRate: 0 }],
  ];
  it.each(cases)("%s", (_name, state, change, expected) => {
    const next = edit(state, change).mortgageInputs;
    for (const [key, value] of Object.entries(expected)) {
      // Percents and rates come out of floating-point divisions, so they are compared to nine
      // decimals. The key is passed as the message to show which field of a row failed.
      expect(next[key as keyof MortgageInputsFields], key).toBeCloseTo(value as number, 9);
    }
  });

  // A null price makes the reducer return before reconciling, so the down payment of 1 sent along
  // with it is dropped and the stored inputs object itself survives.
  it("inputs without a price only clear the answer", () => {
    const state = at({}, { mortgageResponse: mortgageAnswer(1234) });
    const next = edit(state, { homePrice: null, mortgageDownPayment: 1 });
    expect(next.mortgageResponse).toBeNull();
    expect(next.mortgageInputs).toBe(state.mortgageInputs);
  });

  it("every edit clears the answer and keeps rates and listing", () => {
    const rates = new MortgageRates({ thirty_year_fix: 6 });
    const state = at({}, { mortgageResponse: mortgageAnswer(1234), rates });
    // The HOA amount takes part in no reconciliation, which makes it a plain probe: the answer
    // must go even when no other input moves.
    const next = edit(state, { mortgageHoa: 100 });
    expect(next.mortgageResponse).toBeNull();
    expect(next.rates).toBe(rates);
    expect(next.mortgageInputs.mortgageHoa).toBe(100);
  });

  describe("veterans switch and loan type", () => {
    // A rate of 0 counts as not known, so `twenty_year_fix: 0` is there to show that it does not
    // replace a typed rate.
    const rates = new MortgageRates({ thirty_year_va: 5.5, thirty_year_fha: 6.1, twenty_year_fix: 0 });

    it("on caches percent and type; off restores them with a truncated amount", () => {
      // The price is chosen so that rounding and truncating differ: the starting 50000 is 15 % of
      // 333333 rounded, while the way back must give 49999.
      const start = at({
        mortgageTypeId: 4,
        homePrice: 333333,
        mortgageDownPaymentPercent: 15,
        mortgageDownPayment: 50000,
      });
      const on = edit(start, { isMortgageVeteransUnited: true });
      expect(on.mortgageInputs).toMatchObject({
        mortgageTypeId: 2,
        mortgageDownPayment: 0,
        mortgageDownPaymentPercent: 0,
      });
      // The caches are filled from the inputs stored before the switch, not from the zeroed ones;
      // otherwise switching off would restore 0 %.
      expect([on.noVeteranCachedDownPaymentPercent, on.noVeteranCachedMortgageTypeId]).toEqual([15, 4]);
      const off = edit(on, { isMortgageVeteransUnited: false });
      // 15 % of 333333 is 49999.95: truncated, not rounded.
      expect(off.mortgageInputs).toMatchObject({
        mortgageTypeId: 4,
        mortgageDownPaymentPercent: 15,
        mortgageDownPayment: 49999,
        isMortgageVeteransUnited: false,
      });
    });

    it("off with nothing cached takes 20 % and the FHA loan", () => {
      // The switch is set directly in the slice, so no reducer has filled the caches and the
      // fallbacks for percent and loan type apply.
      const state = at({ isMortgageVeteransUnited: true, mortgageTypeId: 2 });
      const off = edit(state, { isMortgageVeteransUnited: false });
      expect(off.mortgageInputs).toMatchObject({
        mortgageTypeId: 1,
        mortgageDownPaymentPercent: 20,
        mortgageDownPayment: 80000,
      });
    });

    it("choosing the VA loan switches VA on; another loan while on switches it off and keeps that loan", () => {
      const va = edit(at({ mortgageDownPaymentPercent: 10, mortgageDownPayment: 40000 }), {
        mortgageTypeId: 2,
      });
      expect(va.mortgageInputs.isMortgageVeteransUnited).toBe(true);
      expect(va.noVeteranCachedDownPaymentPercent).toBe(10);
      // Leaving the VA loan by choosing another loan restores the cached 10 % but not the cached
      // loan type, since that would undo the user's choice.
      const twenty = edit(va, { mortgageTypeId: 3 });
      expect(twenty.mortgageInputs).toMatchObject({
        isMortgageVeteransUnited: false,
        mortgageTypeId: 3,
        mortgageDownPaymentPercent: 10,
      });
    });

    // Each row starts from a typed rate of 7. The average is looked up for the loan type after the
    // veterans switch has been settled, so turning the switch on reads the VA rate of 5.5 although
    // the edit names no type.
    it.each([
      ["an average above 0 replaces the typed rate", { isMortgageVeteransUnited: true }, rates, 5.5],
      ["a rate of 0 for the new type keeps the typed one", { mortgageTypeId: 3 }, rates, 7],
      ["no rates keep the typed one", { mortgageTypeId: 1 }, null, 7],
      ["no type change keeps the typed one", { mortgageHoi: 10 }, rates, 7],
    ] as const)("%s", (_name, change, r, expected) => {
      const next = edit(at({ mortgageRate: 7 }, { rates: r }), { ...change });
      expect(next.mortgageInputs.mortgageRate).toBe(expected);
    });
  });
});

/**
 * The ids are fixed and `json` is spread last, so two calls with the same fields give separate
 * objects that are equal by value.
 */
function home(json: Record<string, unknown>): GetHome$Query$Home {
  return GetHome$Query$Home.fromJson({ property_id: "1", listing_id: "2", status: "for_sale", ...json });
}

/**
 * The values are picked to tell the rules apart. The cents in the price show truncation, the rates
 * are fractions that must become percents, and the estimate of 480 differs from the 500 that 1.2 %
 * of 500000 gives per month. The null entry must be skipped when the amounts are looked up.
 */
const listing = home({
  list_price: 500000.9,
  mortgage: {
    property_tax_rate: 0.012,
    rates_url: "https://rates.example.com/",
    estimate: {
      monthly_payment_details: [
        null,
        { type: "property_tax", amount: 480 },
        { type: "home_insurance", amount: 90 },
        { type: "hoa_fees", amount: 150 },
      ],
    },
    average_rates: [{ loan_type: { loan_id: "thirty_year_fix" }, rate: 0.0625 }],
  },
});

describe("SetupMortgageCalculatorForLdp", () => {
  it("sets up the inputs from the listing", () => {
    const state = new SetupMortgageCalculatorForLdp({ home: listing }).reduceExtension(
      at({ mortgageRate: 7 }, { mortgageResponse: mortgageAnswer(1) }),
    );
    expect(state.currentHome).toBe(listing);
    // The set-up begins with an empty response, which keeps the old answer and notes a failure.
    // The answer goes only in the closing inputs step, and the failure flag is lowered when the
    // listing is stored.
    expect(state.mortgageResponse).toBeNull();
    expect(state.hasServerError).toBe(false);
    expect(state.rates?.thirty_year_fix).toBe(6.25);
    expect(state.mortgageInputs).toMatchObject({
      homePrice: 500000,
      mortgageRate: 6.25,
      mortgageHoi: 90,
      mortgageHoa: 150,
      mortgageDownPayment: 100000,
      // The price changed, so the tax follows the listing's rate, not its estimate.
      taxPayment: 500,
    });
    expect(state.mortgageInputs.mortgageTaxRate).toBeCloseTo(1.2, 9);
  });

  it("keeps the listing's tax estimate when the price is unchanged", () => {
    // The stored price equals the listing's truncated price, so no price change is seen and the
    // tax is not recalculated from the rate.
    const state = new SetupMortgageCalculatorForLdp({ home: listing }).reduceExtension(
      at({ homePrice: 500000 }),
    );
    expect(state.mortgageInputs.taxPayment).toBe(480);
  });

  it("the same listing at the same price leaves the slice identical; a new price moves only the price", () => {
    const first = new SetupMortgageCalculatorForLdp({ home: listing }).reduceExtension(
      MortgageState.initial(),
    );
    // The round trip through JSON gives a new object with equal content, so this shows that
    // listings are matched by value. Returning the very same state means that nothing counts as
    // changed.
    const again = new SetupMortgageCalculatorForLdp({ home: home(listing.toJson()) }).reduceExtension(first);
    expect(again).toBe(first);
    const cheaper = home({ ...listing.toJson(), list_price: 400000 });
    // Storing the cheaper listing first makes it equal to the one being set up, leaving only the
    // price in the inputs behind. That takes the short path: 20 % of 400000 is 80000, and the tax
    // at 1.2 % is 400. Without this step the full set-up would run.
    const withState = first.copyWith({ currentHome: cheaper });
    const moved = new SetupMortgageCalculatorForLdp({ home: cheaper }).reduceExtension(withState);
    expect(moved.mortgageInputs).toMatchObject({
      homePrice: 400000,
      mortgageDownPayment: 80000,
      taxPayment: 400,
    });
  });

  it("clean-up forgets the listing and keeps the inputs", () => {
    const first = new SetupMortgageCalculatorForLdp({ home: listing }).reduceExtension(
      MortgageState.initial(),
    );
    // The clean-up passes a null price to the inputs action, which then returns early, so the
    // stored inputs stay the same object. Storing a null listing is what raises the failure flag.
    const clean = new CleanUpMortgageState().reduceExtension(first);
    expect(clean.currentHome).toBeNull();
    expect(clean.hasServerError).toBe(true);
    expect(clean.mortgageInputs).toBe(first.mortgageInputs);
  });
});

describe("rate actions", () => {
  // Only two loan types are listed, so the others test the value given to a missing rate.
  const market = GetMortgageRate$Query$LoanAnalysis$Market.fromJson({
    mortgage_data: {
      average_rates: [
        { loan_type: { loan_id: "thirty_year_fix" }, rate: 0.065 },
        { loan_type: { loan_id: "thirty_year_va" }, rate: 0.055 },
      ],
    },
  });
  const list = market.mortgageData!.averageRates;

  // The columns after the action are the typed rate and the rate expected in percent. A typed 0
  // counts as not typed, so the query's 0.065 becomes 6.5 there, while a typed 7 holds against the
  // query but not against a listing.
  it.each([
    ["a rate answer keeps a typed rate above 0", new SetMortgageRatesFromQueryAction(list), 7, 7],
    ["a rate answer fills a rate of 0", new SetMortgageRatesFromQueryAction(list), 0, 6.5],
    ["a listing's rates always replace it", new SetMortgageRatesFromHomeAction(list), 7, 6.5],
    ["an absent list gives 0 unless typed", new SetMortgageRatesFromQueryAction(null), 0, 0],
  ])("%s", (_name, action, typed, expected) => {
    const next = action.reduceExtension(at({ mortgageRate: typed }));
    expect(next.mortgageInputs.mortgageRate).toBeCloseTo(expected, 9);
  });

  it("stores every loan type's rate, 0 when missing; an absent list keeps the old rates", () => {
    const next = new SetMortgageRatesFromQueryAction(list).reduceExtension(at());
    expect(next.rates?.getRateByTypeId(MortgageTypeId.FIXED_30_VA)).toBeCloseTo(5.5, 9);
    expect(next.rates?.getRateByTypeId(MortgageTypeId.ARM_51)).toBe(0);
    // An unknown type id is expected to read the 30-year fixed rate, not 0.
    expect(next.rates?.getRateByTypeId("nonsense")).toBeCloseTo(6.5, 9);
    expect(new SetMortgageRatesFromQueryAction(null).reduceExtension(next).rates).toBe(next.rates);
  });

  it("a rate that changes clears the answer calculated at the old rate; an unchanged one keeps it", () => {
    // The rate goes from 0 to 6.5 here, so the answer is stale; with 7 typed below, the rate stays
    // and so does its answer.
    const answered = at({ mortgageRate: 0 }, { mortgageResponse: mortgageAnswer(2000) });
    expect(new SetMortgageRatesFromQueryAction(list).reduceExtension(answered).mortgageResponse).toBeNull();
    const typed = at({ mortgageRate: 7 }, { mortgageResponse: mortgageAnswer(2000) });
    expect(new SetMortgageRatesFromQueryAction(list).reduceExtension(typed).mortgageResponse).not.toBeNull();
  });

  it("a response action without an answer keeps the old one and notes the failure", () => {
    const answered = at({}, { mortgageResponse: mortgageAnswer(2000) });
    // A failed calculation must not blank a figure already held, so the failure is told by the
    // flag alone.
    const next = new SetMortgageResponseAction(null).reduceExtension(answered);
    expect(next.mortgageResponse).toBe(answered.mortgageResponse);
    expect(next.hasServerError).toBe(true);
  });
});

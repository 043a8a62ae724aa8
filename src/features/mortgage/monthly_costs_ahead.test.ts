/*
 * Checks that `MonthlyCostsAhead` asks for a listing's monthly cost before its page opens and
 * returns a figure only for the mortgage state it was calculated under. Each test builds a small
 * store around one mortgage slice and a fake manager that records its requests, then calls `ask`
 * and reads back through `paymentFor` or `answerFor`. The real set-up action supplies the expected
 * inputs, so the tests follow the same path as a listing page. Fake timers drive the wait after an
 * edit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TessaryStore } from "../../platform/tessary_core/framework/redux/app/app_state";
import { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { MortgageResponse } from "../../platform/tessary_core/network/models/mortgage/mortgage_response";
import {
  type MortgageManager,
  mortgageErrorResponse,
} from "../../platform/tessary_core/network/mortgage_manager";
import { MortgageManagerToken } from "../../platform/tessary_core/network/network_tokens";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { kAheadDebounceMs, MonthlyCostsAhead } from "./monthly_costs_ahead";
import { SetMortgageInputsAction, SetupMortgageCalculatorForLdp } from "./mortgage_actions";
import { MortgageState } from "./mortgage_state";
import { calculationInputs } from "./mortgage_view_model";
import { mortgageAnswer } from "./testing/fixtures";

/**
 * Only the fields given here are set. The default tax rate, 0.012, differs from the shown
 * listing's 0.01, so a calculation made with the wrong listing's rate gives different inputs.
 */
const listing = (id: string, price: number | null, taxRate = 0.012) =>
  GetHome$Query$Home.fromJson({
    property_id: id,
    listing_id: `L${id}`,
    status: "for_sale",
    list_price: price,
    mortgage: { property_tax_rate: taxRate },
  });

/** The mortgage slice alone, in a store that tells its subscribers of every write. */
function sliceStore(initial: MortgageState) {
  let slice = initial;
  const listeners = new Set<() => void>();
  const store = {
    // The inner `getState` ignores the key it is called with and returns the slice, so this store
    // suits only code that reads the mortgage slice.
    getState: () => ({ getState: () => slice }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as TessaryStore;
  const set = (next: MortgageState) => {
    // The slice is replaced before the listeners run, so a listener that reads the store sees the
    // new state.
    slice = next;
    for (const l of listeners) l();
  };
  return { store, set, get: () => slice };
}

/** A manager that answers each request with what `answer` gives for its inputs, and records them. */
function manager(answer: (inputs: unknown[]) => Promise<MortgageResponse | undefined>) {
  const asked: unknown[][] = [];
  const fake = {
    getMortgageCalculation: (...inputs: unknown[]) => {
      // Recorded before the answer is made, so requests that later fail are counted too.
      asked.push(inputs);
      return answer(inputs);
    },
  };
  return {
    asked,
    context: ShellContext.root.provide(MortgageManagerToken, fake as unknown as MortgageManager),
  };
}

beforeEach(() => {
  // Installed before each test's first `ask`, so the debounce timer runs on the fake clock and
  // moves only when a test advances it.
  vi.useFakeTimers();
  vi.spyOn(Logger.instance, "info").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The calculator as the shown listing's page left it: set up for another listing, down payment edited.
const shownListing = listing("1", 500000, 0.01);
/**
 * Runs the reducer directly and returns the resulting state; the slice in the store changes only
 * if the test passes that state to `set`.
 */
const setUp = (state: MortgageState, home: GetHome$Query$Home) =>
  new SetupMortgageCalculatorForLdp({ home }).reduceExtension(state);
const start = () => setUp(MortgageState.initial(), shownListing);

describe("monthly costs asked ahead", () => {
  it("are asked once per listing and mortgage state, under the inputs its page sets up, and read as the call answers them", async () => {
    const slice = sliceStore(start());
    // The payment follows from the price asked: 310000 / 200 = 1550, the figure expected below.
    const m = manager(async ([price]) => mortgageAnswer(Math.round(Number(price) / 200)));
    const ahead = new MonthlyCostsAhead(() => slice.store);
    const next = listing("2", 310000);
    await ahead.ask(m.context, next);
    // Asking again under an unchanged state must add no request; the one-entry list expected below
    // proves it.
    await ahead.ask(m.context, next);
    // The page's own set-up of the calculator is what the calculation was asked under: its tax rate, not
    // the shown listing's.
    const turned = setUp(slice.get(), next);
    expect(m.asked).toEqual([calculationInputs(turned.mortgageInputs)]);
    // Read while the slice still holds the first listing's set-up: the figure is available before
    // the page turns.
    expect(ahead.paymentFor(next)).toBe(1550);
    // Once the page has turned and set the calculator up, the same answer is the calculator's.
    slice.set(turned);
    expect(ahead.paymentFor(next)).toBe(1550);
    expect(ahead.answerFor(turned)?.mortgage?.monthly_payment).toBe(1550);
    // A listing of the same price with another tax rate is another calculation.
    expect(ahead.paymentFor(listing("3", 310000, 0.02))).toBeUndefined();
  });

  it("are asked again, once the edits have held, when the mortgage state changes", async () => {
    const slice = sliceStore(start());
    // Each request gets the next number, so 1000 marks the answer to the first request and 1001
    // the answer to the second.
    let payment = 1000;
    const m = manager(async () => mortgageAnswer(payment++));
    const ahead = new MonthlyCostsAhead(() => slice.store);
    const next = listing("2", 310000);
    await ahead.ask(m.context, next);
    expect(ahead.paymentFor(next)).toBe(1000);
    const edit = (down: number) =>
      slice.set(
        new SetMortgageInputsAction({
          values: slice.get().mortgageInputs.copyWith({ mortgageDownPayment: down }),
        }).reduceExtension(slice.get()),
      );
    // Two edits follow with no time passing between them; together they must lead to one new
    // request, not two.
    edit(90000);
    // The answer of the old down payment is not the new state's.
    expect(ahead.paymentFor(next)).toBeUndefined();
    edit(95000);
    // One millisecond short of the wait, there is still only the first request; the next
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(kAheadDebounceMs - 1);
    expect(m.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.asked).toHaveLength(2);
    // Index 1 of the recorded arguments is the down payment. It must match the state after the
    // last edit, 95000, run through the next listing's set-up, so the 90000 edit is never asked
    // for.
    expect(m.asked[1][1]).toBe(setUp(slice.get(), next).mortgageInputs.mortgageDownPayment);
    expect(ahead.paymentFor(next)).toBe(1001);
  });

  // Four kinds of unusable result: a rejected promise, the manager's error answer, an undefined
  // body and an answer whose payment is null. In the first case `ask` must still resolve, or the
  // awaits below would throw.
  it.each([
    ["fails", () => Promise.reject(new Error("offline"))],
    ["answers the error answer", async () => mortgageErrorResponse],
    ["answers no body", async () => undefined],
    ["answers no payment", async () => mortgageAnswer(null)],
  ])("keep nothing when the calculation %s, and ask again next time", async (_name, answer) => {
    const slice = sliceStore(start());
    const m = manager(answer as () => Promise<MortgageResponse | undefined>);
    const ahead = new MonthlyCostsAhead(() => slice.store);
    const next = listing("2", 310000);
    await ahead.ask(m.context, next);
    expect(ahead.paymentFor(next)).toBeUndefined();
    // The inputs are those the page would set up, so a kept bad answer would be found here even if
    // `paymentFor` had filtered it out.
    expect(ahead.answerFor(setUp(slice.get(), next))).toBeUndefined();
    await ahead.ask(m.context, next);
    // With the state unchanged, the second request shows that a failure is not remembered as an
    // answer.
    expect(m.asked).toHaveLength(2);
  });

  it("ask nothing for a listing without a price, and give no figure for a price with cents", async () => {
    const slice = sliceStore(start());
    const m = manager(async () => mortgageAnswer(1200));
    const ahead = new MonthlyCostsAhead(() => slice.store);
    await ahead.ask(m.context, listing("2", null));
    expect(m.asked).toHaveLength(0);
    // The manager would answer 1200 for this price too, so the missing figure comes from the cents
    // and not from a failed calculation. Whether a request was made is left open here.
    const cents = listing("3", 310000.5);
    await ahead.ask(m.context, cents);
    expect(ahead.paymentFor(cents)).toBeUndefined();
  });
});

/*
 * Runs the mortgage epics and the host's `mortgage:getMonthlyCost` call inside a rendered app
 * store, with fakes for the calculation manager and the rates query. `shell` builds that set-up; a
 * test then changes the inputs, moves a fake clock past the 500 ms wait, settles the recorded
 * request by hand and reads the slice. Fake timers must be on before `shell` runs, and each test
 * hands its unmount to `done` so the tree is gone before real timers return. The malformed-answer
 * cases first get an outcome from a real manager and a test server, then replay it through the
 * fake.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BringLdpToFrontAction } from "../../platform/listing_kit/startup";
import { getStore, type TessaryStore } from "../../platform/tessary_core/framework/redux/app/app_state";
import { TessaryRedux } from "../../platform/tessary_core/framework/redux/app/tessary_redux";
import { settleDeferredParts } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import { ExtensionManagerToken } from "../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import { ExtensionManager } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  MethodHandlers,
  MethodHandlersToken,
  TessaryMethodChannelBaseWidget,
} from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { Provide, ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { GetMortgageRatesAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { hostChannel } from "../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { kMockMortgageRatesJson } from "../../platform/tessary_core/network/mocks/mock_mortgage_rates_adapter";
import type { MortgageResponse } from "../../platform/tessary_core/network/models/mortgage/mortgage_response";
import { MortgageManager, mortgageErrorResponse } from "../../platform/tessary_core/network/mortgage_manager";
import { MortgageManagerToken } from "../../platform/tessary_core/network/network_tokens";
import {
  startTestServer,
  testEnvironment,
  textReply,
} from "../../platform/tessary_core/network/testing/test_server";
import { buildGateway } from "../../platform/tessary_core/network/zapi_gateway";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { GetMortgageRate$Query$LoanAnalysis$Market } from "../../platform/tessary_graphql/generated/mortgage_rate";
import { monthlyCostsAhead } from "./method_handlers";
import { RetryMortgageCalculationAction } from "./mortgage_actions";
import { MortgageExtension } from "./mortgage_extension";
import { MortgageStateKey } from "./mortgage_state";
import { setDownPayment, setHomePriceChanged } from "./mortgage_view_model";
import { mortgageAnswer } from "./testing/fixtures";

const server = startTestServer();

/** A manager whose answers the test hands out; every request is recorded with its arguments. */
class FakeManager {
  /**
   * In call order, so `requests[0]` is the oldest. Each promise stays pending until a test calls
   * its `resolve` or `reject`, which lets a test place an edit between question and answer.
   */
  readonly requests: {
    args: unknown[];
    resolve: (r: MortgageResponse) => void;
    reject: (e: Error) => void;
  }[] = [];
  /**
   * Filled by the tests alone; asking for a calculation never adds to it. The key is the JSON of
   * the whole argument list, so a lookup hits only when all values match in the same order.
   */
  readonly cache = new Map<string, MortgageResponse>();
  getMortgageCalculation(...args: unknown[]): Promise<MortgageResponse> {
    return new Promise((resolve, reject) => this.requests.push({ args, resolve, reject }));
  }
  getCachedMortgageCalculation(...args: unknown[]): MortgageResponse | undefined {
    return this.cache.get(JSON.stringify(args));
  }
}

const market = GetMortgageRate$Query$LoanAnalysis$Market.fromJson(kMockMortgageRatesJson);

/**
 * The async timer call also lets promise callbacks run between timers, so a chain of timer,
 * promise and dispatch can finish within one step; `act` applies the React updates this causes.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `rates` stands in for the rates query and is called again for each postal code, so a test can
 * change its outcome midway through a closed-over variable.
 */
async function shell(
  rates: (zip: string | null) => Promise<GetMortgageRate$Query$LoanAnalysis$Market | null>,
) {
  const host = new SimulatedHost().install();
  hostChannel.attach();
  const manager = new FakeManager();
  const execute = vi.fn(rates);
  const view = render(
    <Provide token={MethodHandlersToken} value={new MethodHandlers()}>
      <Provide token={ExtensionManagerToken} value={new ExtensionManager([new MortgageExtension(false)])}>
        <Provide token={MortgageManagerToken} value={manager as unknown as MortgageManager}>
          <Provide token={GetMortgageRatesAdapterToken} value={{ execute } as never}>
            <TessaryRedux>
              <TessaryMethodChannelBaseWidget />
            </TessaryRedux>
          </Provide>
        </Provide>
      </Provide>
    </Provide>,
  );
  // The extension's epics are deferred parts loaded by dynamic import. Without this wait an action
  // dispatched by a test could pass before any epic is listening.
  await act(() => settleDeferredParts());
  await advance(1);
  const store = getStore() as TessaryStore;
  // Reads the store afresh on each call. A result kept in a variable is a snapshot that later
  // actions do not change.
  const slice = () => store.getState().getState(MortgageStateKey)!;
  return { host, manager, execute, store, slice, unmount: () => act(() => view.unmount()) };
}

/**
 * Set by each test right after `shell` returns, and cleared after use so that a test whose `shell`
 * throws does not unmount the previous tree again.
 */
let done: (() => void) | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the expected failures out of the test output; the spy also lets the failing rates test
  // assert that a warning was logged.
  vi.spyOn(Logger.instance, "warning").mockImplementation(() => {});
  vi.spyOn(Logger.instance, "error").mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounting comes first, while the fake clock still holds the tree's pending timers.
  done?.();
  done = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Rates here are fractions: 350000 at a tax rate of 0.012 is 4200 a year, or 350 a month, and the
 * loan rate 0.05 reaches the inputs as 5 percent.
 */
const listing = GetHome$Query$Home.fromJson({
  property_id: "1",
  listing_id: "2",
  status: "for_sale",
  list_price: 350000,
  mortgage: {
    property_tax_rate: 0.012,
    average_rates: [{ loan_type: { loan_id: "thirty_year_fix" }, rate: 0.05 }],
  },
});

describe("calculation epic", () => {
  it("one request per burst, 500 ms after the last edit, with the inputs in order", async () => {
    const t = await shell(async () => null);
    done = t.unmount;
    // The edits fall at 0, 400, 800, 1200 and 1600 ms, each inside the previous one's 500 ms wait.
    // The loop ends at 2000 ms, so only the last wait is left, due at 2100 ms.
    for (const price of [100000, 200000, 300000, 400000, 500000]) {
      act(() => setHomePriceChanged(t.store, price));
      await advance(400);
    }
    expect(t.manager.requests).toHaveLength(0);
    await advance(100);
    expect(t.manager.requests).toHaveLength(1);
    // price, down payment, term, rate, tax rate, insurance, HOA fee, veterans flag
    expect(t.manager.requests[0].args).toEqual([500000, 100000, 30, 0, 0.1, 0, 0, false]);
    const answer = mortgageAnswer(2345);
    await act(async () => t.manager.requests[0].resolve(answer));
    await advance(1);
    expect(t.slice().mortgageResponse).toBe(answer);
    expect(t.slice().hasServerError).toBe(false);
  });

  it("an answer overtaken by an edit is dropped; only the newer answer is stored", async () => {
    const t = await shell(async () => null);
    done = t.unmount;
    act(() => setHomePriceChanged(t.store, 400000));
    await advance(500);
    // This edit makes the epic's outer `switchMap` unsubscribe from the first request, so the 1111
    // answer that arrives next has no listener. The slice stays empty until the second wait ends
    // and its request is answered.
    act(() => setDownPayment(t.store, 100000));
    await act(async () => t.manager.requests[0].resolve(mortgageAnswer(1111)));
    await advance(1);
    expect(t.slice().mortgageResponse).toBeNull();
    await advance(500);
    expect(t.manager.requests).toHaveLength(2);
    const newer = mortgageAnswer(2222);
    await act(async () => t.manager.requests[1].resolve(newer));
    await advance(1);
    expect(t.slice().mortgageResponse).toBe(newer);
  });

  it("a price of 0 sends nothing; a failing manager stores the error answer", async () => {
    const t = await shell(async () => null);
    done = t.unmount;
    act(() => setHomePriceChanged(t.store, 0));
    await advance(600);
    expect(t.manager.requests).toHaveLength(0);
    // For a price below 1 the epic still waits, then stores a null response without asking the
    // manager; that null response is what raises the flag.
    expect(t.slice().hasServerError).toBe(true);
    act(() => setHomePriceChanged(t.store, 300000));
    await advance(500);
    await act(async () => t.manager.requests[0].reject(new Error("decoding")));
    await advance(1);
    // A failed call is a failed calculation: the card's error state, not a wait for an answer.
    expect(t.slice().mortgageResponse).toBe(mortgageErrorResponse);
  });

  // What the real manager makes of each malformed answer of the calculation: an absent answer, the error
  // answer or a thrown decoding error. Each must end in the card's error state, never in a wait.
  it.each([
    ["an opening brace", "{"],
    ["an HTML page", "<html><body>Sign in</body></html>"],
    ["an empty body", ""],
    ["a list", "[]"],
    ["null", "null"],
    ["a text", '"mortgage"'],
    ["a payment that is a text", '{"mortgage":{"monthly_payment":"a lot"}}'],
    ["a mortgage that is a list", '{"mortgage":[1,2]}'],
  ])(
    "a calculation answered with %s leaves the card in its error state, with a retry",
    async (_label, body) => {
      // The real manager's request to the test server has to complete on the real clock, which
      // `beforeEach` replaced. The fake clock returns before `shell`, so the epic's wait is under
      // the test's control again.
      vi.useRealTimers();
      server.reply(textReply(200, body));
      const real = new MortgageManager(buildGateway(testEnvironment, null));
      // Wrapping the result as `answer` or `error` keeps an absent answer apart from a thrown
      // error, since the epic handles the two on different paths.
      const outcome = await real.getMortgageCalculation(300000, 60000, 30, 6.5, 1.2, 0, 0, false).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );
      vi.useFakeTimers();
      const t = await shell(async () => null);
      done = t.unmount;
      act(() => setHomePriceChanged(t.store, 300000));
      await advance(500);
      await act(async () => {
        const request = t.manager.requests[0];
        if ("error" in outcome) request.reject(outcome.error as Error);
        else request.resolve(outcome.answer as MortgageResponse);
      });
      await advance(1);
      const stored = t.slice().mortgageResponse;
      // A body that decodes to something is shown as it is; anything else is the error answer.
      if ("answer" in outcome && outcome.answer != null) expect(stored).toBe(outcome.answer);
      else expect(stored?.equals(mortgageErrorResponse)).toBe(true);

      // Retry clears the answer (the card waits again) and asks once more.
      act(() => t.store.dispatch(new RetryMortgageCalculationAction()));
      expect(t.slice().mortgageResponse).toBeNull();
      await advance(500);
      // A second request also shows that the failure ended only that one calculation: the epic
      // catches it inside the inner stream and keeps listening for triggers.
      expect(t.manager.requests).toHaveLength(2);
      const answer = mortgageAnswer(1999);
      await act(async () => t.manager.requests[1].resolve(answer));
      await advance(1);
      expect(t.slice().mortgageResponse).toBe(answer);
    },
  );

  it("a listing brought to the front sets the calculator up and calculates", async () => {
    const t = await shell(async () => null);
    done = t.unmount;
    act(() => {
      t.store.dispatch(new BringLdpToFrontAction({ home: listing }));
    });
    await advance(1);
    // The rates query answers null here, so the 5 percent can only come from the listing's own
    // average rates.
    expect(t.slice().mortgageInputs).toMatchObject({ homePrice: 350000, mortgageRate: 5, taxPayment: 350 });
    await advance(500);
    expect(t.manager.requests).toHaveLength(1);
  });
});

describe("rate epics", () => {
  it("asks for 90210 at start-up; rates arrive in percent and a typed rate stays", async () => {
    const t = await shell(async () => market);
    done = t.unmount;
    expect(t.execute).toHaveBeenCalledWith("90210");
    // The comparison is approximate because rates in percent are floating-point values.
    expect(t.slice().rates?.thirty_year_fix).toBeCloseTo(6.625, 9);
    expect(t.slice().mortgageInputs.mortgageRate).toBeCloseTo(6.625, 9);
  });

  it("a failing query leaves the slice as it was and a later postal code still fetches", async () => {
    let fail = true;
    const t = await shell(async () => {
      if (fail) throw new Error("network down");
      return market;
    });
    done = t.unmount;
    // Taken after the start-up query has already failed, so its null `rates` show that the failure
    // stored nothing.
    const before = t.slice();
    expect(Logger.instance.warning).toHaveBeenCalled();
    fail = false;
    await t.host.call("mortgage:setZipCode", { zipCode: "10001" });
    await advance(1);
    expect(t.execute).toHaveBeenLastCalledWith("10001");
    expect(before.rates).toBeNull();
    expect(t.slice().rates?.thirty_year_va).toBeCloseTo(6, 9);
  });

  it("a rate answer that changes the rate after a calculation clears the answer and calculates again", async () => {
    // Null for the start-up query, so the first calculation runs without a market rate; switching
    // it to `market` later makes the next postal code change the rate.
    let answer: GetMortgageRate$Query$LoanAnalysis$Market | null = null;
    const t = await shell(async () => answer);
    done = t.unmount;
    act(() => setHomePriceChanged(t.store, 400000));
    await advance(500);
    await act(async () => t.manager.requests[0].resolve(mortgageAnswer(1800)));
    await advance(1);
    expect(t.slice().mortgageResponse).not.toBeNull();
    answer = market;
    await t.host.call("mortgage:setZipCode", { zipCode: "10001" });
    await advance(1);
    // The 1800 answer belonged to the old rate. `fetchRates` compares the rate before and after
    // the new averages and, as it differs, also emits a recalculation, which empties the slice at
    // once and sends the request after the usual wait.
    expect(t.slice().mortgageResponse).toBeNull();
    await advance(500);
    expect(t.manager.requests).toHaveLength(2);
    expect(t.manager.requests[1].args[3]).toBeCloseTo(6.625, 9);
  });
});

describe("mortgage:getMonthlyCost through the host", () => {
  // The call answers with a one-element list. A price other than the one in the inputs gives null
  // inside that list, not a failed call.
  it.each([
    ["the inputs' price", 400000, [1800]],
    ["the same price as a real number", 400000.0, [1800]],
    ["another price", 399999, [null]],
  ])("%s", async (_name, price, expected) => {
    const t = await shell(async () => null);
    done = t.unmount;
    act(() => setHomePriceChanged(t.store, 400000));
    await advance(500);
    await act(async () => t.manager.requests[0].resolve(mortgageAnswer(1800)));
    await advance(1);
    await expect(t.host.call("mortgage:getMonthlyCost", { price })).resolves.toEqual(expected);
  });

  it("a price with a fraction is no whole number of dollars: the call fails", async () => {
    const t = await shell(async () => null);
    done = t.unmount;
    act(() => setHomePriceChanged(t.store, 400000));
    await expect(t.host.call("mortgage:getMonthlyCost", { price: 400000.5 })).rejects.toMatchObject({
      code: "invalid-argument",
    });
  });

  it("answers from the manager's cache without a request, and null for the error answer", async () => {
    const t = await shell(async () => null);
    done = t.unmount;
    act(() => setHomePriceChanged(t.store, 400000));
    // The key has to equal the arguments built from the current inputs: 80000 is 20 percent of
    // 400000, the term is 30 and the rate 0.
    t.manager.cache.set(JSON.stringify([400000, 80000, 30, 0, 0.1, 0, 0, false]), mortgageAnswer(1700));
    await expect(t.host.call("mortgage:getMonthlyCost", { price: 400000 })).resolves.toEqual([1700]);
    // No time has passed since the edit, so the 1700 came from the cache while the epic was still
    // waiting.
    expect(t.manager.requests).toHaveLength(0);
    await advance(500);
    await act(async () => t.manager.requests[0].resolve(mortgageErrorResponse));
    await advance(1);
    // The cache still holds 1700, yet the answer is null: once the slice has the error answer,
    // that outcome wins over the cache.
    await expect(t.host.call("mortgage:getMonthlyCost", { price: 400000 })).resolves.toEqual([null]);
  });

  it.each([
    ["answered", mortgageAnswer(1990), [1990]],
    ["failed", null, [null]],
  ])(
    "a listing's calculation asked ahead of its page, %s, is what the call answers once its page has set the calculator up",
    async (_name, answer, expected) => {
      const t = await shell(async () => null);
      done = t.unmount;
      // A price of its own: the answers asked ahead outlive a test.
      const price = answer === null ? 371000 : 361000;
      const home = GetHome$Query$Home.fromJson({ ...listing.toJson(), list_price: price });
      // Provides the same fake manager as the rendered tree, so the request asked ahead is
      // recorded as `requests[0]`; no calculator edit has happened that could have sent one before
      // it.
      const context = ShellContext.root.provide(
        MortgageManagerToken,
        t.manager as unknown as MortgageManager,
      );
      const asked = monthlyCostsAhead.ask(context, home);
      await advance(1);
      await act(async () => {
        if (answer === null) t.manager.requests[0].reject(new Error("offline"));
        else t.manager.requests[0].resolve(answer);
        // Must settle normally in the "failed" case too: if `ask` passed the rejection on, this
        // await would fail the test.
        await asked;
      });
      // Before the page: the calculator is another listing's.
      await expect(t.host.call("mortgage:getMonthlyCost", { price })).resolves.toEqual([null]);
      act(() => {
        t.store.dispatch(new BringLdpToFrontAction({ home }));
      });
      await advance(1);
      // Its own calculation has not come back yet.
      expect(t.slice().mortgageResponse).toBeNull();
      // With the slice still empty, 1990 can only be the answer asked ahead. It counts from the
      // moment the page's set-up makes the inputs match that listing; a failed one gives null.
      await expect(t.host.call("mortgage:getMonthlyCost", { price })).resolves.toEqual(expected);
    },
  );
});

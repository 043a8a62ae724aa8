/**
 * Monthly costs of the listings a user may page to next, worked out before the page turn: the calculator's
 * figure for a listing is only known once its page has set the calculator up and a calculation has come
 * back, half a second and more after the new page shows. Each answer is kept under every input of its
 * calculation (the price and the mortgage state the page would set the calculator to), so it is read only
 * for those inputs: another down payment, rate or term is another calculation.
 */
import { getStore, type TessaryStore } from "../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { MortgageResponse } from "../../platform/tessary_core/network/models/mortgage/mortgage_response";
import {
  type MortgageCalculationInputs,
  mortgageCacheKey,
} from "../../platform/tessary_core/network/mortgage_manager";
import { MortgageManagerToken } from "../../platform/tessary_core/network/network_tokens";
import { LruMap } from "../../platform/tessary_core/utils/lru_map";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { SetupMortgageCalculatorForLdp } from "./mortgage_actions";
import { type MortgageState, mortgageSliceOf } from "./mortgage_state";
import { calculationInputs, isUnusableAnswer } from "./mortgage_view_model";

/** Answers kept: the neighbours of a few pages, under a few mortgage states. */
const kAnswersKept = 16;
/** Listings kept asked ahead, again whenever the mortgage state changes: the neighbours of the last pages. */
const kListingsFollowed = 4;
/** A changed mortgage state asks again this long after its last change, as the calculator itself waits. */
export const kAheadDebounceMs = 500;

/** The inputs the calculator takes from `state` once the page of `home` has set it up for that listing. */
export function inputsForListing(
  state: MortgageState,
  home: GetHome$Query$Home,
): MortgageCalculationInputs | null {
  const price = home.listPrice;
  if (price == null || price < 1) return null;
  const inputs = calculationInputs(
    new SetupMortgageCalculatorForLdp({ home }).reduceExtension(state).mortgageInputs,
  );
  // The set-up takes the price in whole dollars; any other price left in the inputs is another listing's.
  return inputs === null || inputs[0] !== Math.trunc(price) ? null : inputs;
}

export class MonthlyCostsAhead {
  private readonly answers = new LruMap<string, MortgageResponse>(kAnswersKept);
  private readonly onTheirWay = new Set<string>();
  private readonly followed = new LruMap<string, { context: ShellContext; home: GetHome$Query$Home }>(
    kListingsFollowed,
  );
  private watching: { store: TessaryStore; stop: () => void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly store: () => TessaryStore | null = getStore) {}

  /**
   * Asks the calculation of `home`'s page under the mortgage state as it is, unless its answer is known or
   * on its way; and again for each later mortgage state while the listing is among the last few asked. A
   * failed calculation keeps nothing: the page then waits for its own, as without asking ahead.
   */
  ask(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
    this.followed.set(home.propertyId ?? "", { context, home });
    this.watch();
    return this.askNow(context, home);
  }

  private askNow(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
    const inputs = inputsForListing(mortgageSliceOf(this.store()?.getState()), home);
    if (inputs === null) return Promise.resolve();
    const key = mortgageCacheKey(...inputs);
    const manager = context.tryGet(MortgageManagerToken);
    if (manager === null || this.answers.has(key) || this.onTheirWay.has(key)) return Promise.resolve();
    this.onTheirWay.add(key);
    return Promise.resolve()
      .then(() => manager.getMortgageCalculation(...inputs))
      .then((answer) => {
        if (answer != null && !isUnusableAnswer(answer)) this.answers.set(key, answer);
      })
      .catch((error: unknown) => Logger.instance.info(`Monthly cost not asked ahead: ${String(error)}`))
      .finally(() => this.onTheirWay.delete(key));
  }

  /** The answer kept for the calculator's inputs as they are, if any. */
  answerFor(state: MortgageState): MortgageResponse | undefined {
    const inputs = calculationInputs(state.mortgageInputs);
    return inputs === null ? undefined : this.answers.get(mortgageCacheKey(...inputs));
  }

  /**
   * The monthly payment `home`'s page gets from the calculator once it has set it up from the mortgage
   * state as it is, when asked ahead and answered; undefined when not known.
   */
  paymentFor(home: GetHome$Query$Home): number | undefined {
    // The call takes whole dollars only: a price with cents gets no figure from it.
    if (!Number.isSafeInteger(home.listPrice)) return undefined;
    const inputs = inputsForListing(mortgageSliceOf(this.store()?.getState()), home);
    if (inputs === null) return undefined;
    return this.answers.get(mortgageCacheKey(...inputs))?.mortgage?.monthly_payment ?? undefined;
  }

  /** Follows the mortgage state: a changed one asks again for the listings followed, once it has held. */
  private watch(): void {
    const store = this.store();
    if (store === null || this.watching?.store === store) return;
    this.watching?.stop();
    let seen = mortgageSliceOf(store.getState());
    const stop = store.subscribe(() => {
      const now = mortgageSliceOf(store.getState());
      if (now === seen) return;
      seen = now;
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = null;
        for (const key of this.followed.keys()) {
          const followed = this.followed.get(key);
          if (followed !== undefined) void this.askNow(followed.context, followed.home);
        }
      }, kAheadDebounceMs);
    });
    this.watching = { store, stop };
  }
}

/** The module's one keeper of answers asked ahead. */
export const monthlyCostsAhead = new MonthlyCostsAhead();

// The monthly estimate's figure, shared by the summary headers: asked of the calculator, or asked ahead.
import { useEffect } from "react";
import { useSlice } from "../../../../../platform/tessary_core/framework/redux/app/use_slice";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { nowOrAfterFirstScreen } from "../../../../../platform/tessary_core/utils/first_screen";
import { kCurrencyFormat } from "../../../../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { GetMonthlyCost, MortgageStateInterface, monthlyCostAhead } from "../../../../mortgage/calls";

/** The "MortgageState" slice at "", followed: the estimate is asked again when it changes. */
export function useMortgageSlice(): unknown {
  return useSlice<unknown>(MortgageStateInterface.name);
}

/** The monthly amount of a mortgage:getMonthlyCost answer: the last whole number of the list, "" without one. */
export function getEstimateValue(home: GetHome$Query$Home | null, result: unknown): string {
  if (home === null || home.listPrice == null) return "";
  let text = "";
  if (Array.isArray(result)) {
    for (const value of result)
      if (Number.isInteger(value)) text = `${kCurrencyFormat.format(value as number)}/mo`;
  }
  return text;
}

/**
 * The calculator's figure for `home` asked ahead of its page, under the mortgage state as it is: "" when
 * none is known. It stands in for the calculator's own while the calculator is not set up for the listing
 * yet (it then answers no payment), as the page that turned to it does in its first frames.
 */
export function getEstimateAhead(home: GetHome$Query$Home | null): string {
  const payment = home === null ? undefined : monthlyCostAhead(home);
  return payment === undefined ? "" : getEstimateValue(home, [payment]);
}

/** A figure of the calculator's, for the listing and the price it was asked for. */
export interface CalculatedEstimate {
  readonly home: GetHome$Query$Home | null;
  readonly price: number | null;
  readonly text: string;
}

/**
 * Asks the calculator for the monthly cost of `home` at `price`, and again whenever the mortgage state
 * changes; hands over its figure, else the one asked ahead, else `fallback`. With `afterFirstScreen`, not
 * before the first screen has painted: the answer's code would otherwise be fetched ahead of that paint.
 */
export function useCalculatedEstimate(
  home: GetHome$Query$Home | null,
  price: number | null,
  options: { readonly afterFirstScreen: boolean; readonly fallback: string },
  onCalculated: (estimate: CalculatedEstimate) => void,
): void {
  const mortgage = useMortgageSlice();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the calculator answers from the mortgage state, which the call does not name: a new state must ask again
  useEffect(() => {
    let live = true;
    // Asked once per listing, price and mortgage state: the answer depends on nothing else.
    const ask = () => {
      if (!live) return;
      GetMonthlyCost.call({ price })
        .then((value) => {
          const text = getEstimateValue(home, value) || getEstimateAhead(home) || options.fallback;
          if (live) onCalculated({ home, price, text });
        })
        .catch((error: unknown) => Logger.instance.info(`getMonthlyCost failed: ${String(error)}`));
    };
    if (options.afterFirstScreen) nowOrAfterFirstScreen(ask);
    else ask();
    return () => {
      live = false;
    };
  }, [home, price, mortgage]);
}

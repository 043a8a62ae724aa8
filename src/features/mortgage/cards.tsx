import { lazyCardToggleTracking } from "../../platform/listing_kit/startup";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { sliceRead } from "../../platform/tessary_core/framework/redux/app/app_state";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { isForSaleStatus } from "../../platform/tessary_core/graphql/extensions/listing_status";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { type MortgageState, MortgageStateKey } from "./mortgage_state";
import { cachedAnswer, isUnusableAnswer } from "./mortgage_view_model";
import { MonthlyCostTitle } from "./ui/monthly_cost_title";
import { subtitleText } from "./util/formats";

export const kMonthlyCostCardName = "MonthlyCost";

/** The card's body: its code (ring, breakdown, dialogs) loads with the first card shown. */
export const MonthlyCostCardConnector = lazyComponent(
  () => import("./ui/monthly_cost_card").then((m) => m.MonthlyCostCardConnector),
  <div style={{ minHeight: 220 }} aria-busy="true" />,
);

/** The collapsed card's one line: the payment with rate and down payment, or why there is none. */
export function cardSubtitle(
  home: GetHome$Query$Home | null,
  context: ShellContext,
  state: MortgageState | undefined,
): string {
  if (home === null || !home.listPrice) return "Monthly cost information not provided.";
  if (state === undefined) return "";
  const response = state.mortgageResponse ?? cachedAnswer(context, state);
  if (response === null || isUnusableAnswer(response)) return "";
  const inputs = state.mortgageInputs;
  return subtitleText(
    response.mortgage?.monthly_payment ?? 0,
    inputs.mortgageRate,
    inputs.mortgageDownPaymentPercent,
  );
}

/** Shown at 70 for a listing for sale; hidden otherwise. */
export function monthlyCostPriority(home: GetHome$Query$Home | null): number {
  // The same test as `HomeExtension.isForSale`, without loading the listing helpers at start-up.
  return home !== null && isForSaleStatus(home.status) ? 70 : -1;
}

/** The mortgage slice that the card's subtitle reads. */
export const kMortgageRead = sliceRead(MortgageStateKey, (state) => state);

/** The listing page's card "MonthlyCost", which the extension registers once this module has arrived. */
export const definition = cardRules({
  reads: { mortgage: kMortgageRead },
  code: MonthlyCostCardConnector.preload,
  body: (home) => <MonthlyCostCardConnector home={home} />,
  position: monthlyCostPriority,
  title: () => <MonthlyCostTitle />,
  subtitle: (home, context, store) => cardSubtitle(home, context, store.mortgage),
  onCardExpandCollapse: lazyCardToggleTracking("monthly_cost", "Monthly cost"),
});

import { lazyCardToggleTracking } from "../listing_kit/startup";
import { getStore } from "../tessary_core/framework/redux/app/app_state";
import { LdpCard } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { activeListing } from "../tessary_core/framework/viewmodel/active_model";
import { isForSaleStatus } from "../tessary_core/graphql/extensions/listing_status";
import type { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { buildVmFromStore, isUnusableAnswer } from "./mortgage_view_model";
import { MonthlyCostTitle } from "./ui/monthly_cost_title";
import { subtitleText } from "./util/formats";

export const kMonthlyCostCardName = "MonthlyCost";

/** The card's body: its code (ring, breakdown, dialogs) loads with the first card shown. */
export const MonthlyCostCardConnector = lazyComponent(
  () => import("./ui/monthly_cost_card").then((m) => m.MonthlyCostCardConnector),
  <div style={{ minHeight: 220 }} aria-busy="true" />,
);

/** The collapsed card's one line: the payment with rate and down payment, or why there is none. */
export function cardSubtitle(context: ShellContext): string {
  const home = activeListing(context);
  if (home === null || !home.listPrice) return "Monthly cost information not provided.";
  const store = getStore();
  if (store === null) return "";
  const vm = buildVmFromStore(store, context);
  const response = vm.mortgageResponse;
  if (response === null || isUnusableAnswer(response)) return "";
  return subtitleText(
    response.mortgage?.monthly_payment ?? 0,
    vm.mortgageRate,
    vm.mortgageDownPaymentPercent,
  );
}

/** Shown at 70 for a listing for sale; hidden otherwise. */
export function monthlyCostPriority(home: GetHome$Query$Home | null): number {
  // The same test as `HomeExtension.isForSale`, without loading the listing helpers at start-up.
  return home !== null && isForSaleStatus(home.status) ? 70 : -1;
}

export const MonthlyCostCard = { cardSubtitle };

let card: LdpCard | null = null;

/** The listing page's card "MonthlyCost", made once. */
export function monthlyCostCard(): LdpCard {
  card ??= new LdpCard(
    (context) => <MonthlyCostCardConnector home={activeListing(context)} />,
    kMonthlyCostCardName,
    (context) => monthlyCostPriority(activeListing(context)),
    {
      title: () => <MonthlyCostTitle />,
      subtitle: cardSubtitle,
      announceTitleSemanticValue: true,
      onCardExpandCollapse: lazyCardToggleTracking("monthly_cost", "Monthly cost"),
    },
  );
  return card;
}

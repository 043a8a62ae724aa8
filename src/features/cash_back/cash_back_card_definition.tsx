/*
 * Ties the cash-back card to the listing page: how its model is made, how its component is loaded,
 * where it stands and what its links do. The convertor yields a CashBackCardViewModel, whose
 * priority becomes the position and which the body hands to the card. Both links go through
 * openCashBackPage and differ just in the link type that is tracked.
 */
import { ldpScreenInstanceId, withLdpTracking } from "../../platform/listing_kit/startup";
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { NavigatorToken } from "../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { CashBackCardViewModel } from "./cash_back_card_view_model";

/**
 * Has to equal the route name that CashBackExtension declares, or the push finds no page.
 */
export const kCashBackRoute = "/CashBack";
export const kLearnMoreLinkType = "for_sale:ldp:cashback:learn_more";
export const kTermsLinkType = "for_sale:ldp:cashback:tnc";

const CashBackCard = lazyComponent(() => import("./cash_back_card").then((m) => m.CashBackCard));

/** Opens the program's page (at its top) for this card's listing page, and tracks the link. */
function openCashBackPage(context: ShellContext, linkType: string): void {
  // The instance id travels with the route so that the page's own events report this card's
  // listing. Without a navigator nothing is pushed, but the click below is still tracked.
  void context.tryGet(NavigatorToken)?.pushNamed(kCashBackRoute, {
    arguments: { instanceId: ldpScreenInstanceId(context) },
  });
  withLdpTracking(ViewModel.of(context, GetHome$Query$Home), (t) =>
    t.trackClickEvent(context, { linkType, skipSiteSection: true }),
  );
}

/** The inline "Cash Back" card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(CashBackCardViewModel),
  code: CashBackCard.preload,
  body: (viewModel, context) => (
    <CashBackCard
      viewModel={viewModel}
      onLearnMore={() => openCashBackPage(context, kLearnMoreLinkType)}
      onTerms={() => openCashBackPage(context, kTermsLinkType)}
    />
  ),
  position: (viewModel) => viewModel?.priority ?? -1,
});

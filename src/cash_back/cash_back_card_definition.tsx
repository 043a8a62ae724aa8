/*
 * Supplies the cash-back listing card together with the converter that derives its view model from
 * the listing. Evaluating the module builds `definition`, which calls `cashBackCard()` at once, so
 * later callers get that same card. Both links on the card end in `openCashBackPage`, which pushes
 * one route and differs only in the link type it tracks.
 */
import { withLdpTracking } from "../ldp/analytics/ldp_tracking_loader";
import { ldpScreenInstanceId } from "../ldp/ui/screen/ldp_screen_data";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { NavigatorToken } from "../tessary_core/framework/utilities/navigator_token";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { CashBackCardViewModel } from "./cash_back_card_view_model";

/**
 * Must equal the route name that `CashBackExtension` registers, or the push finds no page.
 */
export const kCashBackRoute = "/CashBack";
export const kLearnMoreLinkType = "for_sale:ldp:cashback:learn_more";
export const kTermsLinkType = "for_sale:ldp:cashback:tnc";

const CashBackCard = lazyComponent(() => import("./cash_back_card").then((m) => m.CashBackCard));

/** Opens the program's page (at its top) for this card's listing page, and tracks the link. */
function openCashBackPage(context: ShellContext, linkType: string): void {
  // Without a navigator in the context nothing is pushed, yet the click below is still tracked.
  // The push is not awaited, so tracking does not wait for the page.
  void context.tryGet(NavigatorToken)?.pushNamed(kCashBackRoute, {
    arguments: { instanceId: ldpScreenInstanceId(context) },
  });
  withLdpTracking(ViewModel.of(context, GetHome$Query$Home), (t) =>
    t.trackClickEvent(context, { linkType, skipSiteSection: true }),
  );
}

/**
 * Has to stand above `definition`: that constant calls `cashBackCard()` while the module loads,
 * and reading a `let` before its declaration throws.
 */
let card: LdpCard | null = null;

/** The "Cash Back" card, made on first use and shared. */
export function cashBackCard(): LdpCard {
  card ??= new LdpCard(
    (context) => (
      <CashBackCard
        viewModel={ViewModel.of(context, CashBackCardViewModel)}
        onLearnMore={() => openCashBackPage(context, kLearnMoreLinkType)}
        onTerms={() => openCashBackPage(context, kTermsLinkType)}
      />
    ),
    "Cash Back",
    (context) => ViewModel.of(context, CashBackCardViewModel)?.priority ?? -1,
    { inline: true },
  );
  return card;
}

export const definition: ListingCardDefinition = {
  card: cashBackCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, CashBackCardViewModel, CashBackCardViewModel.of),
};

import { cardToggleTracking } from "../ldp/analytics/ldp_tracking";
import { MetaInfoStateKey } from "../tessary_core/framework/extensions/meta/meta_info_state";
import { getState } from "../tessary_core/framework/redux/app/app_state";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { getSubtitle, HomeValuesCardViewModel } from "./home_values_card_view_model";

// The card, its chart and the summary page arrive with the card's first showing.
const HomeValuesCard = lazyComponent(() => import("./home_values_card").then((m) => m.HomeValuesCard));

let card: LdpCard | null = null;

/** The home value card: one definition shared by every page. */
export function homeValuesCard(): LdpCard {
  card ??= new LdpCard(
    (context) => <HomeValuesCard viewModel={ViewModel.of(context, HomeValuesCardViewModel)} />,
    "Home Value",
    (context) => ViewModel.of(context, HomeValuesCardViewModel)?.priority ?? -1,
    {
      title: () => <span>Home value</span>,
      subtitle: (context) => getSubtitle(ViewModel.of(context, HomeValuesCardViewModel)?.currentEstimate),
      announceTitleSemanticValue: true,
      onCardExpandCollapse: cardToggleTracking("home_value"),
      isNewForUser: () => getState(MetaInfoStateKey)?.isHomeValueCardNew ?? false,
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: homeValuesCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, HomeValuesCardViewModel, (home) =>
    HomeValuesCardViewModel.of(home),
  ),
};

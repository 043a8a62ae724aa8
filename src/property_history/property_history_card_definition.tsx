import { cardToggleTracking } from "../ldp/analytics/ldp_tracking";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import {
  PropertyHistoryCardViewModel,
  propertyHistoryCardSubtitle,
} from "./card/property_history_card_view_model";

// The card and its chart code arrive with the card's first showing.
const PropertyHistoryCard = lazyComponent(() =>
  import("./card/property_history_card").then((m) => m.PropertyHistoryCard),
);

let card: LdpCard | null = null;

/** The property history card: one definition shared by every page. */
export function propertyHistoryCard(): LdpCard {
  card ??= new LdpCard(
    (context) => <PropertyHistoryCard viewModel={ViewModel.of(context, PropertyHistoryCardViewModel)} />,
    "Property History",
    (context) => ViewModel.of(context, PropertyHistoryCardViewModel)?.priority ?? -1,
    {
      title: (context) => (
        <span>
          {PropertyHistoryCardViewModel.getTitle(
            ViewModel.of(context, PropertyHistoryCardViewModel)?.histories,
          )}
        </span>
      ),
      subtitle: (context) => propertyHistoryCardSubtitle(ViewModel.of(context, PropertyHistoryCardViewModel)),
      announceTitleSemanticValue: true,
      onCardExpandCollapse: cardToggleTracking("value_history"),
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: propertyHistoryCard(),
  convertor: new ModelConvertor(
    GetHome$Query$Home,
    PropertyHistoryCardViewModel,
    PropertyHistoryCardViewModel.of,
  ),
};

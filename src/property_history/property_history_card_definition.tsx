import { cardToggleTracking } from "../listing_kit";
import { byPriority, cardRules } from "../tessary_core/framework/extensions/listing_card";
import { ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import {
  PropertyHistoryCardViewModel,
  propertyHistoryCardSubtitle,
} from "./card/property_history_card_view_model";

// The card and its chart code arrive with the card's first showing.
const PropertyHistoryCard = lazyComponent(() =>
  import("./card/property_history_card").then((m) => m.PropertyHistoryCard),
);

/** The property history card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: new ModelConvertor(
    GetHome$Query$Home,
    PropertyHistoryCardViewModel,
    PropertyHistoryCardViewModel.of,
  ),
  body: (viewModel) => <PropertyHistoryCard viewModel={viewModel} />,
  position: byPriority,
  title: (viewModel) => <span>{PropertyHistoryCardViewModel.getTitle(viewModel?.histories)}</span>,
  subtitle: propertyHistoryCardSubtitle,
  onCardExpandCollapse: cardToggleTracking("value_history"),
});

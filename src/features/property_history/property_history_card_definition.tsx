import { cardToggleTracking } from "../../platform/listing_kit";
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { byPriority, cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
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
  model: listingConvertor(PropertyHistoryCardViewModel),
  code: PropertyHistoryCard.preload,
  body: (viewModel) => <PropertyHistoryCard viewModel={viewModel} />,
  position: byPriority,
  title: (viewModel) => <span>{PropertyHistoryCardViewModel.getTitle(viewModel?.histories)}</span>,
  subtitle: propertyHistoryCardSubtitle,
  onCardExpandCollapse: cardToggleTracking("value_history"),
});

/*
 * Describes how the combined card is built, titled, placed and tracked on a listing page. The view
 * model made from the listing feeds both the body and the subtitle.
 */
import { cardToggleTracking } from "../../platform/listing_kit";
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { byPriority, cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { PropertyPriceTaxHistoryCardViewModel } from "./card/property_price_tax_history_card_view_model";

/**
 * The component is loaded through its own dynamic import, and its preload is handed to the rules
 * as the card's code.
 */
const PropertyPriceTaxHistoryCard = lazyComponent(() =>
  import("./card/property_price_tax_history_card").then((m) => m.PropertyPriceTaxHistoryCard),
);

/** The combined price and tax history card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(PropertyPriceTaxHistoryCardViewModel),
  code: PropertyPriceTaxHistoryCard.preload,
  body: (viewModel) => <PropertyPriceTaxHistoryCard viewModel={viewModel} />,
  position: byPriority,
  title: () => (
    <span title="Gives information about tax and price history for this property">Property history</span>
  ),
  // The summary doubles as the subtitle, empty when there is no view model.
  subtitle: (viewModel) => viewModel?.summary ?? "",
  onCardExpandCollapse: cardToggleTracking("property_tax_history"),
});

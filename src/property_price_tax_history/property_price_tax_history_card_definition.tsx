/*
 * Defines one card for price and tax history together. A convertor turns the queried home into the
 * view model, which the body and subtitle then read, while the title is fixed.
 */
import { cardToggleTracking } from "../listing_kit";
import { byPriority, cardRules } from "../tessary_core/framework/extensions/listing_card";
import { ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { PropertyPriceTaxHistoryCardViewModel } from "./card/property_price_tax_history_card_view_model";

/**
 * `then` picks the named component out of the loaded module.
 */
const PropertyPriceTaxHistoryCard = lazyComponent(() =>
  import("./card/property_price_tax_history_card").then((m) => m.PropertyPriceTaxHistoryCard),
);

/** The combined price and tax history card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: new ModelConvertor(
    GetHome$Query$Home,
    PropertyPriceTaxHistoryCardViewModel,
    PropertyPriceTaxHistoryCardViewModel.of,
  ),
  body: (viewModel) => <PropertyPriceTaxHistoryCard viewModel={viewModel} />,
  position: byPriority,
  // The span's `title` attribute is the browser's hover text, separate from the visible words.
  title: () => (
    <span title="Gives information about tax and price history for this property">Property history</span>
  ),
  // No view model and no summary both give an empty subtitle.
  subtitle: (viewModel) => viewModel?.summary ?? "",
  onCardExpandCollapse: cardToggleTracking("property_tax_history"),
});

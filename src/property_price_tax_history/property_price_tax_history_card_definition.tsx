import { cardToggleTracking } from "../listing_kit";
import { byPriority, viewModelCardDefinition } from "../tessary_core/framework/extensions/view_model_card";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { PropertyPriceTaxHistoryCardViewModel } from "./card/property_price_tax_history_card_view_model";

const PropertyPriceTaxHistoryCard = lazyComponent(() =>
  import("./card/property_price_tax_history_card").then((m) => m.PropertyPriceTaxHistoryCard),
);

export const kPropertyPriceTaxHistoryCardName = "Property Price Tax History";

/** The combined price and tax history card, which the extension registers once this module has arrived. */
export const definition = viewModelCardDefinition(
  PropertyPriceTaxHistoryCardViewModel,
  PropertyPriceTaxHistoryCardViewModel.of,
  {
    name: kPropertyPriceTaxHistoryCardName,
    body: (viewModel) => <PropertyPriceTaxHistoryCard viewModel={viewModel} />,
    position: byPriority,
    title: () => (
      <span title="Gives information about tax and price history for this property">Property history</span>
    ),
    subtitle: (viewModel) => viewModel?.summary ?? "",
    announceTitleSemanticValue: true,
    onCardExpandCollapse: cardToggleTracking("property_tax_history"),
  },
);

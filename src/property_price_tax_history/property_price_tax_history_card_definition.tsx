import { cardToggleTracking } from "../ldp/analytics/ldp_tracking";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { PropertyPriceTaxHistoryCardViewModel } from "./card/property_price_tax_history_card_view_model";

const PropertyPriceTaxHistoryCard = lazyComponent(() =>
  import("./card/property_price_tax_history_card").then((m) => m.PropertyPriceTaxHistoryCard),
);

export const kPropertyPriceTaxHistoryCardName = "Property Price Tax History";

let card: LdpCard | null = null;

/** The combined price and tax history card: one definition shared by every page. */
export function propertyPriceTaxHistoryCard(): LdpCard {
  card ??= new LdpCard(
    (context) => (
      <PropertyPriceTaxHistoryCard viewModel={ViewModel.of(context, PropertyPriceTaxHistoryCardViewModel)} />
    ),
    kPropertyPriceTaxHistoryCardName,
    (context) => ViewModel.of(context, PropertyPriceTaxHistoryCardViewModel)?.priority ?? -1,
    {
      title: () => (
        <span title="Gives information about tax and price history for this property">Property history</span>
      ),
      subtitle: (context) => ViewModel.of(context, PropertyPriceTaxHistoryCardViewModel)?.summary ?? "",
      announceTitleSemanticValue: true,
      onCardExpandCollapse: cardToggleTracking("property_tax_history"),
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: propertyPriceTaxHistoryCard(),
  convertor: new ModelConvertor(
    GetHome$Query$Home,
    PropertyPriceTaxHistoryCardViewModel,
    PropertyPriceTaxHistoryCardViewModel.of,
  ),
};

import { cardToggleTracking } from "../ldp/analytics/ldp_tracking";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { PropertyDescriptionTitle } from "./property_description_title";
import { PropertyDescriptionCardViewModel } from "./property_description_view_model";

const PropertyDescriptionCard = lazyComponent(() =>
  import("./property_description_card").then((m) => m.PropertyDescriptionCard),
);

let card: LdpCard | null = null;

/** The description card: one definition shared by every page. */
export function propertyDescriptionCard(): LdpCard {
  const vm = (context: Parameters<typeof ViewModel.of>[0]) =>
    ViewModel.of(context, PropertyDescriptionCardViewModel);
  card ??= new LdpCard(
    (context) => <PropertyDescriptionCard viewModel={vm(context)} />,
    "Description",
    (context) => vm(context)?.priority ?? -1,
    {
      title: (context) => <PropertyDescriptionTitle title={vm(context)?.title ?? ""} />,
      subtitle: (context) => vm(context)?.subtitle ?? "",
      announceTitleSemanticValue: true,
      onCardExpandCollapse: cardToggleTracking("description"),
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: propertyDescriptionCard(),
  convertor: new ModelConvertor(
    GetHome$Query$Home,
    PropertyDescriptionCardViewModel,
    PropertyDescriptionCardViewModel.of,
  ),
};

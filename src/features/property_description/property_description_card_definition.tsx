/*
 * Ties the description card to the listing card framework: a convertor supplies the view model,
 * and title, subtitle and body are each drawn from it. The body is a lazy component, so its code
 * is imported apart from these rules.
 */
import { cardToggleTracking } from "../../platform/listing_kit";
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { byPriority, cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { PropertyDescriptionTitle } from "./property_description_title";
import { PropertyDescriptionCardViewModel } from "./property_description_view_model";

const PropertyDescriptionCard = lazyComponent(() =>
  import("./property_description_card").then((m) => m.PropertyDescriptionCard),
);

/** The description card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(PropertyDescriptionCardViewModel),
  code: PropertyDescriptionCard.preload,
  body: (viewModel) => <PropertyDescriptionCard viewModel={viewModel} />,
  position: byPriority,
  // The model can be null here, so title and subtitle fall back to empty text, while the body
  // handles null itself.
  title: (viewModel) => <PropertyDescriptionTitle title={viewModel?.title ?? ""} />,
  subtitle: (viewModel) => viewModel?.subtitle ?? "",
  onCardExpandCollapse: cardToggleTracking("description"),
});

/*
 * Ties the description view model to a listing card. The view model's `of` supplies the model, and
 * the title, subtitle and body each read from it.
 */
import { cardToggleTracking } from "../listing_kit";
import { byPriority, viewModelCardDefinition } from "../tessary_core/framework/extensions/view_model_card";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { PropertyDescriptionTitle } from "./property_description_title";
import { PropertyDescriptionCardViewModel } from "./property_description_view_model";

/**
 * The body comes by dynamic import while the title is imported statically, so the title's code is
 * ready before the body's.
 */
const PropertyDescriptionCard = lazyComponent(() =>
  import("./property_description_card").then((m) => m.PropertyDescriptionCard),
);

/** The description card, which the extension registers once this module has arrived. */
export const definition = viewModelCardDefinition(
  PropertyDescriptionCardViewModel,
  PropertyDescriptionCardViewModel.of,
  {
    name: "Description",
    body: (viewModel) => <PropertyDescriptionCard viewModel={viewModel} />,
    position: byPriority,
    title: (viewModel) => <PropertyDescriptionTitle title={viewModel?.title ?? ""} />,
    // Both a missing view model and a missing subtitle end as empty text.
    subtitle: (viewModel) => viewModel?.subtitle ?? "",
    announceTitleSemanticValue: true,
    onCardExpandCollapse: cardToggleTracking("description"),
  },
);

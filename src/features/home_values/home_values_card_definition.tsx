/*
 * Declares the home value card to the listing's card framework: how a home becomes the view model,
 * what title and subtitle show, and how the body is drawn. The component sits behind a dynamic
 * import with its own preload hook, while the view model and subtitle code are imported directly.
 */
import { cardToggleTracking } from "../../platform/listing_kit";
import { byPriority, cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { MetaInfoStateKey } from "../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { sliceRead } from "../../platform/tessary_core/framework/redux/app/app_state";
import { ModelConvertor } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { getSubtitle, HomeValuesCardViewModel } from "./home_values_card_view_model";

// The card, its chart and the summary page arrive with the card's first showing.
const HomeValuesCard = lazyComponent(() => import("./home_values_card").then((m) => m.HomeValuesCard));

/** The home value card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: new ModelConvertor(GetHome$Query$Home, HomeValuesCardViewModel, (home) =>
    HomeValuesCardViewModel.of(home),
  ),
  code: HomeValuesCard.preload,
  body: (viewModel) => <HomeValuesCard viewModel={viewModel} />,
  position: byPriority,
  title: () => <span>Home value</span>,
  // Without a view model this passes undefined, for which getSubtitle returns the no-estimates
  // text.
  subtitle: (viewModel) => getSubtitle(viewModel?.currentEstimate),
  onCardExpandCollapse: cardToggleTracking("home_value"),
  reads: { isNew: sliceRead(MetaInfoStateKey, (meta) => meta?.isHomeValueCardNew ?? false) },
  // Uses the flag computed in reads above, where missing meta information counts as not new.
  isNewForUser: (_viewModel, _context, store) => store.isNew,
});

import { cardToggleTracking } from "../listing_kit";
import { MetaInfoStateKey } from "../tessary_core/framework/extensions/meta/meta_info_state";
import { byPriority, viewModelCardDefinition } from "../tessary_core/framework/extensions/view_model_card";
import { getState } from "../tessary_core/framework/redux/app/app_state";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { getSubtitle, HomeValuesCardViewModel } from "./home_values_card_view_model";

// The card, its chart and the summary page arrive with the card's first showing.
const HomeValuesCard = lazyComponent(() => import("./home_values_card").then((m) => m.HomeValuesCard));

/** The home value card, which the extension registers once this module has arrived. */
export const definition = viewModelCardDefinition(
  HomeValuesCardViewModel,
  (home) => HomeValuesCardViewModel.of(home),
  {
    name: "Home Value",
    body: (viewModel) => <HomeValuesCard viewModel={viewModel} />,
    position: byPriority,
    title: () => <span>Home value</span>,
    subtitle: (viewModel) => getSubtitle(viewModel?.currentEstimate),
    announceTitleSemanticValue: true,
    onCardExpandCollapse: cardToggleTracking("home_value"),
    isNewForUser: () => getState(MetaInfoStateKey)?.isHomeValueCardNew ?? false,
  },
);

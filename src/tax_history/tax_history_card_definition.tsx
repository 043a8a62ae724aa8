import { cardToggleTracking } from "../listing_kit";
import { byPriority, viewModelCardDefinition } from "../tessary_core/framework/extensions/view_model_card";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { TaxHistoryCardViewModel } from "./card/tax_history_card_view_model";

const TaxHistoryCard = lazyComponent(() => import("./card/tax_history_card").then((m) => m.TaxHistoryCard));

/** The tax history card, which the extension registers once this module has arrived. */
export const definition = viewModelCardDefinition(TaxHistoryCardViewModel, TaxHistoryCardViewModel.of, {
  name: "Tax History",
  body: (viewModel) => <TaxHistoryCard viewModel={viewModel} />,
  position: byPriority,
  title: () => <span>Tax history</span>,
  subtitle: (viewModel) => TaxHistoryCardViewModel.cardSubtitle(viewModel),
  onCardExpandCollapse: cardToggleTracking("tax_history"),
});

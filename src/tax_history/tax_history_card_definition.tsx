/*
 * Defines the tax history card. A convertor turns the queried home into the view model, from which
 * the body and subtitle are drawn, while the title is fixed.
 */
import { cardToggleTracking } from "../listing_kit";
import { byPriority, cardRules } from "../tessary_core/framework/extensions/listing_card";
import { ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { TaxHistoryCardViewModel } from "./card/tax_history_card_view_model";

/**
 * The table's code is split off here, so loading this definition does not load it as well.
 */
const TaxHistoryCard = lazyComponent(() => import("./card/tax_history_card").then((m) => m.TaxHistoryCard));

/** The tax history card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: new ModelConvertor(GetHome$Query$Home, TaxHistoryCardViewModel, TaxHistoryCardViewModel.of),
  // The component accepts a null view model and draws an empty div for it, so no test is needed
  // here.
  body: (viewModel) => <TaxHistoryCard viewModel={viewModel} />,
  position: byPriority,
  title: () => <span>Tax history</span>,
  subtitle: (viewModel) => TaxHistoryCardViewModel.cardSubtitle(viewModel),
  onCardExpandCollapse: cardToggleTracking("tax_history"),
});

/*
 * Assembles the tax history card's rules: the converter builds the view model from a listing, and
 * the body and subtitle both read that model. Order on the page comes from the model's priority.
 */
import { cardToggleTracking } from "../../platform/listing_kit";
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { byPriority, cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { TaxHistoryCardViewModel } from "./card/tax_history_card_view_model";

/**
 * The card's own code is a separate chunk; its preload is handed to the rules as well.
 */
const TaxHistoryCard = lazyComponent(() => import("./card/tax_history_card").then((m) => m.TaxHistoryCard));

/** The tax history card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(TaxHistoryCardViewModel),
  code: TaxHistoryCard.preload,
  body: (viewModel) => <TaxHistoryCard viewModel={viewModel} />,
  position: byPriority,
  title: () => <span>Tax history</span>,
  subtitle: (viewModel) => TaxHistoryCardViewModel.cardSubtitle(viewModel),
  onCardExpandCollapse: cardToggleTracking("tax_history"),
});

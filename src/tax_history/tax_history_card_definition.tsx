import { cardToggleTracking } from "../ldp/analytics/ldp_tracking";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { TaxHistoryCardViewModel } from "./card/tax_history_card_view_model";

const TaxHistoryCard = lazyComponent(() => import("./card/tax_history_card").then((m) => m.TaxHistoryCard));

let card: LdpCard | null = null;

/** The tax history card: one definition shared by every page. */
export function taxHistoryCard(): LdpCard {
  card ??= new LdpCard(
    (context) => <TaxHistoryCard viewModel={ViewModel.of(context, TaxHistoryCardViewModel)} />,
    "Tax History",
    (context) => ViewModel.of(context, TaxHistoryCardViewModel)?.priority ?? -1,
    {
      title: () => <span>Tax history</span>,
      subtitle: (context) =>
        TaxHistoryCardViewModel.cardSubtitle(ViewModel.of(context, TaxHistoryCardViewModel)),
      onCardExpandCollapse: cardToggleTracking("tax_history"),
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: taxHistoryCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, TaxHistoryCardViewModel, TaxHistoryCardViewModel.of),
};

import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { AdCard } from "./ad_card";
import { AdCardViewModel } from "./ad_card_view_model";

let card: LdpCard | null = null;

/** The banner card: never in the card list; the galleries place it by name. */
export function adCard(): LdpCard {
  card ??= new LdpCard(
    (context) => <AdCard viewModel={ViewModel.of(context, AdCardViewModel)} />,
    "Ad",
    () => -1,
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: adCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, AdCardViewModel, AdCardViewModel.of),
};

import { AdCardViewModel } from "../admob_ads";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { CustomAdCard } from "./custom_ad_card";

/** The custom ad's model: the banner's fields, by the banner's rules. */
export class CustomAdCardViewModel extends AdCardViewModel {
  static override of(home: GetHome$Query$Home): CustomAdCardViewModel {
    const b = AdCardViewModel.of(home);
    return new CustomAdCardViewModel(
      b.city,
      b.stateCode,
      b.postalCode,
      b.countyFipsCode,
      b.beds,
      b.baths,
      b.price,
      b.status,
    );
  }
}

let card: LdpCard | null = null;

/** The text-link ad card: never in the card list; the places that take one show it by name. */
export function customAdCard(): LdpCard {
  card ??= new LdpCard(
    (context) => <CustomAdCard viewModel={ViewModel.of(context, CustomAdCardViewModel)} />,
    "Custom Ad",
    () => -1,
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: customAdCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, CustomAdCardViewModel, CustomAdCardViewModel.of),
};

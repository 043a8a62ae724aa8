import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { AdCardViewModel } from "../admob_ads";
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

/** The text-link ad card: never in the card list; the places that take one show it by name. */
export const definition = cardRules({
  model: listingConvertor(CustomAdCardViewModel),
  body: (viewModel) => <CustomAdCard viewModel={viewModel} />,
  position: () => -1,
});

import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { AdCard } from "./ad_card";
import { AdCardViewModel } from "./ad_card_view_model";

/** The banner card: never in the card list; the galleries place it by name. */
export const definition = cardRules({
  model: listingConvertor(AdCardViewModel),
  body: (viewModel) => <AdCard viewModel={viewModel} />,
  position: () => -1,
});

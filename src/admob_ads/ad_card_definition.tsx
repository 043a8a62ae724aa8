import { cardRules } from "../tessary_core/framework/extensions/listing_card";
import { ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { AdCard } from "./ad_card";
import { AdCardViewModel } from "./ad_card_view_model";

/** The banner card: never in the card list; the galleries place it by name. */
export const definition = cardRules({
  model: new ModelConvertor(GetHome$Query$Home, AdCardViewModel, AdCardViewModel.of),
  body: (viewModel) => <AdCard viewModel={viewModel} />,
  position: () => -1,
});

/** The card's model converter, loaded beside the module with the listing types it reads. */
import { ModelConvertor } from "../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { SurroundingsCardViewModel } from "./surroundings_card_view_model";

export const surroundingsCardConvertor = new ModelConvertor(
  GetHome$Query$Home,
  SurroundingsCardViewModel,
  (home) => SurroundingsCardViewModel.of(home),
);

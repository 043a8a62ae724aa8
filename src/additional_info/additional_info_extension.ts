import {
  DeclaredExtension,
  ModelConvertor,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { additionalInfoCard } from "./additional_info_card_definition";
import { AdditionalInfoCardViewModel } from "./additional_info_card_view_model";

/** Who lists, represents, manages or built the home, and the listing's sources. */
export class AdditionalInfoExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "AdditionalInfo",
      convertors: [
        new ModelConvertor(GetHome$Query$Home, AdditionalInfoCardViewModel, AdditionalInfoCardViewModel.of),
      ],
      listingCards: [additionalInfoCard()],
    });
  }
}

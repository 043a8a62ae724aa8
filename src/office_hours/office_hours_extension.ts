import { preloadLeadActions } from "../ldp/ui/utils/lead_actions_loader";
import {
  DeclaredExtension,
  ModelConvertor,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { officeHoursCard } from "./card/office_hours_card_definition";
import { OfficeHoursCardViewModel } from "./card/office_hours_card_view_model";

/** The sales office hours card of new plans and spec homes. */
export class OfficeHoursExtension extends DeclaredExtension {
  constructor() {
    preloadLeadActions();
    super({
      namespace: "OfficeHours",
      convertors: [
        new ModelConvertor(GetHome$Query$Home, OfficeHoursCardViewModel, OfficeHoursCardViewModel.of),
      ],
      listingCards: [officeHoursCard()],
    });
  }
}

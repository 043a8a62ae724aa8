import { preloadLeadActions } from "../ldp/ui/utils/lead_actions_loader";
import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";

// The card's view model, the listing values it reads and its views arrive beside the module, not in it.
const deferred = new DeferredListingCard("Office Hours", () =>
  import("./card/office_hours_card_definition").then((m) => m.definition),
);

/** The sales office hours card of new plans and spec homes. */
export class OfficeHoursExtension extends DeclaredExtension {
  constructor() {
    preloadLeadActions();
    super({
      namespace: "OfficeHours",
      convertors: [deferred.convertor],
      listingCards: [deferred.card],
    });
  }
}

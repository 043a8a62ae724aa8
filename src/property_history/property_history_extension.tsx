import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";

// The card's view model, the listing types it reads and its views arrive beside the module, not in it.
const deferred = new DeferredListingCard(
  "Property History",
  () => import("./property_history_card_definition").then((m) => m.definition),
  { announceTitleSemanticValue: true },
);

export class PropertyHistoryExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "PropertyHistory",
      convertors: [deferred.convertor],
      listingCards: [deferred.card],
    });
  }
}

import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";

// The card's view model and views arrive beside the module, not in it.
const deferred = new DeferredListingCard(
  "Description",
  () => import("./property_description_card_definition").then((m) => m.definition),
  { announceTitleSemanticValue: true },
);

/** The description card: the listing's text and the floor-plan image of new plans and spec homes. */
export class PropertyDescriptionExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "PropertyDescription",
      convertors: [deferred.convertor],
      listingCards: [deferred.card],
    });
  }
}

import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";

// The card's view model and views arrive beside the module, not in it.
const deferred = new DeferredListingCard("Fees and Terms", () =>
  import("./fees_and_terms_card_definition").then((m) => m.definition),
);

/** The fees and terms card of rentals. */
export class FeesExtension extends DeclaredExtension {
  constructor() {
    super({ namespace: "Fees and Terms", convertors: [deferred.convertor], listingCards: [deferred.card] });
  }
}

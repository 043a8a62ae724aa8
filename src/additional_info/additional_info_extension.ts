import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";

// The card's view model, the listing values it reads and its views arrive beside the module, not in it.
const deferred = new DeferredListingCard(
  "Additional Info",
  () => import("./additional_info_card_definition").then((m) => m.definition),
  { inline: true },
);

/** Who lists, represents, manages or built the home, and the listing's sources. */
export class AdditionalInfoExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "AdditionalInfo",
      convertors: [deferred.convertor],
      listingCards: [deferred.card],
    });
  }
}

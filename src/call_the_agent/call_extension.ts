import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";

// The card's view model, the listing values it reads and its views arrive beside the module, not in it.
const deferred = new DeferredListingCard(
  "Call the Agent",
  () => import("./call_the_agent_card_definition").then((m) => m.definition),
  { inline: true },
);

/** The call-the-agent card: a phone lead and the host's dialler. */
export class CallExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "Call the Agent",
      convertors: [deferred.convertor],
      listingCards: [deferred.card],
    });
  }
}

import { DeferredListingCard, type ListingCardDefinition } from "../redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../redux/extension/tessary_extension";

/**
 * The base class of a feature that declares one listing card and nothing else:
 * `class FeesExtension extends listingCardExtension("Fees and Terms", "Fees and Terms", { load: () =>
 * import("./fees_and_terms_card_definition") }) {}`. The card's definition module (its view model, the
 * listing values it reads, its views) is fetched at start-up beside the feature's module, not inside it;
 * the card is made once, when the feature's module loads.
 */
export function listingCardExtension(
  namespace: string,
  cardName: string,
  {
    load,
    name,
    ...options
  }: {
    load: () => Promise<{ definition: ListingCardDefinition }>;
    /** The extension's class name as a person reads it (class names do not survive minification). */
    name?: string;
  } & ConstructorParameters<typeof DeferredListingCard>[2],
) {
  const deferred = new DeferredListingCard(cardName, () => load().then((m) => m.definition), options);
  return class extends DeclaredExtension {
    constructor() {
      super({ name, namespace, convertors: [deferred.convertor], listingCards: [deferred.card] });
    }
  };
}

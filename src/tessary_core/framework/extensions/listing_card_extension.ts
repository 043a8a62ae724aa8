import { DeclaredExtension, type ListingCard } from "../redux/extension/tessary_extension";

/**
 * The base class of a feature that declares one listing card and nothing else:
 * `class FeesExtension extends listingCardExtension("Fees and Terms", listingCard({ name: "Fees and Terms",
 * load: () => import("./fees_and_terms_card_definition") })) {}`. The card is made
 * once, when the feature's module loads.
 */
export function listingCardExtension(namespace: string, card: ListingCard) {
  return class extends DeclaredExtension {
    constructor() {
      super({ namespace, listingCards: [card] });
    }
  };
}

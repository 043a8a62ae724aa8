import { DeclaredExtension, type ListingCard } from "../redux/extension/tessary_extension";

/**
 * The base class of a feature that declares one listing card and nothing else:
 * `class FeesExtension extends listingCardExtension("Fees and Terms", listingCard({ name: "Fees and Terms",
 * load: () => import("./fees_and_terms_card_definition") })) {}`. The card is made
 * once, when the feature's module loads.
 */
/** `name`: the extension's class name as a person reads it (class names do not survive minification). */
export function listingCardExtension(namespace: string, card: ListingCard, name?: string) {
  return class extends DeclaredExtension {
    constructor() {
      super({ name, namespace, listingCards: [card] });
    }
  };
}

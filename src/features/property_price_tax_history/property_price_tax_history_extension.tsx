/*
 * Registers the combined card under its names and loads its definition through a dynamic import,
 * which keeps the card's code out of this module.
 */
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

export class PropertyPriceTaxHistoryExtension extends listingCardExtension(
  "PropertyPriceTaxHistory",
  listingCard({
    name: "Property Price Tax History",
    announceTitleSemanticValue: true,
    load: () => import("./property_price_tax_history_card_definition"),
  }),
  "PropertyPriceTaxHistoryExtension",
) {}

/*
 * Declares the combined price and tax history card through the shared factory, with its definition
 * left to a dynamic import.
 */
import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

export class PropertyPriceTaxHistoryExtension extends listingCardExtension(
  "PropertyPriceTaxHistory",
  "Property Price Tax History",
  {
    name: "PropertyPriceTaxHistoryExtension",
    load: () => import("./property_price_tax_history_card_definition"),
    announceTitleSemanticValue: true,
  },
) {}

/*
 * Declares the property history card through the shared factory, with its definition left to a
 * dynamic import.
 */
import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

export class PropertyHistoryExtension extends listingCardExtension("PropertyHistory", "Property History", {
  name: "PropertyHistoryExtension",
  load: () => import("./property_history_card_definition"),
  announceTitleSemanticValue: true,
}) {}

/*
 * Declares the property history card as an extension; the card's definition is fetched by dynamic
 * import, only when `load` is called.
 */
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

export class PropertyHistoryExtension extends listingCardExtension(
  "PropertyHistory",
  listingCard({
    name: "Property History",
    announceTitleSemanticValue: true,
    load: () => import("./property_history_card_definition"),
  }),
  "PropertyHistoryExtension",
) {}

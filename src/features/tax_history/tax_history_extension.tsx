/*
 * Registers the tax history card by name and defers its definition to a dynamic import, keeping
 * that code out of start-up.
 */
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

export class TaxHistoryExtension extends listingCardExtension(
  "TaxHistory",
  listingCard({
    name: "Tax History",
    load: () => import("./tax_history_card_definition"),
  }),
  "TaxHistoryExtension",
) {}

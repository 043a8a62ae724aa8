/*
 * Declares the tax history card through the shared factory, with its definition imported
 * dynamically.
 */
import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

export class TaxHistoryExtension extends listingCardExtension("TaxHistory", "Tax History", {
  name: "TaxHistoryExtension",
  load: () => import("./tax_history_card_definition"),
}) {}

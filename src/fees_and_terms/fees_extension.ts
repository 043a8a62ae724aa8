import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

/** The fees and terms card of rentals. */
export class FeesExtension extends listingCardExtension("Fees and Terms", "Fees and Terms", {
  name: "FeesExtension",
  load: () => import("./fees_and_terms_card_definition"),
}) {}

/*
 * Declares the rentals' fees card by name and leaves its definition to a dynamic import, which
 * keeps the model out of this module.
 */
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

/** The fees and terms card of rentals. */
export class FeesExtension extends listingCardExtension(
  "Fees and Terms",
  listingCard({
    name: "Fees and Terms",
    load: () => import("./fees_and_terms_card_definition"),
  }),
  "FeesExtension",
) {}

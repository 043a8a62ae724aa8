/*
 * Declares the listing card for home values; its definition comes through a dynamic import,
 * requested when `load` is called.
 */
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

export class HomeValuesCardExtension extends listingCardExtension(
  "Home Value",
  listingCard({
    name: "Home Value",
    announceTitleSemanticValue: true,
    load: () => import("./home_values_card_definition"),
  }),
  "HomeValuesCardExtension",
) {}

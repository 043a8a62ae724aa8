/*
 * Declares the home value card's extension, whose card definition is fetched through a dynamic
 * import.
 */
import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

export class HomeValuesCardExtension extends listingCardExtension("Home Value", "Home Value", {
  name: "HomeValuesCardExtension",
  load: () => import("./home_values_card_definition"),
  announceTitleSemanticValue: true,
}) {}

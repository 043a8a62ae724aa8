/*
 * Declares the schools card by its names alone and leaves its definition to a dynamic import.
 */
import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

export class NearbySchoolsExtension extends listingCardExtension("NearbySchools", "Nearby Schools", {
  name: "NearbySchoolsExtension",
  load: () => import("./nearby_schools_card_definition"),
  announceTitleSemanticValue: true,
}) {}

/*
 * Declares the schools card by name and puts its definition behind a dynamic import, so the card's
 * code can load separately, when `load` is called.
 */
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

export class NearbySchoolsExtension extends listingCardExtension(
  "NearbySchools",
  listingCard({
    name: "Nearby Schools",
    announceTitleSemanticValue: true,
    load: () => import("./nearby_schools_card_definition"),
  }),
  "NearbySchoolsExtension",
) {}

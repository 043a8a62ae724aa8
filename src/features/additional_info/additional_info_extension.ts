import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

/** Who lists, represents, manages or built the home, and the listing's sources. */
export class AdditionalInfoExtension extends listingCardExtension(
  "AdditionalInfo",
  listingCard({
    name: "Additional Info",
    inline: true,
    load: () => import("./additional_info_card_definition"),
  }),
  "AdditionalInfoExtension",
) {}

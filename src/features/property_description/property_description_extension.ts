import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

/** The description card: the listing's text and the floor-plan image of new plans and spec homes. */
export class PropertyDescriptionExtension extends listingCardExtension(
  "PropertyDescription",
  listingCard({
    name: "Description",
    announceTitleSemanticValue: true,
    load: () => import("./property_description_card_definition"),
  }),
  "PropertyDescriptionExtension",
) {}

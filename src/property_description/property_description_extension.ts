import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

/** The description card: the listing's text and the floor-plan image of new plans and spec homes. */
export class PropertyDescriptionExtension extends listingCardExtension("PropertyDescription", "Description", {
  name: "PropertyDescriptionExtension",
  load: () => import("./property_description_card_definition"),
  announceTitleSemanticValue: true,
}) {}

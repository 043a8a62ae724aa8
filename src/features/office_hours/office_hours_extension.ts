/*
 * Declares the office hours card, whose module is imported only when load runs. Constructing the
 * extension also starts preloading the lead actions, which supply the card's button text once
 * loaded.
 */
import { preloadLeadActions } from "../../platform/listing_kit/startup";
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

/** The sales office hours card of new plans and spec homes. */
export class OfficeHoursExtension extends listingCardExtension(
  "OfficeHours",
  listingCard({
    name: "Office Hours",
    load: () => import("./card/office_hours_card_definition"),
  }),
  "OfficeHoursExtension",
) {
  constructor() {
    preloadLeadActions();
    super();
  }
}

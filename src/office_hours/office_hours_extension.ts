import { preloadLeadActions } from "../ldp/ui/utils/lead_actions_loader";
import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

/** The sales office hours card of new plans and spec homes. */
export class OfficeHoursExtension extends listingCardExtension("OfficeHours", "Office Hours", {
  name: "OfficeHoursExtension",
  load: () => import("./card/office_hours_card_definition"),
}) {
  constructor() {
    preloadLeadActions();
    super();
  }
}

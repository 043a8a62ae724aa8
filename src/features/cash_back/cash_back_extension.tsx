import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import {
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";

const cashBack = listingCard({
  name: "Cash Back",
  inline: true,
  load: () => import("./cash_back_card_definition"),
});

/**
 * The buyer cash-reward program: the listing card "Cash Back" (for sale, with both program flags) and the
 * program's page "/CashBack". The "CashBack" namespace declares no host method.
 */
export class CashBackExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "CashBackExtension",
      namespace: "CashBack",
      routes: [
        new RouteDefinition({
          name: "/CashBack",
          builder: lazyPage(() => import("./ui/cash_back_app").then((m) => m.CashBackApp)),
        }),
      ],
      listingCards: [cashBack],
    });
  }
}

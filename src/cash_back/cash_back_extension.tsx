import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import {
  DeclaredExtension,
  RouteDefinition,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../tessary_core/framework/utilities/lazy_page";

const deferred = new DeferredListingCard(
  "Cash Back",
  () => import("./cash_back_card_definition").then((m) => m.definition),
  { inline: true },
);

/**
 * The buyer cash-reward program: the listing card "Cash Back" (for sale, with both program flags) and the
 * program's page "/CashBack". The "CashBack" namespace declares no host method.
 */
export class CashBackExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "CashBack",
      routes: [
        new RouteDefinition({
          name: "/CashBack",
          builder: lazyPage(() => import("./ui/cash_back_app").then((m) => m.CashBackApp)),
        }),
      ],
      convertors: [deferred.convertor],
      listingCards: [deferred.card],
    });
  }
}

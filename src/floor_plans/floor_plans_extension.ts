import { slice } from "../tessary_core/framework/redux/app/app_state";
import { DeferredListingCard } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension } from "../tessary_core/framework/redux/extension/tessary_extension";
import { kSetQueryFilterMethod, QueryFilterState, QueryFilterStateKey } from "./query_filter_state";

// The cards' models and views arrive beside the module; the filter and its host method are here from the start.
const classic = new DeferredListingCard("Floor Plans", () =>
  import("./floor_plans_card_definition").then((m) => m.definition),
);
const redesigned = new DeferredListingCard(
  "Floor Plans",
  () => import("./floor_plans_redesign_card_definition").then((m) => m.definition),
  { inline: true },
);

/** The floor plans of rentals: the host's unit filter and the classic and redesigned cards, both "Floor Plans". */
export class FloorPlansExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "FloorPlansExtension",
      namespace: "Floor Plans",
      incomingMethods: [kSetQueryFilterMethod],
      defaultMethods: ["setQueryFilter"],
      stateBuilders: [slice(QueryFilterStateKey, () => new QueryFilterState())],
      convertors: [classic.convertor, redesigned.convertor],
      listingCards: [classic.card, redesigned.card],
    });
  }
}

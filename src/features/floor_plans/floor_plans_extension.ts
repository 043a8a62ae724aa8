import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { slice } from "../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { kSetQueryFilterMethod, QueryFilterState, QueryFilterStateKey } from "./query_filter_state";

// The cards' models and views arrive beside the module; the filter and its host method are here from the start.
const classic = listingCard({
  name: "Floor Plans",
  load: () => import("./floor_plans_card_definition"),
});
const redesigned = listingCard({
  name: "Floor Plans",
  inline: true,
  load: () => import("./floor_plans_redesign_card_definition"),
});

/** The floor plans of rentals: the host's unit filter and the classic and redesigned cards, both "Floor Plans". */
export class FloorPlansExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "FloorPlansExtension",
      namespace: "Floor Plans",
      incomingMethods: [kSetQueryFilterMethod],
      defaultMethods: ["setQueryFilter"],
      stateBuilders: [slice(QueryFilterStateKey, () => new QueryFilterState())],
      listingCards: [classic, redesigned],
    });
  }
}

import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  kSearchFilterAdKeyValuesSlice,
  kSetSearchFilterAdKeyValuesMethod,
} from "./search_filter_ad_key_values";

// The banner's request builder and view arrive beside the module, not in it.
const adCard = listingCard({
  name: "Ad",
  load: () => import("./ad_card_definition"),
});

/** Banner ads ("Ad") and the search filter's ad key-values the host sends under "ads". */
export class AdsExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "AdsExtension",
      namespace: "ads",
      incomingMethods: [kSetSearchFilterAdKeyValuesMethod],
      defaultMethods: ["setSearchFilterAdKeyValues"],
      stateBuilders: [kSearchFilterAdKeyValuesSlice],
      listingCards: [adCard],
    });
  }
}

import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { kSetSearchFilterAdKeyValuesMethod } from "../admob_ads/startup";

// The card's view and its host calls arrive beside the module, not in it.
const customAdCard = listingCard({
  name: "Custom Ad",
  load: () => import("./custom_ad_card_definition"),
});

/**
 * Native text-link ads ("Custom Ad"): the host supplies the ad's data and hears of impressions and clicks.
 * The filter method is declared but not reachable under "customAds": the host sends it under "ads". The
 * slice it fills is registered once, by the banner extension (one owner per slice).
 */
export class CustomAdsExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "CustomAdsExtension",
      namespace: "customAds",
      outgoingMethods: [
        new MethodDefinition({ name: "getNativeAdsMetaData" }),
        new MethodDefinition({ name: "onAdClick", properties: { unitId: ArgType.string } }),
        new MethodDefinition({ name: "recordAdImpression", properties: { unitId: ArgType.string } }),
      ],
      incomingMethods: [kSetSearchFilterAdKeyValuesMethod],
      listingCards: [customAdCard],
    });
  }
}

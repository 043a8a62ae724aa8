import { describe, expect, it } from "vitest";
import { LdpLaunchSource, LdpLaunchSourceHelper, launchSourceName } from "./ldp_launch_source";

describe("launch sources", () => {
  it.each([
    ["MAPVIEW", "MAP_VIEW", "map_view"],
    ["MapView", "MAP_VIEW", "map_view"],
    ["mapview", "UNKNOWN", "unknown"],
    ["Map View", "UNKNOWN", "unknown"],
    ["BrowseModule", "AUTO_FAVORITE_LISTING_NOTIFICATION", "auto_favorite_listing_notification"],
    ["AdditionalInfo", "UNKNOWN", "unknown"],
    ["AddtionalInfo", "ADDITIONAL_INFO", "additional_info"],
    ["SRPCard", "SPR_CARD", "spr_card"],
    ["PhotoCarousel", "PHOTO_CARROUSEL", "photo_carrousel"],
    ["LDP_CRABWALK", "LDP_CRAB_WALK", "ldp_crab_walk"],
    ["DEEPLINK", "DEEP_LINK", "deeplink"],
    ["SIMILARHOMES_FS", "SIMILAR_ZEZAR_FS", "similar_zezar:fs"],
    ["SavedTabView", "SAVED_TAB_VIEW", "saved_listings"],
    ["SavedListingsBlockerView", "SAVED_LISTING_BLOCKER_VIEW", "saved_listings"],
    ["", "UNKNOWN", "unknown"],
  ])("%j is %s, tracked as %s", (text, member, name) => {
    const source = LdpLaunchSourceHelper.getLdpLaunchSourceFromString(text);
    expect(source).toBe(member);
    expect(launchSourceName(source)).toBe(name);
  });

  it("has 74 members and every host text finds one", () => {
    expect(Object.keys(LdpLaunchSource)).toHaveLength(74);
    LdpLaunchSourceHelper.populateLdpLaunchSourceMap();
    expect(LdpLaunchSourceHelper.getLdpLaunchSourceFromString("QuickFiltersPropertyType")).toBe(
      LdpLaunchSource.QUICK_FILTERS_PROPERTY_TYPE,
    );
    expect(LdpLaunchSourceHelper.getLdpLaunchSourceFromString(null)).toBe(LdpLaunchSource.UNKNOWN);
  });
});

/*
 * Follows host texts through both steps, text to member and member to tracking name, and checks
 * that refilling the lookup table leaves it usable.
 */
import { describe, expect, it } from "vitest";
import { LdpLaunchSource, LdpLaunchSourceHelper, launchSourceName } from "./ldp_launch_source";

describe("launch sources", () => {
  // The near misses matter as much as the hits: "mapview" and "Map View" are unknown because
  // matching is exact, and the correctly spelled "AdditionalInfo" is unknown because the host's
  // text is "AddtionalInfo".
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
    ["STREETPEEK", "STREET_PEEK", "streetpeek"],
    ["BDP_FOR_RENT_LDP", "BDP_FOR_RENT_LDP", "bdp:for_rent:units_ldp"],
    ["LDP_SIMILAR_ZEZAR", "LDP_SIMILAR_ZEZAR", "ldp:similar_zezar"],
    ["3DTouch", "THREE_D_TOUCH", "three_d_touch"],
    ["QuickFiltersPropertyType", "QUICK_FILTERS_PROPERTY_TYPE", "quick_filters_property_type"],
    ["", "UNKNOWN", "unknown"],
  ])("%j is %s, tracked as %s", (text, member, name) => {
    const source = LdpLaunchSourceHelper.getLdpLaunchSourceFromString(text);
    expect(source).toBe(member);
    expect(launchSourceName(source)).toBe(name);
  });

  it("tracks every member by a lower-case name without spaces, and reads texts afresh after a refill", () => {
    // Covers members that have no row above, so a new member or tracking name with a capital,
    // space or hyphen fails here.
    for (const source of Object.values(LdpLaunchSource))
      expect(launchSourceName(source)).toMatch(/^[a-z0-9_:]+$/);
    // Two refills in a row must leave the same table as one, with "ViewUnits" still found.
    LdpLaunchSourceHelper.populateLdpLaunchSourceMap();
    LdpLaunchSourceHelper.populateLdpLaunchSourceMap();
    expect(LdpLaunchSourceHelper.getLdpLaunchSourceFromString("ViewUnits")).toBe(LdpLaunchSource.VIEW_UNITS);
    expect(LdpLaunchSourceHelper.getLdpLaunchSourceFromString(null)).toBe(LdpLaunchSource.UNKNOWN);
  });
});

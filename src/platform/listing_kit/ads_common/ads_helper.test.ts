/*
 * Checks the ad targeting code at two levels: the price bucket functions straight from
 * `ads_utils`, and `AdsHelper` as a whole through its unit path, template choice and key-values.
 * Nearly every helper under test comes from the `helper` factory below, which fills in what a case
 * leaves out, so a case lists just the inputs that matter to it. The expected strings are written
 * out in full, tag order and separators included, so a change to the order of a bucket table fails
 * here as much as a change to a limit.
 */
import { describe, expect, it } from "vitest";
import {
  AdConfigurationData,
  AdPosition,
  type AdsBridgeHomeModel,
  AdsHelper,
  SearchFilterAdKeyValuesState,
} from "./ads_helper";
import {
  getSalePriceRangeAsStringRange,
  getSearchFilterRentalPriceRange,
  getSearchFilterSalePriceRange,
  getSoldPriceRangeAsStringRange,
} from "./ads_utils";

/**
 * Passed in explicitly so that the expected paths and template ids don't depend on the configured
 * account settings.
 */
const account = { adNetworkCode: "1234", mortgageNativeTemplateId: "11", listingNativeTemplateId: "22" };

/**
 * Builds a helper from a partial listing. Blank texts and a price of 0 stand under the spread of
 * `home`, so a field the case gives wins and the others count as unknown.
 */
function helper(
  home: Partial<AdsBridgeHomeModel>,
  options: {
    position?: AdPosition;
    design?: string | null;
    android?: boolean;
    device?: "PH" | "TAB";
    filter?: SearchFilterAdKeyValuesState | null;
    /**
     * Left out, it becomes "v9.1.0"; an explicit null removes the whole device state, visitor id
     * included, so `UID` turns to "null" along with the version.
     */
    appVersion?: string | null;
  } = {},
): AdsHelper {
  return new AdsHelper({
    adConfig: new AdConfigurationData({ adPosition: options.position ?? AdPosition.TXTLDP1 }),
    deviceCode: options.device ?? "PH",
    ldpDesign: options.design ?? null,
    home: { city: "", state: "", zip: "", county: "", beds: "", baths: "", price: 0, status: "", ...home },
    isAndroid: () => options.android ?? true,
    device:
      options.appVersion === null
        ? null
        : { clientVisitorId: "visitor-1", appVersion: options.appVersion ?? "v9.1.0" },
    searchFilter: options.filter === undefined ? null : options.filter,
    account,
    // Silences the helper, which would otherwise log each path, template id and targeting map
    // through `Logger`.
    log: () => {},
  });
}

describe("price buckets", () => {
  // The pairs show where the variants part. At 50,000 the listing variant adds "75K" (75,000 or
  // less) and the search variant doesn't (74,999 or more); at 1,000,000 just the search variant
  // also keeps "750K_1MM", its upper end being inclusive. An empty string means a price was given
  // but no bucket holds it, while null means neither end of the search was set.
  it.each([
    [
      "listing 600,000",
      getSalePriceRangeAsStringRange(600_000),
      "600K;530K;500K;420K;400K;300K;250K;85K;500K_750K",
    ],
    [
      "search 600,000",
      getSearchFilterSalePriceRange(0, 600_000),
      "600K;530K;500K;420K;400K;300K;250K;85K;75K;500K_750K",
    ],
    ["listing 50,000", getSalePriceRangeAsStringRange(50_000), "75K"],
    ["search 50,000", getSearchFilterSalePriceRange(0, 50_000), ""],
    [
      "listing 1,000,000",
      getSalePriceRangeAsStringRange(1_000_000),
      "1MM;900K;800K;700K;600K;530K;500K;420K;400K;300K;250K;85K;1MM_5MM",
    ],
    [
      "search 1,000,000",
      getSearchFilterSalePriceRange(0, 1_000_000),
      "1MM;900K;800K;700K;600K;530K;500K;420K;400K;300K;250K;85K;75K;1MM_5MM;750K_1MM",
    ],
    ["search minimum only", getSearchFilterSalePriceRange(50_000, 0), ""],
    ["search nothing set", getSearchFilterSalePriceRange(0, 0), null],
    ["listing 0", getSalePriceRangeAsStringRange(0), ""],
    ["sold 500,000", getSoldPriceRangeAsStringRange(500_000), "500K;500K_750K;250K_500K"],
    ["sold 0", getSoldPriceRangeAsStringRange(0), ""],
    ["sold negative", getSoldPriceRangeAsStringRange(-1), ""],
    ["rent search 800 to 1,200", getSearchFilterRentalPriceRange(800, 1200), "1000_1499"],
    ["rent search 0 to 0", getSearchFilterRentalPriceRange(0, 0), null],
    ["rent search 500 to 900", getSearchFilterRentalPriceRange(500, 900), "0_999"],
  ])("%s", (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("AdsHelper unit path", () => {
  // The status decides the fifth segment: "pending" is not a kept status, becomes "other" and
  // falls to the default, SALE. The version loses its first "v" here, so "v9.1.0" ends the path as
  // "9.1.0", and a missing device gives the text "null".
  it.each([
    ["rental, classic, Android phone", { status: "for_rent" }, {}, "/1234/TXTLDP1/APP1/LDP/RENT/PH_a_9.1.0"],
    ["redesign", { status: "for_sale" }, { design: "v1" }, "/1234/TXTLDP1/APP1/LDP2/SALE/PH_a_9.1.0"],
    ["three-second view", { status: "sold" }, { design: "v2" }, "/1234/TXTLDP1/APP1/LDP2/SOLD/PH_a_9.1.0"],
    [
      "off market, iOS tablet",
      { status: "off_market" },
      { android: false, device: "TAB" as const },
      "/1234/TXTLDP1/APP1/LDP/NFS/TAB_i_9.1.0",
    ],
    [
      "active, no device",
      { status: "active" },
      { appVersion: null, position: AdPosition.PHOTOMRECT2v },
      "/1234/PHOTOMRECT2v/APP1/LDP/SALE/PH_a_null",
    ],
    ["unknown status", { status: "pending" }, { design: "c" }, "/1234/TXTLDP1/APP1/LDP/SALE/PH_a_9.1.0"],
  ])("%s", (_, home, options, expected) => {
    expect(helper(home, options).getAdUnitId()).toBe(expected);
  });

  it("picks the template and the ad size by position", () => {
    expect(helper({}, { position: AdPosition.TXTMORT1 }).getNativeTemplateId()).toBe("11");
    expect(helper({}, { position: AdPosition.PHOTOMRECT1 }).getNativeTemplateId()).toBe("22");
    // The expected list follows the declaration order of `AdPosition`: two text places, then three
    // photo places. A new or moved member has to be matched here.
    expect(
      Object.values(AdPosition).map((position) => helper({}, { position }).isMediumRectangleBannerAd()),
    ).toEqual([false, false, true, true, true]);
    expect(String(new AdConfigurationData({ adPosition: AdPosition.PHOTOMRECT2 }))).toBe(
      "AdConfigurationData : { photoCategory: , adPosition: PHOTOMRECT2}",
    );
  });
});

describe("AdsHelper targeting", () => {
  const forSale = {
    city: "St. Louis",
    state: "MO",
    zip: "63101",
    county: "St Louis",
    beds: "3",
    baths: "2",
    price: 600_000,
    status: "for_sale",
  };
  const forRent = {
    city: "Seattle",
    state: "WA",
    zip: "98101",
    county: "King",
    beds: "1",
    baths: "1",
    price: 1850,
    status: "for_rent",
  };
  const sold = {
    city: "",
    state: "CA",
    zip: "94559",
    county: "Napa",
    beds: "4",
    baths: "2.5",
    price: 0,
    status: "sold",
  };
  // The dot and the space of "St. Louis" each become "_", hence the double underscore. The county
  // isn't rewritten and keeps its space.
  const place = { ZIPSRCH: "63101", ZIPLDP: "63101", ST: "MO", CITYLDP: "St__Louis", CITYSRCH: "St__Louis" };

  it("for sale, no search filter", () => {
    // The match is on the whole object: without a filter there must be no `BEDSRCH`, `MIN` or
    // `PSRCH` at all, not even with an empty value.
    expect(helper(forSale).getAdsTargetingData()).toEqual({
      ...place,
      COUNTYSRCH: "St Louis",
      COUNTYLDP: "St Louis",
      BEDLDP: "3",
      BATHLDP: "2",
      CITYSTSRCH: "St__Louis_MO",
      CITYSTLDP: "St__Louis_MO",
      PLDP: "600K;530K;500K;420K;400K;300K;250K;85K;500K_750K",
      UID: "visitor-1",
      PLATFORM: "APP_PH",
      POS: "TXTLDP1",
      APP_VER: "android_v9.1.0",
    });
  });

  it("for rent with a search range, in key order", () => {
    const filter = new SearchFilterAdKeyValuesState({ minPrice: 800, maxPrice: 1200, minBath: 2, minBed: 1 });
    const data = helper(forRent, { android: false, device: "TAB" }).getAdsTargetingData();
    expect(Object.keys(data)).toContain("UID");
    const withFilter = helper(forRent, { android: false, device: "TAB", filter }).getAdsTargetingData();
    // The first eleven keys describe the listing and its place, so the slice starts at the
    // filter's keys. Entries keep the order in which the helper set them. A rent of 1850 falls in
    // "1500_1999", and the search takes the highest bucket either end reaches: 1200 gives
    // "1000_1499".
    expect(Object.entries(withFilter).slice(11)).toEqual([
      ["BEDSRCH", "1"],
      ["BATHSRCH", "2.0"],
      ["OPENSRCH", "false"],
      ["MIN", "800"],
      ["MAX", "1200"],
      ["RLDP", "1500_1999"],
      ["RSRCH", "1000_1499"],
      ["UID", "visitor-1"],
      ["PLATFORM", "APP_TAB"],
      ["POS", "TXTLDP1"],
      ["APP_VER", "ios_v9.1.0"],
    ]);
  });

  it("sold without a price, a minimum-only search and an empty city", () => {
    const filter = new SearchFilterAdKeyValuesState({
      minPrice: 500_000,
      minBath: 1.5,
      openHouseFilter: true,
    });
    const data = helper(sold, { filter, appVersion: null }).getAdsTargetingData();
    // With no maximum, `SOLDSRCH` uses the minimum: 500,000 gets the level "500K" and both ranges
    // that meet there. A price below 1 gives the text "null" rather than dropping `SOLDLDP`, and
    // an empty city still leaves the underscore in "_CA".
    expect(data).toMatchObject({
      CITYLDP: "",
      CITYSTLDP: "_CA",
      BEDSRCH: "0",
      BATHSRCH: "1.5",
      OPENSRCH: "true",
      MIN: "500000",
      SOLDLDP: "null",
      SOLDSRCH: "500K;500K_750K;250K_500K",
      UID: "null",
      APP_VER: "android_null",
    });
    expect(data).not.toHaveProperty("MAX");
  });

  it("an active listing gets no price key; each call returns its own frozen copy", () => {
    const h = helper({ ...forSale, status: "active" });
    const first = h.getAdsTargetingData();
    // Despite the price of 600,000, "active" matches no case of the price switch, so `PLDP` isn't
    // set. `PLATFORM` and `POS` also start with "P", which is why the ending is checked too.
    expect(Object.keys(first).some((key) => key.endsWith("LDP") && key.startsWith("P"))).toBe(false);
    expect(Object.isFrozen(first)).toBe(true);
    // The helper clears and refills one map on each call, so a result must be a separate object
    // for an earlier one to stay as it was.
    expect(h.getAdsTargetingData()).not.toBe(first);
  });
});

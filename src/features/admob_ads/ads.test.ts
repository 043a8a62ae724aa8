/*
 * Checks the banner request from listing to ad server call, and the host method that feeds the
 * search filter. Listings are made from JSON, turned into the view model and handed to an
 * AdsManager whose helper gets fixed device values, so sizes, unit paths and targeting can be
 * compared as literals. The last cases call the search filter handler directly, without the method
 * channel.
 */
import { describe, expect, it } from "vitest";
import {
  AdConfigurationData,
  AdPosition,
  AdsHelper,
  SearchFilterAdKeyValuesState,
} from "../../platform/listing_kit";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { AdCardViewModel } from "./ad_card_view_model";
import { AdsManager, deviceCode } from "./ads_manager";
import { RecordingAdService } from "./recording_ad_service";
import { handleSetSearchFilterAdKeyValues } from "./search_filter_ad_key_values";

/**
 * The case's own fields are spread last, so they win over the default id and status.
 */
const home = (json: Record<string, unknown>) =>
  GetHome$Query$Home.fromJson({ property_id: "1", status: "for_rent", ...json });

/**
 * Builds the helper by hand instead of through `adsHelperFor`, so the design, device and platform
 * come from the arguments here and not from the store.
 */
const manager = (
  position: AdPosition,
  vm: AdCardViewModel,
  code: "PH" | "TAB" = "PH",
  design: string | null = null,
) =>
  new AdsManager(
    new AdsHelper({
      adConfig: new AdConfigurationData({ adPosition: position }),
      deviceCode: code,
      ldpDesign: design,
      home: vm.toBridgeModel(),
      // The unit paths expected below, with "_i_" and "2.3", hold for this answer and for the app
      // version "v2.3"; changing either one here means changing those paths.
      isAndroid: () => false,
      device: { clientVisitorId: "v-1", appVersion: "v2.3" },
      searchFilter: new SearchFilterAdKeyValuesState(),
      log: () => {},
    }),
  );

describe("the banner ad's request", () => {
  it("reads the listing, with 0 for a missing price and beds", () => {
    const vm = AdCardViewModel.of(
      home({
        list_price: 1850.9,
        description: { beds: 2, baths: 1.5 },
        location: {
          address: { city: "St. Louis", state_code: "MO", postal_code: "63101" },
          county: { fips_code: "29510" },
        },
      }),
    );
    // The price is cut, not rounded, and the priority is the constructor's default because `of`
    // passes none.
    expect({ ...vm }).toEqual({
      city: "St. Louis",
      stateCode: "MO",
      postalCode: "63101",
      countyFipsCode: "29510",
      beds: "2",
      baths: "1.5",
      price: 1850,
      status: "for_rent",
      priority: -1,
    });
    expect(AdCardViewModel.of(home({})).beds).toBe("0");
    expect(AdCardViewModel.of(home({})).price).toBe(0);
  });

  it.each([
    [AdPosition.PHOTOMRECT2v, [{ width: 300, height: 250 }]],
    [AdPosition.PHOTOMRECT1, [{ width: 300, height: 250 }]],
    [AdPosition.TXTLDP1, [{ width: 320, height: 50 }]],
  ])("sizes at %s", (position, sizes) => {
    expect(manager(position, AdCardViewModel.of(home({}))).getAdSizes()).toEqual(sizes);
  });

  // Only the shorter side counts: 1024 by 768 is judged by 768, and 600 by 960 sits exactly on the
  // limit, which still gives "TAB".
  it.each<[{ width: number; height: number }, "PH" | "TAB"]>([
    [{ width: 1024, height: 768 }, "TAB"],
    [{ width: 390, height: 844 }, "PH"],
    [{ width: 600, height: 960 }, "TAB"],
  ])("device code of a %j window: %s", (size, code) => {
    expect(deviceCode(size)).toBe(code);
  });

  // An empty design must give the plain "LDP" segment, while "v1" gives "LDP2".
  it.each([
    ["v1", "TAB", "/0000000/TXTLDP1/APP1/LDP2/RENT/TAB_i_2.3"],
    ["", "PH", "/0000000/TXTLDP1/APP1/LDP/RENT/PH_i_2.3"],
  ] as const)("unit path with design %j on %s", (design, code, path) => {
    const request = manager(
      AdPosition.TXTLDP1,
      AdCardViewModel.of(home({})),
      code,
      design,
    ).getPublisherAdRequest();
    expect(request.adUnitId).toBe(path);
    expect(request.customTargeting.PLATFORM).toBe(code === "PH" ? "APP_PH" : "APP_TAB");
    expect(request.contentUrl).toBe("https://www.tessary.example/");
  });

  it("the recording adapter records one request per banner, however often it loads", async () => {
    const service = new RecordingAdService();
    const banner = service.createBanner(
      manager(AdPosition.PHOTOMRECT1, AdCardViewModel.of(home({}))).getPublisherAdRequest(),
    );
    // Two calls before the first load settles, then one after it: both situations must reuse the
    // same load.
    await Promise.all([banner.load(), banner.load()]);
    await banner.load();
    expect(service.requests).toHaveLength(1);
  });
});

describe("setSearchFilterAdKeyValues", () => {
  // An absent argument is fine, but a present one of the wrong type is refused with its name in
  // the message. A fraction is wrong for minPrice, which is read as an integer.
  it.each([
    [{ minBath: 2 }, null],
    [{ minBath: "2" }, /minBath/],
    [{ openHouseFilter: "yes" }, /openHouseFilter/],
    [{ minPrice: 1.5 }, /minPrice/],
  ])("%j", (args, error) => {
    const call = () => handleSetSearchFilterAdKeyValues(args);
    if (error === null) expect(call()).toBeNull();
    else expect(call).toThrow(error);
  });
});

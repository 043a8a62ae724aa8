// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import { TrackingParamsManager } from "../framework/analytics/tracking_params_manager";
import { MetaInfoExtension } from "../framework/extensions/meta/meta_extension";
import { MetaInfoStateKey } from "../framework/extensions/meta/meta_info_state";
import { DeviceStateKey } from "../framework/extensions/platform/device_state";
import { PlatformExtension } from "../framework/extensions/platform/platform_extension";
import { AppSettingsExtension } from "../framework/extensions/settings/settings_extension";
import { SettingsStateKey } from "../framework/extensions/settings/settings_state";
import { flush, renderShell } from "../framework/testing/test_shell";
import { sendDemoStartupCalls } from "./demo_host_calls";
import { HaventrackProperty, HaventrackPropertyHelper, kHaventrackProperties } from "./haventrack_property";
import { loadAsset, readFile } from "./mock_data_assets";
import { GetMockHome, GetMockIdSearch, GetMockLocalData, kMockDataFolder } from "./mock_readers";

// Handing back what `flush` returns lets the runner wait for it, should it be a promise, before
// the next test starts.
afterEach(() => flush());

describe("HaventrackProperty", () => {
  it("names each member by its member name and its sample file after it", () => {
    expect(kHaventrackProperties[0]).toBe(HaventrackProperty.property_for_sale);
    expect(HaventrackPropertyHelper.getShortString(HaventrackProperty.property_for_rent_cozy)).toBe(
      "property_for_rent_cozy",
    );
    expect(GetMockHome.assetKey(HaventrackProperty.property_for_rent_cozy)).toBe(
      "packages/tessary_assets/mockdata/home_property_for_rent_cozy.json",
    );
  });

  // The check runs one way only: a file without a member fails, while a member without a file is
  // allowed and left out of the reading loop.
  it("has a member for every listing sample, and each sample reads into a record that writes back the same", async () => {
    // Without `eager` the glob gives loader functions by path; only the paths are used here, so no
    // sample is loaded by this line.
    const files = Object.keys(import.meta.glob("../../tessary_assets/mock_data/home_*.json")).map((path) =>
      path.slice(path.lastIndexOf("/") + 1),
    );
    // Cuts the folder off the asset key, so both sides compare as bare names such as
    // "home_property_for_sale.json".
    const fileOf = (p: HaventrackProperty) => GetMockHome.assetKey(p).slice(kMockDataFolder.length);
    const named = kHaventrackProperties.map(fileOf);
    // Comparing the leftover list with an empty one, rather than its length with 0, makes a
    // failure print the file names that lack a member.
    expect(files.filter((file) => !named.includes(file))).toEqual([]);
    const withSample = kHaventrackProperties.filter((p) => files.includes(fileOf(p)));
    // Guards the loop below: with an empty list it would run no assertion and the test would still
    // pass.
    expect(withSample).toContain(HaventrackProperty.property_for_sale);
    for (const property of withSample) {
      const home = await new GetMockHome().execute(property);
      // The second argument puts the member into the failure message, since one test covers many
      // samples. A null home fails here, which is why the next line may use `home!`.
      expect(home?.propertyId, property).toBeTruthy();
      expect(GetHome$Query$Home.fromJson(home!.toJson()).equals(home), property).toBe(true);
    }
  });
});

describe("mock readers", () => {
  // Each row holds a member, the status expected on the record and the tracking parameters to look
  // for. The two can differ: the recently sold sample has status "sold" but is tracked with
  // propertyStatus "not_for_sale".
  it.each([
    [
      HaventrackProperty.property_for_sale,
      "for_sale",
      { propertyStatus: "for_sale", listingActivity: "active,3d_tour,vr_tour,open_house_in_person" },
    ],
    [
      HaventrackProperty.property_for_sale_pending_sale,
      "for_sale",
      { listingActivity: "pending,price-reduced,transitioned_market" },
    ],
    [HaventrackProperty.property_for_sale_advantage_new, "for_sale", { propertyStatusSub: "spec_home" }],
    [
      HaventrackProperty.property_for_sale_with_community_details,
      "for_sale",
      { propertyStatusSub: "new_plan", subId: "7000000044" },
    ],
    [HaventrackProperty.property_recently_sold_with_school_card, "sold", { propertyStatus: "not_for_sale" }],
    [HaventrackProperty.property_with_neptune_flood, "off_market", { listingActivity: "unknown" }],
    [HaventrackProperty.property_for_rent, "for_rent", { rentalDataSource: "mls" }],
    [HaventrackProperty.property_for_rent_costar, "for_rent", { rentalDataSource: "costar" }],
    [
      HaventrackProperty.property_for_rent_showcase_community,
      "for_rent",
      { rentalDataSource: "community", communityId: "5501" },
    ],
  ])("reads the sample %s", async (property, status, tracking) => {
    const home = await new GetMockHome().execute(property);
    expect(home?.status).toBe(status);
    // The parameters come as key and value pairs and are turned into an object so that they can be
    // matched by name. Parameters a row does not list are ignored.
    expect(Object.fromEntries(TrackingParamsManager.getLdpTrackingParams(home!))).toMatchObject(tracking);
  });

  it("reads a member without a sample file as absent, with a console line", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(new GetMockHome().execute(HaventrackProperty.property_for_rent_cozy)).resolves.toBeNull();
    // The pattern is anchored at the start and open after the colon, so the wording of the
    // underlying error may change.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Couldn't read packages\/tessary_assets\/mockdata\/home_property_for_rent_cozy\.json : /,
      ),
    );
  });

  // The same missing sample as in the test before, but through `loadAsset`: the console line
  // belongs to `readFile`, not to the loading itself.
  it("loads a missing sample as nothing without a console line, and a present one as its text", async () => {
    const log = vi.spyOn(console, "log");
    await expect(
      loadAsset(GetMockHome.assetKey(HaventrackProperty.property_for_rent_cozy)),
    ).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(await loadAsset(GetMockIdSearch.assetKey)).toContain("properties");
  });

  it("reads no asset outside the mock-data folder", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The key has the right prefix, but what remains, "../mock_data/srp_response.json", contains a
    // "/", so the mock source does not offer it. The key further down lacks the prefix altogether.
    await expect(
      readFile("packages/tessary_assets/mockdata/../mock_data/srp_response.json"),
    ).resolves.toBeNull();
    await expect(readFile("srp_response.json")).resolves.toBeNull();
  });

  it("decodes the search sample into an id search answer", async () => {
    const answer = await new GetMockIdSearch().getMultiPropertyIdSearchResponse();
    expect(answer?.returned_rows).toBe(3);
    // The same count after the conversion shows that none of the three rows is lost on the way.
    expect(answer?.toSearchResponse().listings?.length).toBe(3);
  });

  it("always reads the for-sale local-data sample", async () => {
    // The wrapper records the calls and still runs the real `readFile`, so both the requested key
    // and the decoded record can be checked.
    const read = vi.fn(readFile);
    const local = await new GetMockLocalData(read).execute();
    expect(read).toHaveBeenCalledWith("packages/tessary_assets/mockdata/local_data_property_for_sale.json");
    expect(local?.local?.flood?.floodFactorScore).toBe(2);
  });

  it.each([
    ["an empty file", ""],
    ["text that is not JSON", "{"],
  ])("fails on %s instead of reading it as absent", async (_label, text) => {
    // The injected reader returns the text as a present file. An empty string is falsy, so a
    // reader that tested for truthiness instead of null would report the empty file as absent.
    const read = async () => text;
    await expect(new GetMockHome(read).execute(HaventrackProperty.property_for_sale)).rejects.toThrow(
      SyntaxError,
    );
  });

  it("fails on JSON that does not fit the record", async () => {
    const read = async () => JSON.stringify({ status: 3 });
    // A string given to `toThrow` is searched for in the message, so the error has to name the
    // field that does not fit.
    await expect(new GetMockHome(read).execute(HaventrackProperty.property_for_sale)).rejects.toThrow(
      "status",
    );
    await expect(
      new GetMockIdSearch(async () => '{"returned_rows":"x"}').getMultiPropertyIdSearchResponse(),
    ).rejects.toThrow();
  });
});

describe("the demo host's start-up calls", () => {
  it("reach the settings, device and meta slices through the bridge", async () => {
    // One extension for each prefix among the start-up calls: "settings:", "platform:" and
    // "meta:".
    const { host, store } = renderShell([
      new AppSettingsExtension(),
      new PlatformExtension(),
      new MetaInfoExtension(),
    ]);
    // Each call is awaited in turn, so the state is read only after the last one was answered.
    await sendDemoStartupCalls(host);
    const state = store.getState();
    expect(state.getState(SettingsStateKey)).toMatchObject({
      ldpDesign: "v1",
      isCommuteEnabled: true,
      isLdpRedesign: true,
    });
    // Both versions are the app's "1.0.0"; the "17.0" sent as `os_version` must not end up in
    // `version`.
    expect(state.getState(DeviceStateKey)).toMatchObject({
      device: "Demo Phone",
      appVersion: "1.0.0",
      version: "1.0.0",
    });
    expect(state.getState(MetaInfoStateKey)).toMatchObject({ isHomeValueCardNew: false, isContacted: false });
  });
});

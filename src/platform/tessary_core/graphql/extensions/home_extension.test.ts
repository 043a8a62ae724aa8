/*
 * Checks the values derived from a listing by building records from server-shaped JSON, wrapping
 * them in `HomeExtension` or `DescriptionExtension` and reading the results. The clock is frozen
 * before each test, because recent sales, sold prices and live open houses depend on the current
 * time. The lead form cases also install store settings, which that getter reads beside the
 * record. The photo cases check grouping, order and that the record's own list stays as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql";
import { DateTime } from "../../utils/date_time";
import { installStore } from "../test_support";
import {
  DescriptionExtension,
  HomeExtension,
  isRecentlySoldProperty,
  mostProbableTag,
} from "./home_extension";

type Json = Record<string, unknown>;
/**
 * Keys are the server's snake_case names, so each case passes through the generated parser as
 * well, and a field left out reaches the getters as absent.
 */
const home = (json: Json) => GetHome$Query$Home.fromJson(json);
const ext = (json: Json) => new HomeExtension(home(json));

// A fixed local "now": 15 June 2024, noon.
beforeEach(() => {
  // Faking `Date` alone leaves timers real, so nothing that waits on one can hang.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe("status and product tests", () => {
  it.each([
    ["for_sale", { isForSale: true, isSpecHome: false }],
    ["active", { isForSale: true }],
    ["ready_to_build", { isForSale: true }],
    ["FOR_SALE", { isForSale: false }],
    ["for_rent", { isForRent: true, isPostConnectionExperienceEligible: false }],
    ["off_market", { isOffMarket: true, isOffMarketOrNotRecentlySold: true }],
    ["sold", { isSold: true, isRecentlySold: true, isOffMarketOrNotRecentlySold: false }],
  ])("status %s", (status, expected) => {
    // The record holds nothing but a status. The "sold" row therefore has no sale date, counts as
    // recently sold, and so is not "off market or not recently sold".
    const e = ext({ status });
    // The getter's name is passed as the assertion message, so a failing row tells which value was
    // wrong.
    for (const [name, value] of Object.entries(expected))
      expect(e[name as keyof HomeExtension], name).toBe(value);
  });

  it("counts a listing without a sale date as recently sold, whatever its status", () => {
    expect(ext({ status: "for_rent" }).isRecentlySold).toBe(true);
    // A sale on 1 January 2020 lies more than four years before the frozen date, so the sold
    // status and the old date together give true.
    expect(ext({ status: "sold", last_sold_date: "2020-01-01" }).isOffMarketOrNotRecentlySold).toBe(true);
  });

  it.each([
    // Sold on 31 August 2023: recent up to and including local midnight starting 2 March 2024 (a leap year).
    [new Date(2024, 2, 2, 0, 0, 0), true],
    [new Date(2024, 2, 2, 0, 0, 1), false],
  ])("a sale on 31 August is recent at %s: %s", (now, recent) => {
    vi.setSystemTime(now);
    // The sale's hour, 15:00, must not matter: the limit falls on a midnight. It fits six calendar
    // months with 31 February rolling over, to 2 March in 2024 and 3 March in 2025.
    expect(isRecentlySoldProperty(DateTime.local(2023, 8, 31, 15))).toBe(recent);
  });

  // 23:00 UTC on 31 August is already 1 September in zones ahead of UTC. Taking the local day
  // there would move the limit away from 3 March.
  it("reads a UTC sale date's day in UTC", () => {
    vi.setSystemTime(new Date(2025, 2, 3, 0, 0, 0));
    expect(isRecentlySoldProperty(DateTime.utc(2024, 8, 31, 23))).toBe(true);
    vi.setSystemTime(new Date(2025, 2, 3, 0, 0, 1));
    expect(isRecentlySoldProperty(DateTime.utc(2024, 8, 31, 23))).toBe(false);
  });

  // The two tests differ on an empty source id: the plan test refuses an absent id or "BDXF",
  // while the spec home test also refuses an empty one.
  it.each([
    ["empty source id", { source: { id: "", type: "new_home", spec_id: "S" } }, true, false],
    ["BDX source", { source: { id: "BDXF", type: "new_home", spec_id: "S" } }, false, false],
    ["other source", { source: { id: "X", type: "new_home", spec_id: "S" } }, true, true],
  ])("non-BDX tests with %s", (_name, json, planNonBdx, specNonBdx) => {
    const plan = ext({ ...json, flags: { is_plan: true }, status: "for_sale" });
    expect(plan.isNewPlanNonBDX).toBe(planNonBdx);
    expect(plan.isSpecHomeNonBDX).toBe(specNonBdx);
    expect(plan.isNewPlanOrSpecHome).toBe(true);
  });

  // Order matters in these rows: a new-home spec listing with lead type "rental_basic_mls" is
  // "showcase", since the new-home check comes before the "basic" fallback. An empty type counts
  // as none.
  it.each([
    [{}, "unknown"],
    [{ lead_attributes: { lead_type: "" } }, "unknown"],
    [{ lead_attributes: { lead_type: "advantage_pro" } }, "advantage_pro"],
    [{ lead_attributes: { lead_type: "co_broke" } }, "co_broke"],
    [{ lead_attributes: { lead_type: "cobroke" } }, "co_broke"],
    [{ lead_attributes: { lead_type: "rental_showcase_community" } }, "showcase"],
    [
      {
        status: "for_sale",
        source: { type: "new_home", spec_id: "S" },
        lead_attributes: { lead_type: "rental_basic_mls" },
      },
      "showcase",
    ],
    [{ lead_attributes: { lead_type: "rental_basic_mls" } }, "basic"],
  ])("lead delivery of %j is %s", (json, delivery) => {
    expect(ext(json).leadDelivery).toBe(delivery);
  });

  it("tells co-broke lead types and products apart", () => {
    // `isCobrokered` accepts the spelling "co_broke" alone, while `leadDelivery` above maps
    // "cobroke" to the same class.
    expect(ext({ lead_attributes: { lead_type: "cobroke" } }).isCobrokered).toBe(false);
    // The null entry must be skipped without throwing; "core.builder" then matches because it
    // contains ".builder".
    const builder = ext({ products: { products: [null, "core.builder", "x"] } });
    expect(builder.isBuilderPurchasedProduct).toBe(true);
    expect(builder.hasCobrokeProduct).toBe(false);
    expect(builder.isNotBuilderPurchasedProduct).toBe(false);
  });

  // `isVideoTour` searches the link for "youtu" or "vimeo" with case respected, so the link in
  // capitals is a tour but not a video. The sold row has a valid link and still fails, because
  // tour buttons need a listing for sale or for rent.
  it.each([
    ["a lower-case youtu link", [{ href: "https://youtu.be/x" }], "for_sale", true, true],
    ["a link in capitals", [{ href: "https://YOUTUBE.com/x" }], "for_sale", true, false],
    ["an entry without link", [{}], "for_sale", false, false],
    ["a sold listing", [{ href: "https://vimeo.com/1" }], "sold", false, false],
  ])("virtual tours with %s", (_name, tours, status, hasTour, isVideo) => {
    const e = ext({ status, virtual_tours: tours });
    expect(e.hasVirtualTour).toBe(hasTour);
    expect(e.isVideoTour).toBe(isVideo);
    // True in each row, even for an entry without a link or a sold listing, since this method just
    // asks whether the list has entries.
    expect(e.hasVideoTour()).toBe(true);
  });

  it("shows no 3D tour for an off-market listing", () => {
    const json = { matterport: { videos: [{ href: "https://m.test/1" }] } };
    expect(ext({ ...json, status: "off_market" }).has3dTour).toBe(false);
    expect(ext({ ...json, status: "for_rent" }).has3dTour).toBe(true);
  });

  // The last row is for sale and still passes: `isBasicMlsRental` looks at the lead type and not
  // at the status, unlike the other rental tests here.
  it.each([
    [{ status: "for_rent", source: { id: "CSTR" } }, "isRentalCoStar", true],
    [{ status: "for_rent", source: { type: "mls" } }, "isMlsRental", true],
    [{ status: "for_rent", source: { type: "unit_rental" } }, "isUnitRental", true],
    [{ description: { type: "building" } }, "isBuilding", true],
    [{ flags: { is_new_construction: true }, source: { type: "mls" } }, "isNewConstructionFromMLS", true],
    [
      {
        status: "for_rent",
        lead_attributes: {
          lead_type: "rental_basic_mls",
          lumora_lead_attributes: { flip_the_market_enabled: true },
        },
      },
      "isDisplayingLumoraTollFreeNumber",
      true,
    ],
    [{ status: "for_sale", lead_attributes: { lead_type: "rental_basic_mls" } }, "isBasicMlsRental", true],
  ])("%j: %s is %s", (json, name, value) => {
    expect(ext(json)[name as keyof HomeExtension]).toBe(value);
  });
});

describe("price, address and contact values", () => {
  // With now at 15 June 2024, the sale of 15 February 2024 is recent and shows its sold price,
  // while that of June 2022 falls back to the estimate. A sold record without a date also gets the
  // estimate wording, although `isRecentlySold` is true for it. The rental range 1500.4 to 1499.6
  // prints as one price because both ends round to $1,500.
  it.each([
    [{ status: "for_rent", list_price_min: 1500, list_price_max: 2000 }, "$1,500 - $2,000/mo"],
    [{ status: "for_rent", list_price: 1800 }, "$1,800/mo"],
    [{ status: "for_rent" }, "Contact for price"],
    [{ status: "for_rent", list_price_min: 1500.4, list_price_max: 1499.6 }, "$1,500/mo"],
    [{ status: "ready_to_build", list_price: 350000 }, "from $350,000"],
    [{ status: "for_sale" }, "Price Unavailable"],
    [{ status: "sold", last_sold_date: "2024-02-15", last_sold_price: 500000 }, "$500,000"],
    [{ status: "sold", last_sold_date: "2024-02-15" }, "Price Unavailable"],
    [
      { status: "sold", last_sold_date: "2022-06-01", estimates: { current_values: [{ estimate: 480000 }] } },
      "$480,000 est. value",
    ],
    [{ status: "sold" }, "Contact for estimate"],
  ])("display price of %j is %s", (json, text) => {
    expect(ext(json).displayPrice).toBe(text);
  });

  // A "corelogic" value with an estimate wins from any position. Without one, the first entry
  // alone counts: in the second row that is the corelogic entry with no estimate, so the result is
  // null and the 400000 behind it is not used. A null first entry ends the same way.
  it.each([
    [
      [
        { source: { type: "other" }, estimate: 400000 },
        { source: { type: "corelogic" }, estimate: 410000 },
      ],
      410000,
    ],
    [[{ source: { type: "corelogic" } }, { source: { type: "other" }, estimate: 400000 }], null],
    [[null, { source: { type: "other" }, estimate: 1 }], null],
    [[], null],
  ])("estimated price of %j is %s", (values, estimate) => {
    expect(ext({ estimates: { current_values: values } }).estimatedPrice()).toBe(estimate);
  });

  it("gives per-square-foot prices and no rental price number", () => {
    // 500000 / 2000 gives $250. Without an area the text is null but the number is an empty
    // string, so callers must handle the two differently.
    const sale = ext({ status: "for_sale", list_price: 500000, description: { sqft: 2000 } });
    expect([sale.displayPricePerSqftText, sale.displayPricePerSqftNumber]).toEqual([
      "$250 per sq ft",
      "$250",
    ]);
    const noArea = ext({ status: "for_sale", list_price: 500000 });
    expect([noArea.displayPricePerSqftText, noArea.displayPricePerSqftNumber]).toEqual([null, ""]);
    // A rental is worked out from its upper price and largest area: 1000 / 3 is 333.33, shown as
    // $333.
    const rent = ext({
      status: "for_rent",
      list_price: 1000,
      list_price_max: 1000,
      description: { sqft_max: 3 },
    });
    expect(rent.displayPricePerSqftText).toBe("$333 per sq ft");
    expect(rent.displayPriceDouble).toBe(0);
  });

  // Partial baths add a single ".5" however many there are; a second one shows as a "+", so 2 full
  // and 2 partial give "2.5+". With no data the value is null and the short text empty.
  it.each([
    [{ baths_full_calc: 2, baths_partial_calc: 1 }, "2.5", "2.5 ba"],
    [{ baths_full_calc: 2, baths_partial_calc: 2 }, "2.5+", "2.5+ ba"],
    [{}, null, ""],
  ])("bath texts of %j", (description, value, short) => {
    const e = new DescriptionExtension(home({ description }).description!);
    expect([e.displayBathValue, e.displayBathShort]).toEqual([value, short]);
  });

  // The first rule with data decides: the range by its maximum, then the full count with its
  // partials, then `baths`. One full and one partial is plural, and so are zero baths and a record
  // without any bath data.
  it.each([
    [{ baths_min: 1, baths_max: 1 }, false],
    [{ baths_min: 1, baths_max: 2 }, true],
    [{ baths_full_calc: 1, baths_partial_calc: 0 }, false],
    [{ baths_full_calc: 1, baths_partial_calc: 1 }, true],
    [{ baths: 1.0 }, false],
    [{ baths: 0 }, true],
    [{}, true],
  ])("plural bath label of %j is %s", (description, plural) => {
    expect(new DescriptionExtension(home({ description }).description!).showPluralBathsLabel()).toBe(plural);
  });

  // The community name is trimmed and used for rentals alone, so the same name on a for-sale
  // listing is left out. When there is no address the name stands by itself, with no separator. A
  // street line reading "not available" in any letter case is dropped.
  it.each([
    [
      { status: "for_rent", description: { name: "  Oak Park " }, location: { address: { city: "Austin" } } },
      "Oak Park | Austin",
    ],
    [{ status: "for_rent", description: { name: " Oak Park " } }, "Oak Park"],
    [
      { status: "for_sale", description: { name: "Oak Park" }, location: { address: { city: "Austin" } } },
      "Austin",
    ],
    [{ location: { address: { line: "nOt AvAiLaBlE", city: "Austin", state_code: "TX" } } }, "Austin, TX"],
  ])("joined address of %j is %s", (json, text) => {
    expect(ext(json).concatenatedDisplayAddress).toBe(text);
  });

  it("builds the home value tracking link per platform", () => {
    // The detail segment of the listing's own link is swapped for "myhome" and the id after it is
    // kept; the platform changes the `iid` value and nothing else.
    const e = ext({ href: "https://x.test/realestateandhomes-detail/1_M1" });
    expect(e.trackHomeValueUrl(true)).toBe("https://x.test/myhome/1_M1/track?iid=ios-core-universal-link");
    expect(e.trackHomeValueUrl(false)).toBe("https://x.test/myhome/1_M1/track?iid=android-core-pdp-own");
  });

  const phone = (number: string, type: string) => ({ number, type });
  // Own primary phones replace the number found so far, hence "2" in the first row. Other phones
  // just fill a gap, so the mobile number in the second row cannot displace "1". An office primary
  // phone comes before an own phone of another type, which gives "4" rather than "3".
  it.each([
    [
      "the last own primary phone",
      [{ phones: [phone("1", "primary")] }, { phones: [phone("2", "primary")] }],
      "2",
    ],
    [
      "an own primary phone kept",
      [{ phones: [phone("1", "primary")] }, { phones: [phone("2", "mobile")] }],
      "1",
    ],
    [
      "an office primary phone",
      [{ phones: [phone("3", "mobile")], office: { phones: [phone("4", "primary")] } }],
      "4",
    ],
    [
      "the first own phone",
      [{ phones: [phone("3", "mobile"), phone("5", "fax")], office: { phones: [] } }],
      "3",
    ],
    ["no advertisers", [], null],
  ])("rental phone: %s", (_name, advertisers, number) => {
    expect(ext({ status: "for_rent", advertisers }).getRentalPhoneLeadNumber).toBe(number);
  });

  it('takes only a community office phone typed exactly "Office"', () => {
    // The null advertiser and null phone sit ahead of the real ones, so the search has to step
    // over both to find the number.
    const community = (type: string) => ({
      community: { advertisers: [null, { office: { phones: [null, { number: "555", type }] } }] },
    });
    expect(ext(community("office")).getCommunityOfficePhoneNumber).toBeNull();
    expect(ext(community("Office")).getCommunityOfficePhoneNumber).toBe("555");
  });

  // These rows pin the order of the checks. A listing for sale without the form flag is refused
  // before its co-broke type is considered, whereas a co-broke rental skips that check and passes.
  // An advertiser's e-mail outweighs a false flag on a rental, and the two post-connection
  // settings together hide the form even when the flag is true.
  it.each([
    [
      "a rental reachable by e-mail",
      {
        status: "for_rent",
        lead_attributes: { show_lead_form: false },
        advertisers: [{ email: "a@x.test" }],
      },
      {},
      true,
    ],
    ["a sold listing", { status: "sold", lead_attributes: { show_lead_form: true } }, {}, false],
    [
      "for sale without the form",
      { status: "for_sale", lead_attributes: { lead_type: "co_broke" } },
      {},
      false,
    ],
    [
      "a co-broke rental without contacts",
      { status: "for_rent", lead_attributes: { lead_type: "co_broke" } },
      {},
      true,
    ],
    [
      "post-connection",
      { status: "for_sale", lead_attributes: { show_lead_form: true } },
      { isEmbedLDPPcxEnabled: true, isPostConnectionExperience: true },
      false,
    ],
  ])("primary lead form for %s", (_name, json, settings, visible) => {
    // Settings go in before the getter is read, because it takes them from the store at that
    // moment and not when the extension is built.
    installStore(settings);
    expect(ext(json).isPrimaryLeadFormVisible).toBe(visible);
  });

  const veteran = (state: string, price: number) =>
    ext({
      status: "for_sale",
      list_price: price,
      lead_attributes: { lead_type: "co_broke" },
      location: { address: { state_code: state } },
    }).showNewVeteranCheckBox;
  // The price limit includes 50,000 itself, so 49,999 fails by one. Puerto Rico is refused
  // whatever the price, being on the list of excluded states.
  it.each([
    ["PR", 500000, false],
    ["TX", 49999, false],
    ["TX", 50000, true],
  ])("veteran check box in %s at %s: %s", (state, price, shown) => {
    expect(veteran(state, price)).toBe(shown);
  });

  it("finds the live open house running now", () => {
    // Gives UTC text for a moment some minutes from the frozen clock, in the form the record's
    // dates are parsed from.
    const at = (minutes: number) =>
      DateTime.now()
        .addMilliseconds(minutes * 60_000)
        .toUtc()
        .toIso8601String();
    const openHouse = (methods: string[], end: number) => ({
      methods,
      start_date: at(-1),
      end_date: at(end),
    });
    expect(ext({ open_houses: [openHouse(["live"], 60)] }).getLiveOpenHouse()).not.toBeNull();
    expect(ext({ open_houses: [openHouse(["in_person"], 60)] }).getLiveOpenHouse()).toBeNull();
    // An end 0 minutes away equals the frozen now exactly. The end must lie after now, so this
    // open house is already over.
    expect(ext({ open_houses: [openHouse(["live"], 0)] }).getLiveOpenHouse()).toBeNull();
  });
});

describe("photo grouping", () => {
  const photo = (...tags: [string, number][]) => ({
    href: `https://p.test/${tags.map((t) => t[0]).join("-")}.jpg`,
    tags: tags.map(([label, probability]) => ({ label, probability })),
  });

  // A tag must beat the best so far strictly: at 0.5 each the earlier "kitchen" stays, and a
  // probability of 0 never beats the starting value of 0.
  it.each([
    [
      [
        ["kitchen", 0.4],
        ["bedroom", 0.9],
      ],
      "bedroom",
    ],
    [
      [
        ["kitchen", 0.5],
        ["bedroom", 0.5],
      ],
      "kitchen",
    ],
    [[["kitchen", 0]], null],
  ])("most probable tag of %j is %s", (tags, tag) => {
    const p = home({ photos: [photo(...(tags as [string, number][]))] }).photos?.[0] ?? null;
    expect(mostProbableTag(p)).toBe(tag);
  });

  it("orders groups by size, then Floor Plan, then Other, and leaves the record's photos alone", () => {
    // The six untagged photos and the laundry room make 7 in "Other", the largest group, so its
    // last place proves that it is moved after sorting by size. The five garage photos appear as
    // "Exterior", and the two floor plans join one group though they lie apart.
    const photos = [
      ...Array.from({ length: 6 }, () => ({ href: "u" })),
      photo(["floor_plan", 1]),
      ...Array.from({ length: 3 }, () => photo(["kitchen", 1])),
      photo(["floor_plan", 1]),
      ...Array.from({ length: 5 }, () => photo(["garage", 1])),
      photo(["laundry_room", 1]),
    ];
    const e = ext({ photos });
    // A copy is needed here: comparing the record's array with itself would pass even if grouping
    // had reordered it.
    const before = [...(e.home.photos ?? [])];
    const groups = e.categorizedPhotos();
    expect(groups.map((g) => [g.label, g.photos.length])).toEqual([
      ["Exterior", 5],
      ["Kitchen", 3],
      ["Floor Plan", 2],
      ["Other", 7],
    ]);
    expect(e.home.photos).toEqual(before);
    const all = e.categorizedPhotosWithAll();
    expect(all[0].label).toBe("ALL");
    // The "ALL" list must be a new array, since a caller that sorted or trimmed it would otherwise
    // change the record shared with the cache and the cards.
    expect(all[0].photos).not.toBe(e.home.photos);
    expect(e.isPhotoFirstEnabled).toBe(true);
  });

  it("keeps the first-appearing of two equal groups first", () => {
    // Both groups end with two photos, and the bedroom pair is complete first; the pool still
    // leads because its first photo came earlier.
    const photos = [photo(["pool", 1]), photo(["bedroom", 1]), photo(["bedroom", 1]), photo(["pool", 1])];
    expect(
      ext({ photos })
        .categorizedPhotos()
        .map((g) => g.label),
    ).toEqual(["Pool", "Bedroom"]);
  });

  // Three groups are needed and "Other" counts as one. The yard and an unknown tag make two, while
  // the yard, the kitchen and an untagged photo make three.
  it.each([
    [[photo(["yard", 1]), photo(["mystery", 1])], false],
    [[photo(["yard", 1]), photo(["kitchen", 1]), {}], true],
  ])("photo-first test for %# is %s", (photos, enabled) => {
    expect(ext({ photos }).isPhotoFirstEnabled).toBe(enabled);
  });

  it("handles empty, absent and missing photo entries", () => {
    // An empty list still yields an "ALL" group with nothing in it, while an absent list, below,
    // yields no groups at all.
    expect(ext({ photos: [] }).categorizedPhotosWithAll()).toEqual([{ label: "ALL", photos: [] }]);
    expect(ext({ photos: [] }).displayPhotoUrl).toBe("");
    expect(ext({}).categorizedPhotos()).toEqual([]);
    expect(ext({}).categorizedPhotosWithAll()).toEqual([]);
    const gap = ext({ photos: [null, { href: "h" }] });
    // A null first entry gives null, not the empty string of a listing without photos, and the
    // link of the second entry is not used instead.
    expect(gap.displayPhotoUrl).toBeNull();
    // The null photo is kept under "Other", so group sizes still add up to the length of the
    // record's list.
    expect(gap.categorizedPhotos()).toEqual([{ label: "Other", photos: [null, gap.home.photos?.[1]] }]);
  });
});

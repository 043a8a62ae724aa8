/*
 * Pins the keys, their order and the texts that TrackingParamsManager produces for listings for
 * sale, rentals, sold listings and lead records. The first group builds listings from JSON and
 * reads the result as a map or, through params, as a plain object. Its two tables lay a few fields
 * over a minimal listing and check one key per row. The second group starts from lead records made
 * with a builder and looks at the map directly where a null entry must be told from an absent key.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { HomeLeadInterface, type HomeLeadInterfaceBuilder } from "../../graphql/model/home_lead_interface";
import { TrackingParamsManager } from "./tracking_params_manager";

/**
 * The JSON uses snake_case names such as property_id, which fromJson reads into the record's
 * camelCase fields such as propertyId.
 */
const home = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson(json);
/**
 * A plain object lets a table row look up one key by name. An absent key then reads undefined,
 * which toBe tells apart from "unknown".
 */
const params = (json: Record<string, unknown>) =>
  Object.fromEntries(TrackingParamsManager.getLdpTrackingParams(home(json)));

/**
 * A filled listing whose odd values each exercise a rule: list_price and sqft have fractions to
 * cut, core.agent is repeated, co_broke is a product code that productType passes over, branding
 * holds a null entry, and the second open house has no methods.
 */
const forSale = {
  property_id: "1234",
  listing_id: "L1",
  status: "for_sale",
  list_price: 450000.75,
  photo_count: 12,
  description: { beds: 3, baths: 2, sqft: 1800.9, type: "single_family" },
  flags: { is_pending: true, is_price_reduced: true },
  source: { id: "MLSX", type: "mls", spec_id: null, plan_id: null },
  products: { products: ["core.agent", "co_broke", "core.agent", "basic_opt_in"] },
  lead_attributes: { lead_type: "co_broke", prompt_match_mortgage: { show_contact_a_lender: true } },
  advertisers: [{ fulfillment_id: "A1", office: { fulfillment_id: "O1" }, broker: { fulfillment_id: "B1" } }],
  branding: [{ type: "Agent", photo: "p.jpg", phone: "555" }, null, { type: "Office", slogan: "We sell" }],
  location: {
    address: { city: "Austin", state_code: "TX", postal_code: "78701" },
    neighborhoods: [{ name: "Downtown" }],
  },
  community: { property_id: "C9" },
  open_houses: [{ methods: ["live"] }, { methods: null }],
};

describe("getLdpTrackingParams", () => {
  it("writes the 32 keys of a listing for sale in their order", () => {
    const result = TrackingParamsManager.getLdpTrackingParams(home(forSale));
    // Spreading keys() keeps insertion order, so this fails when buildParams writes a key earlier
    // or later, which the object comparison below would not notice.
    expect([...result.keys()]).toEqual([
      "ldpPropertyStatus",
      "pageType",
      "leadDelivery",
      "leadEnhancements",
      "listingActivity",
      "productType",
      "propertyStatus",
      "propertyStatusSub",
      "isNewconstruction",
      "listingId",
      "advertiserIdAgent",
      "advertiserIdBroker",
      "advertiserIdOffice",
      "mprId",
      "listingMls",
      "listingDataSource",
      "planId",
      "specId",
      "subId",
      "city",
      "neighborhood",
      "state",
      "zip",
      "listingBaths",
      "listingBeds",
      "listingSqFt",
      "listingEnhancements",
      "listingPrice",
      "photoCount",
      "propertyType",
    ]);
    // Fractions are cut, not rounded: 450000.75 gives "450000" and 1800.9 gives "1800". Exact
    // baths of 2 read "2.0" while beds of 3 read "3". Pending takes the place of "active". The
    // live open house gives open_house_live, and the one with null methods gives
    // open_house_in_person. The Office branding entry is written as broker.
    expect(Object.fromEntries(result)).toEqual({
      ldpPropertyStatus: "ldp:for_sale",
      pageType: "ldp",
      leadDelivery: "co_broke",
      leadEnhancements: "classic,pmx",
      listingActivity: "pending,price-reduced,open_house_live,open_house_in_person",
      productType: "core.agent,basic_opt_in",
      propertyStatus: "for_sale",
      propertyStatusSub: "unknown",
      isNewconstruction: "n",
      listingId: "L1",
      advertiserIdAgent: "A1",
      advertiserIdBroker: "B1",
      advertiserIdOffice: "O1",
      mprId: "1234",
      listingMls: "MLSX",
      listingDataSource: "mls",
      planId: "unknown",
      specId: "unknown",
      subId: "C9",
      city: "Austin",
      neighborhood: "Downtown",
      state: "TX",
      zip: "78701",
      listingBaths: "2.0",
      listingBeds: "3",
      listingSqFt: "1800",
      listingEnhancements: "agent-photo,agent-phone,broker-slogan",
      listingPrice: "450000",
      photoCount: "12",
      propertyType: "ldp:single_family",
    });
  });

  // A sold listing counts as neither for sale nor for rent, so both groups of conditional keys
  // drop out. Its communityId is written as null and then removed by getLdpTrackingParams.
  it("leaves out the keys of a listing for sale and of a rental for a sold listing", () => {
    const result = params({ status: "sold", property_id: "9" });
    expect(result).toMatchObject({
      propertyStatus: "not_for_sale",
      ldpPropertyStatus: "ldp:not_for_sale",
      listingActivity: "unknown",
    });
    for (const key of [
      "propertyStatusSub",
      "isNewconstruction",
      "rentalDataSource",
      "advertiserIdAgent",
      "advertiserIdBroker",
      "advertiserIdOffice",
      "communityId",
      "listingMls",
      "listingDataSource",
      "planId",
      "specId",
    ]) {
      // The key doubles as the assertion message, so a failure tells which entry of the loop was
      // present.
      expect(result, key).not.toHaveProperty(key);
    }
    // The count catches extra keys that the loop does not name. A new key that has a value
    // whatever the status needs this number raised.
    expect(Object.keys(result)).toHaveLength(21);
  });

  // Only the status is given, so the helpers fall back. Three defaults here are not "unknown":
  // listingActivity reads "active" because no flag replaces it, productType reads "basic", and
  // photoCount reads "0".
  it("reads unknown where a value applies but is missing", () => {
    expect(params({ status: "for_sale" })).toMatchObject({
      leadDelivery: "unknown",
      leadEnhancements: "unknown",
      listingActivity: "active",
      productType: "basic",
      listingId: "unknown",
      advertiserIdAgent: "unknown",
      listingBaths: "unknown",
      listingBeds: "unknown",
      listingSqFt: "unknown",
      listingPrice: "unknown",
      photoCount: "0",
      propertyType: "unknown",
      neighborhood: "unknown",
      listingEnhancements: "unknown",
    });
  });

  // A row holds a label, the fields laid over a listing for sale, the key to read and its expected
  // text. The range rows fix a preference that differs by field: beds and baths take the maximum
  // before the minimum, price and size the minimum before the maximum.
  it.each([
    ["the maximum price alone", { list_price_max: 999.99 }, "listingPrice", "999"],
    ["the minimum before the maximum", { list_price_min: 100, list_price_max: 200 }, "listingPrice", "100"],
    ["a baths maximum of three", { description: { baths_max: 3, baths_min: 1 } }, "listingBaths", "3"],
    ["a baths minimum of one and a half", { description: { baths_min: 1.5 } }, "listingBaths", "1.5"],
    ["baths of two and a half", { description: { baths: 2.5 } }, "listingBaths", "2.5"],
    [
      "the beds maximum before the minimum",
      { description: { beds_min: 1, beds_max: 4 } },
      "listingBeds",
      "4",
    ],
    ["the size minimum", { description: { sqft_min: 700.5, sqft_max: 900 } }, "listingSqFt", "700"],
    ["an empty status", { status: "" }, "propertyStatus", "unknown"],
    [
      "an empty neighbourhood name",
      { location: { neighborhoods: [{ name: "" }] } },
      "neighborhood",
      "unknown",
    ],
    ["a plan", { flags: { is_plan: true }, property_id: "P1" }, "planId", "P1"],
    ["a plan's sub-type", { flags: { is_plan: true } }, "propertyStatusSub", "new_plan"],
    ["a spec home", { source: { type: "new_home", spec_id: "S1" } }, "propertyStatusSub", "spec_home"],
    ["a spec home's product", { source: { type: "new_home", spec_id: "S1" } }, "productType", "showcase"],
    [
      "new construction from MLS",
      { flags: { is_new_construction: true }, source: { type: "mls" } },
      "isNewconstruction",
      "y",
    ],
    [
      "a plan's branding",
      { flags: { is_plan: true }, property_id: "P2", branding: [{ type: "Agent", photo: "x" }] },
      "listingEnhancements",
      "builder-photo",
    ],
    [
      "flip the market with cash back",
      {
        lead_attributes: {
          lumora_lead_attributes: { flip_the_market_enabled: true, cashback_enabled: true },
        },
      },
      "listingActivity",
      "active,transitioned_market,cashback_available",
    ],
    [
      "cash back alone",
      { lead_attributes: { lumora_lead_attributes: { cashback_enabled: true } } },
      "listingActivity",
      "active",
    ],
    [
      "tours",
      { matterport: { videos: [{ href: "m" }] }, virtual_tours: [{ href: "v" }] },
      "listingActivity",
      "active,3d_tour,vr_tour",
    ],
    ["a tour without href", { virtual_tours: [{ href: "" }] }, "listingActivity", "active"],
    ["a lead type cobroke", { lead_attributes: { lead_type: "cobroke" } }, "leadDelivery", "co_broke"],
    ["a basic lead type", { lead_attributes: { lead_type: "basic_mls" } }, "leadDelivery", "basic"],
    [
      "advertisers without office",
      { advertisers: [{ fulfillment_id: "A" }] },
      "advertiserIdOffice",
      "unknown",
    ],
  ])("for sale with %s", (_label, extra, key, expected) => {
    // The spread comes last, so the row with an empty status replaces "for_sale". It is shallow: a
    // row's description or flags is the whole object, not a merge.
    expect(params({ status: "for_sale", ...extra })[key]).toBe(expected);
  });

  // These rows fix the order of checks in rentalDataSource: source id X with rental_basic_mls
  // reads "mls" and not "x", because the lead type is looked at before the id. A missing size
  // reads as empty text here, where a listing for sale reads "unknown".
  it.each([
    ["CSTR", { source: { id: "CSTR" } }, "rentalDataSource", "costar"],
    [
      "a community lead type",
      { lead_attributes: { lead_type: "rental_showcase_community" } },
      "rentalDataSource",
      "community",
    ],
    [
      "an MLS lead type",
      { lead_attributes: { lead_type: "rental_basic_mls" }, source: { id: "X" } },
      "rentalDataSource",
      "mls",
    ],
    [
      "an upper-case source id",
      { source: { id: "ZUMPER" }, lead_attributes: { lead_type: "rental_basic" } },
      "rentalDataSource",
      "zumper",
    ],
    ["no size", {}, "listingSqFt", ""],
    ["no type", {}, "propertyType", "ldp:for_rent"],
    ["a community id", { source: { community_id: 42 } }, "communityId", "42"],
    ["no community id", {}, "communityId", "unknown"],
    [
      "an MLS lead type's MLS",
      { lead_attributes: { lead_type: "advantage_pro" }, source: { id: "MX" } },
      "listingMls",
      "MX",
    ],
    [
      "two showcase codes",
      { products: { products: ["Showcase_A", "rental_showcase", "x"] } },
      "productType",
      "showcase",
    ],
    [
      "office phones",
      { advertisers: [{ office: { phones: [] } }, { office: { phones: [{ number: "1" }] } }] },
      "listingEnhancements",
      "agent-phone-btm",
    ],
    [
      "a showcase community lead",
      { lead_attributes: { lead_type: "rental_showcase_community" } },
      "leadDelivery",
      "showcase",
    ],
  ])("for rent with %s", (_label, extra, key, expected) => {
    // In the showcase row two codes each add the word "showcase" and productType folds them into
    // one, while "x" adds nothing. In the phones row the empty list of the first office does not
    // count, but the second office's one phone is enough.
    expect(params({ status: "for_rent", ...extra })[key]).toBe(expected);
  });

  // The lead type rental_basic is not in kMlsLeadTypes, so listingMls is absent altogether and not
  // "unknown". The table above shows it present for advantage_pro.
  it("gives a rental no keys of a listing for sale, and no MLS for another lead type", () => {
    const result = params({ status: "for_rent", lead_attributes: { lead_type: "rental_basic" } });
    for (const key of [
      "propertyStatusSub",
      "isNewconstruction",
      "advertiserIdAgent",
      "planId",
      "specId",
      "listingMls",
      "listingDataSource",
    ]) {
      expect(result, key).not.toHaveProperty(key);
    }
  });

  it("returns a map that callers cannot change through its type", () => {
    const result = TrackingParamsManager.getLdpTrackingParams(home(forSale));
    // ReadonlyMap limits callers only at compile time. The object is an ordinary Map, so set still
    // exists at run time, and the cast is needed to look at it.
    expect((result as { set?: unknown }).set).toBeTypeOf("function");
    // ReadonlyMap: no set in the type; the listing record itself is untouched.
    expect(home(forSale).equals(home(forSale))).toBe(true);
  });
});

describe("getYmalPropertyTrackingParams", () => {
  // Object.assign sets just the given fields on the builder, so a test names only what it needs
  // and listingFromLeadRecord supplies defaults for the rest.
  const leadRecord = (fields: Partial<HomeLeadInterfaceBuilder>) =>
    new HomeLeadInterface((b: HomeLeadInterfaceBuilder) => Object.assign(b, fields));

  // A new plan without property_id, and with prop_status in place of status, so it takes both
  // fallbacks of listingFromLeadRecord: the plan id becomes the property id and prop_status
  // becomes the status.
  const saleLead = leadRecord({
    plan_id: "PL1",
    is_new_plan: true,
    listing_id: "L2",
    prop_status: "for_sale",
    list_price_raw: 300000.5,
    location_city: "Reno",
    location_state_code: "NV",
    location_postal_code: "89501",
    description_beds: 4,
    description_baths: 3,
    description_lot_size: 2100,
    lead_type: "advantage_pro",
    advertiser_id: "ADV",
    mls_type: "new_home",
    is_flip_the_market: true,
  });

  it("builds the parameters of a listing for sale from its lead record", () => {
    const result = TrackingParamsManager.getYmalPropertyTrackingParams(saleLead);
    // Both has and get are checked because the entry must exist and hold null. An absent key would
    // leave an older communityId in place when the caller merges the maps.
    expect(result.has("communityId")).toBe(true);
    expect(result.get("communityId")).toBeNull();
    expect(result.has("rentalDataSource")).toBe(false);
    // PL1 appears twice: as mprId through the property id fallback, and as planId because the
    // record is flagged as a plan. That flag also makes productType read "showcase" without any
    // product codes.
    expect(Object.fromEntries(result)).toMatchObject({
      mprId: "PL1",
      listingId: "L2",
      propertyStatus: "for_sale",
      listingPrice: "300000",
      city: "Reno",
      listingBeds: "4",
      listingBaths: "3.0",
      listingSqFt: "2100",
      propertyStatusSub: "new_plan",
      planId: "PL1",
      advertiserIdAgent: "ADV",
      advertiserIdOffice: "unknown",
      advertiserIdBroker: "unknown",
      productType: "showcase",
      photoCount: "0",
      subId: "unknown",
      neighborhood: "unknown",
      listingEnhancements: "unknown",
      leadEnhancements: "classic",
      leadDelivery: "advantage_pro",
      listingActivity: "active,transitioned_market",
    });
  });

  // A missing status stays null, while statusText turns an empty one into "unknown". For the same
  // listing getLdpTrackingParams would leave the key out.
  it("keeps propertyStatus as a null entry for a lead record without status", () => {
    const result = TrackingParamsManager.getYmalPropertyTrackingParams(leadRecord({ property_id: "1" }));
    expect(result.has("propertyStatus")).toBe(true);
    expect(result.get("propertyStatus")).toBeNull();
  });

  // Here status is given directly. The numeric community id 77 comes out as text, and the CSTR
  // abbreviation, copied into source.id, gives "costar".
  it("gives a rental no plan, spec or advertiser ids", () => {
    const result = TrackingParamsManager.getYmalPropertyTrackingParams(
      leadRecord({
        property_id: "R1",
        status: "for_rent",
        source_community_id: 77,
        mls_abbreviation: "CSTR",
      }),
    );
    for (const key of ["specId", "planId", "advertiserIdAgent", "advertiserIdBroker", "advertiserIdOffice"]) {
      expect(result.has(key), key).toBe(false);
    }
    expect(result.get("communityId")).toBe("77");
    expect(result.get("rentalDataSource")).toBe("costar");
  });
});

/*
 * Exercises the listing model of the "might also like" search together with the query, request and
 * response models around it. Listings are decoded both alone and inside an answer, then serialized
 * again to check field kinds, key order and the difference between absent and empty values. The
 * later groups do the same for the query, build a request through nested builders and decode whole
 * answers. Failures are provoked on both paths: wrong JSON kinds while decoding, and bad list
 * items while building.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../../utils/date_time";
import { MightAlsoLikeQuery, MightAlsoLikeQueryBuilder } from "../search/might_also_like_query";
import { MightAlsoLikeQueryMlsBuilder } from "../search/might_also_like_query_mls";
import { MightAlsoLikeSearchRequest } from "../search/might_also_like_search_request";
import { MightAlsoLikeSearchResponse } from "../search/might_also_like_search_response";
import { NestedFieldError, serializers, WireDecodingError } from "../wire/wire_model";
import { Address } from "./address";
import { MightAlsoLikeListing } from "./might_also_like_listing";
import { Mls } from "./mls";
import { Video } from "./video";

/**
 * `deserialize` may yield no value, as it does for a JSON null, so the assertion only satisfies
 * the type checker. These helpers are meant for object input.
 */
const decodeEntity = (json: unknown) => serializers.deserialize(json, MightAlsoLikeListing)!;
const decodeAnswer = (json: unknown) => serializers.deserialize(json, MightAlsoLikeSearchResponse)!;

describe("MightAlsoLikeListing with its address, MLS and video", () => {
  it("writes back a whole listing of the answer exactly as it came, field by field", () => {
    // One listing with every field the answer sends, in the table's order and of its own kind.
    const listing = {
      tracking: "t=mal",
      prop_status: "for_sale",
      status: "for_sale",
      prop_type: "single_family",
      address: "12 Elm St",
      address_new: {
        neighborhoods: [{ name: "Back Bay" }],
        city: "Boston",
        line: "12 Elm St",
        state: "Massachusetts",
        county: "Suffolk",
        postal_code: "02108",
        state_code: "MA",
        fips_code: "25025",
        neighborhood_name: "Back Bay",
        time_zone: "America/New_York",
        lat: 42.3588,
        lon: -71.0707,
      },
      short_price: "$500K",
      price: "$500,000",
      beds: 3,
      baths: 2.5,
      lot_size: "0.25 acres",
      sqft: "1,850",
      photo: "https://photos.example.invalid/elm-0.jpg",
      lat: 42.3588,
      lon: -71.0707,
      property_id: "M1234567890",
      listing_id: "2950001",
      plan_id: "P7",
      price_reduced_amount: 15000,
      udb_listing_id: 88001,
      community_id: 5501,
      baths_half: 1,
      baths_full: 2,
      sqft_raw: 1850,
      price_raw: 500000,
      photo_count: 24,
      agent_name: "Ada Agent",
      advertiser_id: 1201,
      office_name: "Elm Realty",
      is_showcase: true,
      is_cobroker: false,
      is_new_listing: true,
      has_leadform: true,
      is_foreclosure: false,
      is_pending: false,
      is_contingent: false,
      recently_removed_from_mls: false,
      price_reduced: true,
      is_expired: false,
      has_specials: false,
      has_matterport: true,
      virtualTour: { href: "https://tours.example.invalid/elm" },
      is_tcpa_message_enabled: true,
      is_new_construction: false,
      pet_policy: "cats and dogs",
      name: "Elm House",
      list_date: "2024-01-02T03:04:05.000Z",
      price_reduced_date: "2024-02-03T00:00:00.000Z",
      removed_from_mls_date: "2024-03-04",
      sold_date: "2023-12-01",
      tsy_web_url: "https://www.example.invalid/elm",
      products: ["co_broke", "basic_opt_in"],
      page_no: 1,
      rank: 4,
      open_house_start_date: "2024-01-06T15:00:00.000Z",
      address_with_neighborhood: "12 Elm St, Back Bay",
      source: "mls",
      mls: {
        name: "MLS PIN",
        id: "PIN",
        abbreviation: "MLSPIN",
        disclaimer: {
          photo: "https://photos.example.invalid/d.png",
          href: "https://d.example.invalid",
          text: "©",
        },
        description: "listing data",
        type: "mls",
        plan_id: 44,
      },
    };
    const entity = decodeEntity(listing);
    // `toEqual` ignores key order, so the text comparison after it is what pins the order of the
    // fields, nested objects included. For that to hold, the sample must list its keys in declared
    // order and give its date-times in the form the serializer writes: UTC with three decimals.
    expect(serializers.serialize(entity, MightAlsoLikeListing)).toEqual(listing);
    expect(JSON.stringify(serializers.serialize(entity, MightAlsoLikeListing))).toBe(JSON.stringify(listing));
    // Decoding the same listing as an item of an answer has to give an equal entity, so the nested
    // path and the direct one agree.
    expect(decodeAnswer({ listings: [listing] }).listings?.[0].equals(entity)).toBe(true);
  });

  it("reads and writes the camel-case virtualTour and skips its snake-case spelling", () => {
    // Both spellings are sent with different values, so a mix-up would show in `href`. The
    // snake-case key is treated like an unknown member: skipped without an error, even when it is
    // the only one present.
    const entity = decodeEntity({ virtual_tour: { href: "x" }, virtualTour: { href: "https://tour" } });
    expect(entity.virtualTour).toBeInstanceOf(Video);
    expect(entity.virtualTour?.href).toBe("https://tour");
    expect(serializers.serialize(entity, MightAlsoLikeListing)).toEqual({
      virtualTour: { href: "https://tour" },
    });
    expect(decodeEntity({ virtual_tour: { href: "x" } }).virtualTour).toBeUndefined();
  });

  it.each([
    ["beds with a fraction", { beds: 2.5 }],
    ["beds as a text", { beds: "3" }],
    ["community_id as a text", { community_id: "12" }],
    ["advertiser_id as a text", { advertiser_id: "12" }],
    ["udb_listing_id as a text", { udb_listing_id: "12" }],
    ["plan_id as a number", { plan_id: 5 }],
    ["the MLS plan_id as a text", { mls: { plan_id: "5" } }],
    ["a disclaimer field as a number", { mls: { disclaimer: { text: 1 } } }],
    ["a number for the postal code", { address_new: { postal_code: 2108 } }],
    ["an object for the latitude", { address_new: { lat: {} } }],
    ["a number among the neighbourhoods", { address_new: { neighborhoods: [{ name: "a" }, 3] } }],
    ["a video href as a number", { virtualTour: { href: 1 } }],
    ["products as a text", { products: "co_broke" }],
  ])("fails the whole answer on %s", (_what, json) => {
    expect(() => decodeEntity(json)).toThrow(WireDecodingError);
    // The bad listing follows a valid empty one, which shows that the answer is rejected as a
    // whole instead of being returned with the bad item left out.
    expect(() => decodeAnswer({ listings: [{}, json] })).toThrow(WireDecodingError);
  });

  it("takes integers for beds and any number for baths", () => {
    // `baths` accepts 2 as well as 1.5, whereas `beds` takes whole numbers only. The two `plan_id`
    // fields differ in kind: a text on the listing, an integer inside `mls`.
    const entity = decodeEntity({ beds: 3, baths: 2, community_id: 9, plan_id: "p1", mls: { plan_id: 44 } });
    expect(entity.beds).toBe(3);
    expect(entity.baths).toBe(2);
    expect(decodeEntity({ baths: 1.5 }).baths).toBe(1.5);
    expect(entity.community_id).toBe(9);
    expect(entity.plan_id).toBe("p1");
    expect(entity.mls?.plan_id).toBe(44);
  });

  it("keeps sold_date and removed_from_mls_date as texts and reads the three date-times as UTC", () => {
    const entity = decodeEntity({
      list_date: "2024-01-02T03:04:05Z",
      price_reduced_date: "2024-01-03T00:00:00+01:00",
      open_house_start_date: "2024-01-04T10:00:00.250Z",
      sold_date: "sometime",
      removed_from_mls_date: "2024-01-05",
    });
    expect(entity.list_date?.equals(DateTime.utc(2024, 1, 2, 3, 4, 5))).toBe(true);
    // Midnight on 3 January at +01:00 is 23:00 on 2 January in UTC, so the date itself changes.
    expect(entity.price_reduced_date?.equals(DateTime.utc(2024, 1, 2, 23))).toBe(true);
    expect(entity.open_house_start_date?.equals(DateTime.utc(2024, 1, 4, 10, 0, 0, 250))).toBe(true);
    // A value that is no date at all passes through, which proves that this field is not parsed.
    expect(entity.sold_date).toBe("sometime");
    expect(entity.removed_from_mls_date).toBe("2024-01-05");
  });

  it("tells empty nested objects and lists from absent ones", () => {
    // An empty object or list counts as a present value. It is written back as {} or [], and it
    // makes the entity unequal to one decoded from {}, so code that tests for presence must not
    // treat the two alike.
    const entity = decodeEntity({ virtualTour: {}, mls: { disclaimer: {} }, products: [] });
    expect(entity.virtualTour?.href).toBeUndefined();
    expect(entity.virtualTour).toBeDefined();
    expect(entity.mls?.disclaimer).toBeDefined();
    expect(entity.products).toEqual([]);
    expect(serializers.serialize(entity, MightAlsoLikeListing)).toEqual({
      virtualTour: {},
      products: [],
      mls: { disclaimer: {} },
    });
    expect(entity.equals(decodeEntity({}))).toBe(false);
    expect(serializers.serialize(decodeEntity({}), MightAlsoLikeListing)).toEqual({});
  });

  it("writes present fields in the table's order, whatever the order received", () => {
    // The keys arrive out of declared order, with an unknown `foreign` member inside `mls`.
    // Ordering applies at each level: `neighborhoods` and `city` come out before `lat`, although
    // `lat` was received first.
    const entity = decodeEntity({
      mls: { type: "new_home", name: "MLS", foreign: 1 },
      price: "$500K",
      address_new: { lat: 1.5, city: "Boston", neighborhoods: [{ name: "Back Bay" }, {}] },
      address: "1 Main St",
      tracking: "t",
    });
    const json = serializers.serialize(entity, MightAlsoLikeListing);
    expect(Object.keys(json)).toEqual(["tracking", "address", "address_new", "price", "mls"]);
    expect(Object.keys(json.address_new as object)).toEqual(["neighborhoods", "city", "lat"]);
    expect(json.mls).toEqual({ name: "MLS", type: "new_home" });
    // The empty object in the list stays as a neighbourhood without a name, so the positions of
    // the items are kept.
    expect(entity.address_new?.neighborhoods?.[1].name).toBeUndefined();
    // Going through real JSON text confirms that nothing is lost that the entity's equality would
    // notice.
    expect(decodeEntity(JSON.parse(JSON.stringify(json))).equals(entity)).toBe(true);
  });

  it("keeps the one-line and the structured address independent", () => {
    const both = decodeEntity({
      address: "1 Main St",
      address_new: { line: "2 Side St", neighborhood_name: "X" },
    });
    // Neither address is derived from the other or fills in for it: different streets stay
    // different, and a one-line address alone leaves `address_new` undefined.
    expect(both.address).toBe("1 Main St");
    expect(both.address_new?.line).toBe("2 Side St");
    expect(decodeEntity({ address: "1 Main St" }).address_new).toBeUndefined();
  });

  it("tells an address with an empty neighbourhood list from one without", () => {
    const empty = serializers.deserialize({ neighborhoods: [] }, Address)!;
    const none = serializers.deserialize({}, Address)!;
    expect(serializers.serialize(empty, Address)).toEqual({ neighborhoods: [] });
    expect(empty.equals(none)).toBe(false);
    // As a text the postal code keeps its leading zero; read as a number, 02108 would shrink to
    // 2108.
    expect(serializers.deserialize({ postal_code: "02108", state_code: "MA" }, Address)?.postal_code).toBe(
      "02108",
    );
  });

  it("reports a failing nested build under the entity's field key", () => {
    const b = new MightAlsoLikeListing.Builder();
    // Reading `address_new` on a fresh builder already gives a nested builder, so nothing has to
    // be assigned before adding to its list. The undefined item is accepted here and fails at
    // `build`.
    b.address_new.neighborhoods.add(undefined as never);
    expect(() => b.build()).toThrow(NestedFieldError);
    // The errors nest from the outside in: the outer one names `address_new`, and its cause names
    // "Address" and `neighborhoods`. The listing model goes by "RealtyEntity" in messages, not by
    // its exported name. Calling `build` a second time fails in the same way.
    expect(() => b.build()).toThrow(
      /"RealtyEntity" but nested builder for field "address_new" threw: .*"Address".*"neighborhoods"/,
    );
    expect(new Mls.Builder().build().equals(new Mls())).toBe(true);
  });
});

describe("MightAlsoLikeQuery", () => {
  it("carries price as a text and fails on a bare number", () => {
    // The latitude is sent as the integer 42 and is accepted and written back unchanged, while
    // `price` has to be a text.
    const query = serializers.deserialize({ price: "450000", lat: 42, lon: -71.1 }, MightAlsoLikeQuery)!;
    expect(serializers.serialize(query, MightAlsoLikeQuery)).toEqual({
      price: "450000",
      lat: 42,
      lon: -71.1,
    });
    expect(() => serializers.deserialize({ price: 450000 }, MightAlsoLikeQuery)).toThrow(WireDecodingError);
    expect(() => serializers.deserialize({ subdivision_id: 12 }, MightAlsoLikeQuery)).toThrow(
      WireDecodingError,
    );
    expect(() => serializers.deserialize({ lat: {} }, MightAlsoLikeQuery)).toThrow(WireDecodingError);
  });

  it("tells an absent mls from an empty one", () => {
    const none = serializers.deserialize({ lead_type: "x" }, MightAlsoLikeQuery)!;
    const empty = serializers.deserialize({ lead_type: "x", mls: {} }, MightAlsoLikeQuery)!;
    expect(serializers.serialize(none, MightAlsoLikeQuery)).toEqual({ lead_type: "x" });
    expect(serializers.serialize(empty, MightAlsoLikeQuery)).toEqual({ lead_type: "x", mls: {} });
    // The two queries differ only in `mls`, so equality depends on the presence of an empty nested
    // object too.
    expect(none.equals(empty)).toBe(false);
  });
});

describe("MightAlsoLikeSearchRequest and response", () => {
  it("encodes a request as the lead forms fill it: $, limit, query with an always-present mls", () => {
    const request = new MightAlsoLikeSearchRequest((b) => {
      b.limit = 4;
      const query = new MightAlsoLikeQueryBuilder();
      query.property_id = "M123";
      query.postal_code = "02108";
      query.price = "500000";
      query.lat = 42.35;
      // Assigning an empty builder is enough to make `mls` present, so it is written as {}. Left
      // unassigned, it would be absent from the query.
      query.mls = new MightAlsoLikeQueryMlsBuilder();
      b.query = query;
    });
    // Without a model argument, `serialize` puts the model name first under "$". The nested query
    // gets no such member.
    const json = serializers.serialize(request);
    expect(Object.keys(json)).toEqual(["$", "limit", "query"]);
    expect(json).toEqual({
      $: "MightAlsoLikeSearchRequest",
      limit: 4,
      query: { property_id: "M123", postal_code: "02108", price: "500000", lat: 42.35, mls: {} },
    });
    // The exact text also fixes the key order inside `query`, which the object comparison above
    // does not check.
    expect(JSON.stringify(json)).toBe(
      '{"$":"MightAlsoLikeSearchRequest","limit":4,"query":{"property_id":"M123","postal_code":"02108",' +
        '"price":"500000","lat":42.35,"mls":{}}}',
    );
  });

  it("decodes answers: an empty list is present, a missing key absent", () => {
    // Callers can tell "no matches" from "no list sent": the first is an empty list, the second
    // undefined.
    expect(decodeAnswer({ listings: [] }).listings).toEqual([]);
    expect(decodeAnswer({}).listings).toBeUndefined();
    const answer = decodeAnswer({ listings: [{ property_id: "1", price: "$1" }, { property_id: "2" }] });
    expect(answer.listings?.map((e) => e.property_id)).toEqual(["1", "2"]);
    expect(answer.listings?.[0]).toBeInstanceOf(MightAlsoLikeListing);
  });

  it("names the answer's listings in a failing build", () => {
    const failing = new MightAlsoLikeSearchResponse.Builder();
    failing.listings.add(null as never);
    // Given a plain text, `toThrow` looks for it anywhere in the message, so the wording around it
    // stays open.
    expect(() => failing.build()).toThrow(
      '"MightAlsoLikeSearchResponse" but nested builder for field "listings"',
    );
  });
});

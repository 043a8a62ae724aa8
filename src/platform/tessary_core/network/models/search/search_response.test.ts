/*
 * Checks how search answers and listings are decoded, compared, written back and converted,
 * feeding plain JSON objects to the shared `serializers` registry without any network. JSON goes
 * in with a target type, and the resulting record is checked by field, by `equals` or by
 * serializing it again. Failures are told apart by class: a value of the wrong kind, a malformed
 * date-time and a broken nested build each have their own error. The id search cases start from
 * one complete answer and override single keys of it.
 */
import { describe, expect, it } from "vitest";
import { DateTime, FormatException } from "../../../utils/date_time";
import { Listing } from "../listing/listing";
import { Meta } from "../listing/meta";
import { NestedFieldError, serializers, WireDecodingError } from "../wire/wire_model";
import { IdSearchResponse } from "./id_search_response";
import { errorSearchResponse, SearchResponse } from "./search_response";

/**
 * Passing the type lets the JSON omit the "$" key. The `!` only satisfies the compiler and checks
 * nothing at run time.
 */
const decodeListing = (json: unknown) => serializers.deserialize(json, Listing)!;
const decodeSearch = (json: unknown) => serializers.deserialize(json, SearchResponse)!;

describe("Meta and SearchResponse", () => {
  it("keeps the shared error answer: returned_rows 0 only, one instance", () => {
    expect(errorSearchResponse).toBe(errorSearchResponse);
    expect(
      errorSearchResponse.equals(new SearchResponse((b) => Object.assign(b, { returned_rows: 0 }))),
    ).toBe(true);
    expect(errorSearchResponse.meta).toBeUndefined();
    expect(errorSearchResponse.listings).toBeUndefined();
    // Absent fields are left out of both the text form and the JSON. The count still shows,
    // because 0 is a present value.
    expect(errorSearchResponse.toString()).toBe("SearchResponse {\n  returned_rows=0,\n}");
    expect(serializers.serialize(errorSearchResponse, SearchResponse)).toEqual({ returned_rows: 0 });
  });

  it("tells an absent listings key from an empty listings array", () => {
    const absent = decodeSearch({ returned_rows: 0 });
    const empty = decodeSearch({ returned_rows: 0, listings: [] });
    expect(absent.listings).toBeUndefined();
    expect(empty.listings).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
  });

  it("decodes a whole answer with meta and listings, and round-trips it", () => {
    // Between them the two listings hold a number and a text for beds and baths, a whole-number
    // `lat`, an empty list and a date-time, so the round trip passes through each of these.
    const json = {
      meta: { schema: "core.3", returned_rows: 2, tracking_params: { channel: "buy", zip: "02108" } },
      returned_rows: 2,
      matching_rows: 10,
      listings: [
        { property_id: "1", listing_id: "11", beds: 3, baths: "2.5", lat: 40 },
        { plan_id: "p9", property_id: "2", products: [], list_date: "2024-01-02T03:04:05Z" },
      ],
    };
    const response = decodeSearch(json);
    expect(response.meta?.tracking_params?.get("zip")).toBe("02108");
    expect(response.listings).toHaveLength(2);
    expect(response.listings?.[0]).toBeInstanceOf(Listing);
    const back = serializers.serialize(response, SearchResponse);
    expect(decodeSearch(back).equals(response)).toBe(true);
    // Without a type argument the serializer adds the "$" key that names the model; with one, as
    // in the call above, it does not.
    expect(serializers.serialize(response)).toMatchObject({ $: "SearchResponse" });
  });

  it("gives equal metas for tracking params in another order", () => {
    const a = serializers.deserialize({ tracking_params: { a: "1", b: "2" } }, Meta)!;
    const b = serializers.deserialize({ tracking_params: { b: "2", a: "1" } }, Meta)!;
    // Records that are equal must also hash alike, so neither result may depend on the order in
    // which the map was filled.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // One bad value at any of these depths discards the whole answer. In the third row the first
  // listing is fine and only the second is wrong, yet nothing is returned.
  it.each([
    ["returned_rows as a text", { returned_rows: "2" }],
    ["a tracking param that is no text", { meta: { tracking_params: { a: 1 } } }],
    ["a listing field of the wrong kind", { listings: [{}, { is_turbo: "yes" }] }],
    ["listings as an object", { listings: {} }],
  ])("fails the whole answer on %s", (_what, json) => {
    expect(() => decodeSearch(json)).toThrow(WireDecodingError);
  });

  it("names the failing nested field of a build", () => {
    const b = new SearchResponse.Builder();
    // Reading `b.meta` creates the nested builder, so this one entry is enough to make `build()`
    // build a `Meta`. The double cast gets undefined past the type checker.
    b.meta.tracking_params.set("k", undefined as unknown as string);
    expect(() => b.build()).toThrow(NestedFieldError);
    // The message leads from the outer class and its field to the inner class and its field. A
    // second `build()` on the same builder fails again.
    expect(() => b.build()).toThrow(
      /class "SearchResponse" but nested builder for field "meta" threw: .*"Meta".*"tracking_params"/,
    );
  });
});

describe("Listing", () => {
  it("holds beds and baths as received, numbers and texts alike", () => {
    const number = decodeListing({ beds: 3, baths: 2.5 });
    const text = decodeListing({ beds: "3", baths: "2.5" });
    expect(number.beds).toBe(3);
    expect(number.baths).toBe(2.5);
    expect(text.beds).toBe("3");
    expect(decodeListing({ beds: "studio" }).beds).toBe("studio");
    // Nothing is converted on decoding, so 3 and "3" make unequal records even though they would
    // display alike.
    expect(number.equals(text)).toBe(false);
    expect(decodeListing({ beds: null, baths: null }).equals(decodeListing({}))).toBe(true);
    expect(serializers.serialize(text, Listing)).toEqual({ beds: "3", baths: "2.5" });
  });

  // Each row is decoded alone and again inside a search answer, so the error must also come
  // through the outer decode. The two id rows fail in opposite directions: `community_id` takes a
  // text, `advertiser_id` an integer.
  it.each([
    ["community_id as a number", { community_id: 12 }],
    ["advertiser_id as a text of digits", { advertiser_id: "12" }],
    ["a number among the products", { products: ["co_broke", 1] }],
    ["price as a number", { price: 100000 }],
    ["price_raw with a fraction", { price_raw: 100000.5 }],
  ])("fails on %s", (_what, json) => {
    expect(() => decodeListing(json)).toThrow(WireDecodingError);
    expect(() => decodeSearch({ listings: [json] })).toThrow(WireDecodingError);
  });

  // The three date-like fields here are plain texts, so even "not a date" passes; `list_date` in
  // the next case is parsed.
  it("takes the kinds the table gives", () => {
    const listing = decodeListing({
      community_id: "123",
      advertiser_id: 77,
      lat: 40,
      products: [],
      sold_date: "not a date",
      removed_from_mls_date: "2024-01-01",
      last_update: "whenever",
    });
    expect(listing.community_id).toBe("123");
    expect(listing.advertiser_id).toBe(77);
    expect(listing.lat).toBe(40);
    expect(listing.products).toEqual([]);
    expect(listing.sold_date).toBe("not a date");
    expect(listing.removed_from_mls_date).toBe("2024-01-01");
    expect(listing.last_update).toBe("whenever");
  });

  it("reads list_date and price_reduced_date as UTC date-times", () => {
    const listing = decodeListing({
      list_date: "2024-01-02T03:04:05-05:00",
      price_reduced_date: "2024-02-01T00:00:00Z",
    });
    // 03:04:05 at offset -05:00 becomes 3 + 5 = 8, so 08:04:05 in UTC.
    expect(listing.list_date?.equals(DateTime.utc(2024, 1, 2, 8, 4, 5))).toBe(true);
    expect(listing.price_reduced_date?.isUtc).toBe(true);
    expect(() => decodeListing({ list_date: "soon" })).toThrow(FormatException);
  });

  // Adding or removing a `Listing` field fails the count. Only the first four and last three names
  // are compared, so a swap in the middle would pass.
  it("declares the 52 keys in the listing search's order", () => {
    expect(Object.keys(Listing.fields)).toHaveLength(52);
    expect(Object.keys(Listing.fields).slice(0, 4)).toEqual([
      "prop_type",
      "property_id",
      "listing_id",
      "plan_id",
    ]);
    expect(Object.keys(Listing.fields).slice(-3)).toEqual(["page_no", "rank", "list_tracking"]);
  });
});

describe("IdSearchResponse", () => {
  const listing = (id: string) => ({ property_id: id });
  // The counts deliberately disagree with the lists, 7 against three listings, so a conversion
  // that recounted the rows would be noticed.
  const answer = {
    meta: { schema: "ids" },
    returned_rows: 7,
    matching_rows: 9,
    properties: [listing("a"), listing("b")],
    rental_properties: [listing("r")],
    nonexistent_ids: [{ property_id: "gone", zapi_resource_type: "listing" }],
  };

  it("converts to a search answer: for-sale listings, then rentals; counts as they are", () => {
    const ids = serializers.deserialize(answer, IdSearchResponse)!;
    const search = ids.toSearchResponse();
    expect(search).toBeInstanceOf(SearchResponse);
    expect(search.listings?.map((l) => l.property_id)).toEqual(["a", "b", "r"]);
    expect(search.returned_rows).toBe(7);
    expect(search.matching_rows).toBe(9);
    expect(search.meta?.equals(ids.meta)).toBe(true);
    // "gone" occurs only under `nonexistent_ids`, so searching the whole text shows that those ids
    // were dropped.
    expect(JSON.stringify(serializers.serialize(search, SearchResponse))).not.toContain("gone");
  });

  it("converts empty lists to an empty listings list", () => {
    const ids = serializers.deserialize(
      { ...answer, properties: [], rental_properties: [] },
      IdSearchResponse,
    )!;
    expect(ids.toSearchResponse().listings).toEqual([]);
  });

  it.each(["meta", "returned_rows", "matching_rows", "properties", "rental_properties"])(
    "does not convert without %s",
    (key) => {
      // The null is spread last, overrides the complete answer's value and decodes as absent.
      // `nonexistent_ids` is not among the keys, since the conversion does not need it.
      const ids = serializers.deserialize({ ...answer, [key]: null }, IdSearchResponse)!;
      expect(() => ids.toSearchResponse()).toThrow(`${key} is absent`);
    },
  );

  it("round-trips through the type key, as the mock asset may be written", () => {
    const ids = serializers.deserialize(answer, IdSearchResponse)!;
    const text = JSON.stringify(serializers.serialize(ids));
    expect(text.startsWith('{"$":"IdSearchResponse"')).toBe(true);
    // No type is passed here, so the "$" key alone decides which model is built.
    expect((serializers.deserialize(JSON.parse(text)) as IdSearchResponse).equals(ids)).toBe(true);
  });
});

/*
 * Pins the text format of the search result map: its keys, their order, and how prices, areas,
 * dates and flags are written. Cells are given as wire JSON and read through the generated query,
 * so a test covers the path from the answer to `toListMap`. One full cell and one empty cell fix
 * the two extremes, and smaller cells cover plans, photo tags and open houses. The helpers for
 * area, rounding and pet policy are also tested directly with tables of values.
 */
import { describe, expect, it } from "vitest";
import { GetProperties$Query } from "../../../platform/tessary_graphql/generated/get_properties";
import { readResult } from "../../../platform/tessary_graphql/runtime/result_runtime";
import { convertArea, getPetPolicy, round, SearchResultRecord } from "./search_result_record";

type Json = Record<string, unknown>;
/**
 * Reads wire JSON into the typed answer, turning names such as `property_id` into `propertyId`, so
 * tests can be written in the server's naming.
 */
const answerOf = (json: Json) => readResult(GetProperties$Query, json);
const homeAnswer = (results: unknown[]) => answerOf({ home_search: { total: results.length, results } });
/**
 * The map of a single cell. The list holds one result, even when the cell is empty, so `toListMap`
 * does not answer null here and the assertion holds.
 */
const mapOf = (cell: Json, offset = 0) => SearchResultRecord.toListMap(homeAnswer([cell]), offset)![0];

/**
 * Values are picked to make the text forms visible: 350000 must gain ".0" as a raw price, 1999.9
 * must lose its fraction, and a lot of 43560 square feet must come out as exactly one acre. The
 * null open house must keep its index, and the empty photo list must add no key.
 */
const fullCell: Json = {
  property_id: "P1",
  listing_id: "L1",
  plan_id: null,
  status: "for_sale",
  href: "https://www.example.test/home/P1",
  branding: [{ name: "Acme Realty" }, { name: "Other" }],
  location: {
    address: {
      line: "1 Elm St",
      unit: "2",
      street_number: "1",
      street_name: "Elm",
      street_suffix: "St",
      city: "San Jose",
      postal_code: "95125",
      state: "California",
      state_code: "CA",
      country: "USA",
      coordinate: { lat: 37.3, lon: -122 },
    },
  },
  open_houses: [
    {
      start_date: "2024-05-04T13:00:00Z",
      end_date: "2024-05-04T16:00:00Z",
      description: "Cookies",
      time_zone: "PST",
      dst: true,
    },
    null,
  ],
  virtual_tours: [{ href: "https://tour.test/1" }],
  matterport: true,
  advertisers: [{ fulfillment_id: "F9", name: "Ann Agent", office: { name: "Acme Office" } }],
  source: {
    type: "mls",
    listing_id: "ML77",
    plan_id: "PL",
    id: "SJMLS",
    name: "San Jose MLS",
    community_id: 12,
    disclaimer: { text: "Data by SJMLS" },
  },
  pet_policy: { cats: true, dogs: true, dogs_small: true, dogs_large: false },
  primary_photo: { href: "https://img.test/p.jpg" },
  photo_count: 2,
  photos: [],
  list_price: 350000,
  list_price_min: 300000,
  list_price_max: 400000.5,
  price_reduced_amount: 1999.9,
  price_reduced_date: "2024-04-01T00:00:00.123456Z",
  last_sold_price: 100000,
  last_sold_date: "2010-01-01",
  list_date: "2024-03-05T14:07:09.000Z",
  estimate: { estimate: 360000 },
  lead_attributes: {
    lumora_lead_attributes: { flip_the_market_enabled: false, cashback_enabled: true },
    show_contact_an_agent: true,
    lead_type: "co_broke",
    is_tcpa_message_enabled: false,
  },
  flags: {
    is_deal_available: false,
    is_new_construction: false,
    is_foreclosure: false,
    is_plan: false,
    is_new_listing: true,
    is_coming_soon: false,
    is_contingent: false,
    is_pending: false,
    is_price_reduced: true,
  },
  description: { beds: 3, baths_full: 2, baths_half: 1, baths: 2.5, lot_sqft: 43560, sqft: 1500.7 },
  products: { products: ["core.agent", "co_broke"] },
};

// Whole-map checks come first, then the cases where one value changes which keys exist or where a
// value comes from.
describe("result map", () => {
  // `data_source_name` is null although the source has an id, because the cell is not flagged as a
  // plan. `mls.id` takes the source's listing id, while the source's own id lands under
  // `mls.abbreviation`.
  it("writes every fixed key in the host's order, with the text form of each value", () => {
    const map = mapOf(fullCell);
    expect(map).toEqual({
      prop_status: "for_sale",
      address: "1 Elm St",
      unit: "2",
      street_name: "Elm",
      street_number: "1",
      street_suffix: "St",
      city: "San Jose",
      postal_code: "95125",
      state: "California",
      state_code: "CA",
      country: "USA",
      lat: "37.3",
      lon: "-122.0",
      price: "$350,000",
      price_min: "300000.0",
      price_max: "400000.5",
      last_sold_price: "100000.0",
      estimate: "360000",
      beds: "3",
      baths: "2.5",
      lot_size: "1.0 acre lot",
      sqft: "1500 sqft",
      baths_half: "1",
      baths_full: "2",
      sqft_raw: "1500.7",
      photo: "https://img.test/p.jpg",
      property_id: "P1",
      listing_id: "L1",
      plan_id: null,
      price_reduced_amount: "1999",
      short_price: "$350K",
      price_raw: "350000.0",
      photo_count: "2",
      agent_name: "Ann Agent",
      advertiser_id: "F9",
      office_name: "Acme Office",
      branding_name: "Acme Realty",
      data_source_name: null,
      is_new_listing: "true",
      is_foreclosure: "false",
      is_pending: "false",
      is_contingent: "false",
      is_coming_soon: "false",
      price_reduced: "true",
      has_specials: "false",
      is_new_construction: "false",
      has_matterport: "true",
      virtual_tour: "https://tour.test/1",
      show_contact_an_agent: "true",
      is_tcpa_message_enabled: "false",
      is_flip_the_market_enabled: "false",
      is_cashback_enabled: "true",
      lead_type: "co_broke",
      pet_policy: "Small Dogs & Cats OK",
      list_date: "2024-03-05T14:07:09.000Z",
      price_reduced_date: "2024-04-01T00:00:00.123456Z",
      sold_date: "2010-01-01T00:00:00.000",
      tsy_web_url: "https://www.example.test/home/P1",
      "product[0]": "core.agent",
      "product[1]": "co_broke",
      open_house_start_date: "2024-05-04T13:00:00.000Z",
      source: "mls",
      community_id: "12",
      "mls.type": "mls",
      "mls.id": "ML77",
      "mls.plan_id": "PL",
      "mls.abbreviation": "SJMLS",
      "mls.name": "San Jose MLS",
      "mls.disclaimer.text": "Data by SJMLS",
      "open_house[0].start_date": "2024-05-04T13:00:00.000Z",
      "open_house[0].end_date": "2024-05-04T16:00:00.000Z",
      "open_house[0].time_zone": "PST",
      "open_house[0].comments": "Cookies",
      "open_house[0].dst": "true",
      "open_house[1].start_date": null,
      "open_house[1].end_date": null,
      "open_house[1].time_zone": null,
      "open_house[1].comments": null,
      "open_house[1].dst": null,
      page: "1",
      rank: "1",
    });
    // Order is part of the format, and toEqual does not look at it.
    const keys = Object.keys(map);
    // Samples the order at three places: the start, the products right behind `tsy_web_url`, and
    // the page numbers at the end, which are last here because the cell has no photos.
    expect(keys.slice(0, 3)).toEqual(["prop_status", "address", "unit"]);
    expect(keys.indexOf("product[1]")).toBe(keys.indexOf("tsy_web_url") + 2);
    expect(keys.slice(-2)).toEqual(["page", "rank"]);
  });

  // An empty cell is still a cell, so the pet policy is worked out and gives "Call"; absent areas
  // give the text "null" under `sqft` but a real null under `lot_size`.
  it("gives an empty cell every key, null, the text 'null' under sqft and 'Call' as pet policy", () => {
    const map = mapOf({});
    expect(map.sqft).toBe("null");
    expect(map.lot_size).toBeNull();
    expect(map.beds).toBeNull();
    expect(map.baths).toBeNull();
    expect(map.lat).toBeNull();
    expect(map.pet_policy).toBe("Call");
    expect(map.open_house_start_date).toBeNull();
    // The disclaimer is left out as a key, unlike the other mls values, which stand as null.
    expect("mls.disclaimer.text" in map).toBe(false);
    expect(Object.keys(map).some((k) => /^(product|open_house|photo|tag)\[/.test(k))).toBe(false);
    // 58 keys from the first block, 8 for the open house start, source, community and mls values,
    // then page and rank.
    expect(Object.keys(map)).toHaveLength(68);
    // A null entry in the results still takes up a position and gets its rank.
    expect(SearchResultRecord.toListMap(homeAnswer([null]), 0)![0].rank).toBe("1");
  });

  // Contrast with the empty cell above: once a description exists, the lot size is also the text
  // "null". A bed count of 0 is a value and is written as "0", and an address without a coordinate
  // leaves both lat and lon null.
  it("writes the text 'null' for a description without areas, and no coordinate keys' values without one", () => {
    const map = mapOf({ description: { beds: 0 }, location: { address: { line: "x" } } });
    expect([map.sqft, map.lot_size, map.beds]).toEqual(["null", "null", "0"]);
    expect([map.lat, map.lon]).toEqual([null, null]);
  });

  // The cell's own plan id "PL9" gives way to the property id "P5" as soon as `is_plan` is true.
  it("takes a plan's property id and its source id as data source", () => {
    const map = mapOf({ property_id: "P5", plan_id: "PL9", flags: { is_plan: true }, source: { id: "BDX" } });
    expect(map.plan_id).toBe("P5");
    expect(map.data_source_name).toBe("BDX");
  });

  // The null photo is skipped, so photo "b" gets index 1 rather than 2. Its single tag replaces
  // `tag[0]`, while `tag[1]` still holds "pool" from the first photo.
  it("keeps the tag keys without photo index, as the host reads them: later photos overwrite earlier tags", () => {
    const map = mapOf({
      photos: [
        {
          title: "a",
          description: null,
          href: "h0",
          type: "t",
          tags: [
            { label: "kitchen", probability: 0.9 },
            { label: "pool", probability: 1 },
          ],
        },
        null,
        { title: "b", href: "h1", tags: [{ label: "garage", probability: 0.5 }] },
        { title: "c", href: "h2", tags: [] },
      ],
    });
    const keys = Object.keys(map);
    const start = keys.indexOf("photo[0].title");
    // The overwritten `tag[0]` keys keep the place where the first photo put them, since assigning
    // to an existing key does not move it.
    expect(keys.slice(start)).toEqual([
      "photo[0].title",
      "photo[0].description",
      "photo[0].href",
      "photo[0].type",
      "tag[0].label",
      "tag[0].probability",
      "tag[1].label",
      "tag[1].probability",
      "photo[1].title",
      "photo[1].description",
      "photo[1].href",
      "photo[1].type",
      "photo[2].title",
      "photo[2].description",
      "photo[2].href",
      "photo[2].type",
    ]);
    // Both halves of the entry are replaced together: label "garage" with its probability "0.5".
    expect([
      map["tag[0].label"],
      map["tag[0].probability"],
      map["tag[1].label"],
      map["tag[1].probability"],
    ]).toEqual(["garage", "0.5", "pool", "1.0"]);
  });

  // The source object is present but has no type, and the type is what decides whether the
  // disclaimer is written.
  it("writes no open-house key for an empty list, and no disclaimer without a source type", () => {
    const map = mapOf({ open_houses: [], source: { disclaimer: { text: "d" } } });
    expect(map.open_house_start_date).toBeNull();
    expect(Object.keys(map).some((k) => k.startsWith("open_house["))).toBe(false);
    expect("mls.disclaimer.text" in map).toBe(false);
  });
});

// Paging and the choice between the two result lists, seen through the page, rank and property id
// of the maps.
describe("toListMap", () => {
  const cells = (n: number, tag = "h") =>
    Array.from({ length: n }, (_, i) => ({ property_id: `${tag}${i}` }));
  // Joins page and rank, so "1/43" means the last place on the first page.
  const ranks = (maps: Record<string, string | null>[] | null) => maps?.map((m) => `${m.page}/${m.rank}`);

  // The second row crosses a page border: offset 42 is position 43 of page 1, and the next result
  // opens page 2. Offset 86 is two full pages, hence "3/1"; a null offset counts as 0.
  it.each<[number | null, number, string[]]>([
    [0, 3, ["1/1", "1/2", "1/3"]],
    [42, 2, ["1/43", "2/1"]],
    [null, 1, ["1/1"]],
    [86, 1, ["3/1"]],
  ])("numbers results from offset %s, 43 to a page", (offset, n, expected) => {
    expect(ranks(SearchResultRecord.toListMap(homeAnswer(cells(n)), offset))).toEqual(expected);
  });

  // The lists are not merged: one property result hides both home results. An empty property list
  // counts as having none, and an empty home list then gives null, not an empty array.
  it("prefers the property search's results, falls back to the home search's, else answers null", () => {
    const both = answerOf({
      home_search: { results: cells(2, "h") },
      property_search: { results: cells(1, "p") },
    });
    expect(SearchResultRecord.toListMap(both, 0)?.map((m) => m.property_id)).toEqual(["p0"]);
    const emptyProperty = answerOf({
      home_search: { results: cells(1, "h") },
      property_search: { results: [] },
    });
    expect(SearchResultRecord.toListMap(emptyProperty, 0)?.map((m) => m.property_id)).toEqual(["h0"]);
    expect(SearchResultRecord.toListMap(answerOf({ home_search: { results: [] } }), 0)).toBeNull();
    expect(SearchResultRecord.toListMap(null, 0)).toBeNull();
  });
});

describe("area, rounding and pet policy", () => {
  // The rows sit around the switch at 10000 square feet: 9999.9 is cut to 9999 and stays in square
  // feet, while 10000 / 43560 = 0.2296 becomes "0.23 acres". Zero has no unit, so its text ends in
  // a space.
  it.each<[number | null, boolean, string]>([
    [1500.7, false, "1500 sqft"],
    [9999.9, true, "9999 sqft lot"],
    [10000, false, "0.23 acres"],
    [12000, false, "0.28 acres"],
    [43560, true, "1.0 acre lot"],
    [87120, true, "2.0 acre lot"],
    [0, false, "0.0 "],
    [null, true, "null"],
  ])("writes %s (lot %s) as %s", (value, isLot, text) => {
    expect(convertArea(value, isLot)).toBe(text);
  });

  // The two halves are the point: 0.125 and -0.125 must mirror each other.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [0.2296, 0.23],
    [2, 2],
  ])("rounds %s to %s, halves away from zero", (value, rounded) => {
    expect(round(value)).toBe(rounded);
  });

  // One unknown animal is enough for "Call", even if the other is allowed. "Small Dogs" needs
  // large dogs to be refused outright; with `dogs_large` missing the text is plain "Dogs".
  it.each([
    [null, "Call"],
    [{ cats: null, dogs: true }, "Call"],
    [{ cats: false, dogs: false }, "No Pets"],
    [{ cats: true, dogs: false }, "Cats OK"],
    [{ cats: false, dogs: true, dogs_small: true, dogs_large: false }, "Small Dogs"],
    [{ cats: false, dogs: true, dogs_small: true }, "Dogs"],
    [{ cats: true, dogs: true }, "Dogs & Cats OK"],
  ])("writes the pet policy %o as %s", (policy, text) => {
    // Sends the policy through the result reader, so that `dogs_small` and `dogs_large` arrive
    // under the names the function reads.
    const cell = answerOf({ home_search: { results: [{ pet_policy: policy }] } }).homeSearch!.results![0]!;
    expect(getPetPolicy(cell.petPolicy)).toBe(text);
  });
});

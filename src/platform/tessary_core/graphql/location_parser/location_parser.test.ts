/*
 * Runs both location parser adapters against a mock gateway, then checks the decoding and the text
 * forms of the parser models directly. For the adapter tests one handler records the URL and
 * headers of each request and answers with whatever the current test put in `reply`, so a test
 * sets its reply before it calls `execute`. Error reports are caught in `reported` instead of
 * reaching Crashlytics. These variables are shared by the whole file, and the hooks reset them
 * around each test so that counts and indexes start from zero.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Crashlytics } from "../../logging/crashlytics";
import { KorrinHttpClient } from "../http_clients";
import { FixedJwtProvider, requestValues, testEnvironment } from "../test_support";
import {
  GetLocationSearchAdapter,
  GetSearchSuggestionsAdapter,
  kParserPathPrefix,
  LocationParserException,
  LocationParserHttpException,
} from "./location_parser_adapters";
import {
  Autocomplete,
  ParserDecodingError,
  ParserSearchResponse,
  ParserSuggestResponse,
} from "./parser_models";

const urls: string[] = [];
const headers: Headers[] = [];
/**
 * A function rather than a finished Response, because a body can be read only once and the handler
 * needs a fresh one for each request.
 */
let reply: () => Response = () => HttpResponse.json({});
const server = setupServer(
  http.get("https://gateway.test/parser/*", ({ request }) => {
    urls.push(request.url);
    headers.push(request.headers);
    return reply();
  }),
);

let reported: unknown[] = [];
// A request to another scheme, host or path prefix matches no handler and fails, so a wrongly
// built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  reported = [];
  vi.spyOn(Crashlytics.instance, "recordError").mockImplementation(async (error) => {
    reported.push(error);
  });
});
afterEach(() => {
  // Emptied in place, because the handler and the tests hold the same constant arrays.
  urls.length = 0;
  headers.length = 0;
  reply = () => HttpResponse.json({});
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The token and the A/B value given here are what the first request test expects back in the
 * "Auth" and "x-tsy-ab-tests" headers.
 */
const client = () =>
  new KorrinHttpClient(new FixedJwtProvider("tok"), null, {
    values: requestValues({ vastelHeader: "ab=1" }),
  });
const search = (environment = testEnvironment) =>
  new GetLocationSearchAdapter(client(), environment, kParserPathPrefix);
const suggest = () => new GetSearchSuggestionsAdapter(client(), testEnvironment, kParserPathPrefix);

describe("requests", () => {
  it("asks the gateway host's parser with input, limit and area types in order, after the client id", async () => {
    await search().execute("San José, ca");
    await suggest().execute("san");
    // Both calls were awaited in turn, so the first URL belongs to the search and the second to
    // the suggestions.
    const [first, second] = urls.map((u) => new URL(u));
    expect(first.origin + first.pathname).toBe("https://gateway.test/parser/search");
    expect([...first.searchParams.keys()]).toEqual(["client_id", "input", "limit", "area_types"]);
    expect(first.searchParams.get("input")).toBe("San José, ca");
    // The raw URL is checked as well because `searchParams.get` decodes: a space travels as "+",
    // "é" as "%C3%A9" and the comma as "%2C".
    expect(urls[0]).toContain("input=San+Jos%C3%A9%2C+ca&limit=10&");
    expect(first.searchParams.get("area_types")).toBe(
      "city,county,postal_code,neighborhood,address,state,school,school_district",
    );
    expect(second.pathname).toBe("/parser/suggest");
    expect(headers[0].get("Auth")).toBe("Bearer tok");
    expect(headers[0].get("x-tsy-ab-tests")).toBe("ab=1");
  });

  it("uses the host name of the GraphQL base URL alone, on the default HTTPS port", async () => {
    // Scheme, port and path all differ from the expected address, so only "gateway.test" may
    // survive from this base URL.
    await search(testEnvironment.copyWith({ graphqlBaseUrl: "http://gateway.test:8443/api/v2" })).execute(
      "x",
    );
    expect(urls[0]).toMatch(/^https:\/\/gateway\.test\/parser\/search\?/);
  });
});

describe("answers", () => {
  it("fails with the service's error message and reports it once", async () => {
    reply = () => HttpResponse.json({ error: "input too short" });
    // One promise serves both rejection checks. Calling `execute` again would send a second
    // request and add a second report.
    const failure = search().execute("s");
    await expect(failure).rejects.toBeInstanceOf(LocationParserException);
    await expect(failure).rejects.toThrow("input too short");
    expect(reported).toHaveLength(1);
  });

  it.each([
    [500, "{}"],
    [503, "<html>busy</html>"],
    [404, ""],
  ])("fails on HTTP %s instead of answering an empty success, without a report", async (status, body) => {
    // The "{}" body parses and fails on the status check that follows, while the HTML and the
    // empty body fail in `JSON.parse` and are turned into the same status exception. None of them
    // carries an "error" key, so nothing is reported.
    reply = () => new HttpResponse(body, { status });
    await expect(suggest().execute("s")).rejects.toEqual(new LocationParserHttpException(status));
    expect(reported).toHaveLength(0);
  });

  it("fails on a body that is not a JSON object", async () => {
    // The status is 200 and the array is valid JSON, so only the final object check can refuse it.
    reply = () => HttpResponse.json([1]);
    await expect(search().execute("s")).rejects.toBeInstanceOf(TypeError);
  });

  it("decodes hits, and an empty object to an empty response", async () => {
    reply = () =>
      HttpResponse.json({
        meta: { version: "2", es_took: 4 },
        hits: [{ area_type: "city", city: "San Jose" }],
      });
    const found = await search().execute("san");
    expect(found.meta?.es_took).toBe(4);
    expect(found.toListMap().map((m) => [m.areaType, m.city])).toEqual([["city", "San Jose"]]);
    reply = () => HttpResponse.json({});
    const empty = await search().execute("san");
    // Missing keys decode to null, not to empty lists; `toListMap` alone turns absent hits into an
    // empty list.
    expect([empty.meta, empty.hits, empty.toListMap()]).toEqual([null, null, []]);
  });
});

describe("Autocomplete map", () => {
  const place = (json: Record<string, unknown>) => Autocomplete.fromJson(json).toMap();

  it("writes the fixed keys first, then centroid, addresses, statuses, codes and counties", () => {
    // Covers the edge cases of the flat map: a centroid with only one coordinate, an empty list
    // that adds no keys, and a centroid whose "lon" comes first although the map writes the
    // latitude first.
    const map = place({
      area_type: "address",
      _id: "addr:1",
      _score: "3.5",
      centroid: { lon: -121.9, lat: null },
      full_address: ["1 Elm St", "San Jose, CA"],
      prop_status: ["for_sale"],
      validation_code: [],
      counties: [{ name: "Santa Clara", fips: "06085", state_code: "CA" }],
      has_catchment: false,
    });
    const keys = Object.keys(map);
    expect(keys.slice(0, 3)).toEqual(["areaType", "sId", "dScore"]);
    // Of the 32 place fields, the centroid, the three text lists and the counties are spread out
    // at the end, which leaves 27 fixed keys before this point. A new scalar field moves this
    // index.
    expect(keys.slice(27)).toEqual([
      "centroidLat",
      "centroidLon",
      "address[0]",
      "address[1]",
      "propStatus[0]",
      "counties[0].name",
      "counties[0].fips",
      "counties[0].stateCode",
    ]);
    expect(map).toMatchObject({
      dScore: "3.5",
      centroidLat: null,
      centroidLon: "-121.9",
      hasCatchment: "false",
    });
    expect(map.countyNeededForUniq).toBeNull();
  });

  // A score is trimmed, parsed and then written as a double: " 12 " becomes 12 and then "12.0".
  it.each([
    [7, "7.0"],
    ["3.5", "3.5"],
    [" 12 ", "12.0"],
  ])("reads the score %o as %s", (score, text) => {
    expect(place({ _score: score }).dScore).toBe(text);
  });

  it("writes its JSON back in field order, the centroid and counties only when present", () => {
    const keys = [
      "area_type",
      "_id",
      "_score",
      "street",
      "suffix",
      "city",
      "state_code",
      "state",
      "country",
      "centroid",
      "slug_id",
      "city_slug_id",
      "county",
      "geo_id",
      "postal_code",
      "neighborhood",
      "mpr_id",
      "full_address",
      "line",
      "prop_status",
      "validation_code",
      "counties",
      "county_needed_for_uniq",
      "school_id",
      "school",
      "has_catchment",
      "school_district_id",
      "school_district",
      "university",
      "university_id",
      "park",
      "park_id",
    ];
    // The input keys are deliberately out of order and few, so the order of the output can only
    // come from the field table.
    const json = {
      city: "San Jose",
      _score: 2,
      centroid: { lon: -121.9, lat: 37.3 },
      counties: [{ name: "Santa Clara", fips: "06085", state_code: "CA" }],
    };
    const full = Autocomplete.fromJson(json).toJson();
    expect(Object.keys(full)).toEqual(keys);
    expect(full).toMatchObject(json);
    const bare = Autocomplete.fromJson({ city: "San Jose" }).toJson();
    // Absent plain fields are still written as null, which leaves 30 of the 32 keys here.
    expect(Object.keys(bare)).toEqual(keys.filter((k) => k !== "centroid" && k !== "counties"));
  });

  it("writes no centroid keys without a centroid", () => {
    // Without a centroid the keys are missing altogether, whereas a centroid with a null latitude
    // keeps `centroidLat` as null.
    expect("centroidLat" in place({ city: "x" })).toBe(false);
  });

  // Numeric text is accepted for a score but not for a coordinate, which is why a latitude of "1"
  // fails here. Decoding goes through the search response to show that one bad hit rejects the
  // complete list.
  it.each([
    [{ city: 3 }],
    [{ has_catchment: "yes" }],
    [{ _score: "high" }],
    [{ _score: "" }],
    [{ centroid: { lat: "1" } }],
    [{ counties: [1] }],
  ])("fails the whole answer on a value of the wrong type (%o)", (json) => {
    expect(() => ParserSearchResponse.fromJson({ hits: [json] })).toThrow(ParserDecodingError);
  });
});

describe("suggestions", () => {
  it("leaves NLP samples out of the host maps and writes them back in key order", () => {
    const json = {
      nlp_samples: [
        {
          utterance: "3 beds in austin",
          beds: { min: 3 },
          type: "condo",
          geo: { city: "Austin", state_code: "TX" },
        },
      ],
    };
    const response = ParserSuggestResponse.fromJson(json);
    // The host maps are built from `autocomplete` alone, which is null in this answer.
    expect(response.toListMap()).toEqual([]);
    expect(response.toJson()).toEqual({
      nlp_samples: [
        {
          utterance: "3 beds in austin",
          beds: { min: 3 },
          type: "condo",
          geo: { city: "Austin", state_code: "TX" },
        },
      ],
    });
    // Samples have no log form of their own, so they print as their type name, while absent fields
    // print as null.
    expect(response.toString()).toBe(
      "ParserSuggestResponse{meta: null, autocomplete: null, nlpSamples: [Instance of 'NlpSamples']}",
    );
  });

  it("writes an Autocomplete's log text field by field", () => {
    const text = Autocomplete.fromJson({
      area_type: "city",
      _score: 12,
      full_address: ["a", "b"],
    }).toString();
    // The integer 12 appears as "12.0" because log texts format numbers as doubles too.
    expect(text.startsWith("Autocomplete{areaType: city, sId: null, dScore: 12.0, street: null")).toBe(true);
    expect(text).toContain("fullAddress: [a, b], line: null");
    expect(text.endsWith("park: null, parkId: null}")).toBe(true);
  });
});

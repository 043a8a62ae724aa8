/*
 * Runs property searches from a SearchParameters record to the request body and back to the parsed
 * answer. The criteria and sort tests mostly call the builder functions directly, while the rest
 * go through GetPropertiesAdapter and a mock server that stores each body in `sent` and replies
 * with whatever `answer` returns. Errors passed to Crashlytics are caught in `reported`. These
 * three are shared by all tests and are reset around each one, so a test sets `answer` before it
 * executes a search.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { removeNullValues } from "../../../tessary_graphql/util/graphql_util";
import { ArgumentError } from "../../framework/tessary_exception";
import { Crashlytics } from "../../logging/crashlytics";
import { GraphQLOperationException } from "../adapters/use_case_adapter";
import { VastelGraphqlClient } from "../graphql_clients";
import { SearchMethod, SearchParameters, type SearchParametersOptions } from "../search_parameters";
import { kSearchGraphqlUrl, testEnvironment } from "../test_support";
import { GetPropertiesAdapter } from "./get_properties";
import { createHomeSearchCriteria, getSearchAPISortList } from "./property_search_criteria";

type Json = Record<string, unknown>;
/**
 * Bodies are kept after a trip through JSON, so keys whose value was undefined have already
 * vanished when a test compares them.
 */
const sent: Json[] = [];
/**
 * A function, called at each request, so a test can change the reply between two searches. The
 * default is an answer without errors and with an empty result list.
 */
let answer: () => unknown = () => ({ data: { home_search: { count: 0, total: 0, results: [] } } });
const server = setupServer(
  http.post(kSearchGraphqlUrl, async ({ request }) => {
    sent.push((await request.json()) as Json);
    return HttpResponse.json(answer() as Json);
  }),
);

let reported: unknown[] = [];
// A request to another address fails the test instead of reaching the network, which also proves
// that the searches go to the search service's URL.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  reported = [];
  // The replacement keeps the error in `reported` and sends nothing, so tests can check what was
  // recorded even when the search itself succeeds.
  vi.spyOn(Crashlytics.instance, "recordError").mockImplementation(async (error) => {
    reported.push(error);
  });
});
afterEach(() => {
  // The array is emptied in place because the server's handler holds on to this same constant.
  sent.length = 0;
  answer = () => ({ data: { home_search: { count: 0, total: 0, results: [] } } });
  // Needed after the sold-date tests, which freeze the clock; without it later tests would run at
  // their fixed date.
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const adapter = () => new GetPropertiesAdapter(VastelGraphqlClient(testEnvironment));
/**
 * The options are spread last, so a test overrides a default by naming it, and an explicit null
 * removes one: `city: null` gives a search without a city.
 */
const search = (options: Partial<SearchParametersOptions>) =>
  new SearchParameters({
    id: "s1",
    searchMethod: SearchMethod.CITY,
    city: "San Jose",
    stateCode: "CA",
    limit: 200,
    offset: 0,
    homeStatus: ["forSale", "readyToBuild"],
    boundary: false,
    ...options,
  });
/** The criteria keys that were set. */
const homeCriteria = (options: Partial<SearchParametersOptions>) =>
  removeNullValues(createHomeSearchCriteria(search(options)).toJson());

describe("home search criteria", () => {
  it("searches a city with its status list and the primary flag", () => {
    expect(homeCriteria({})).toEqual({
      primary: true,
      city: "San Jose",
      state_code: "CA",
      status: ["for_sale", "ready_to_build"],
    });
  });

  // The order comes from the known statuses and not from the request: sold is asked for first but
  // for_rent leads, the repeated forRent appears once and "bogus" is dropped.
  it("keeps statuses in declaration order, once each, ignoring unknown names", () => {
    expect(homeCriteria({ homeStatus: ["sold", "forRent", "bogus", "forRent"] }).status).toEqual([
      "for_rent",
      "sold",
    ]);
    // An absent status list still gives an empty list, which removeNullValues keeps because it is
    // not null.
    expect(homeCriteria({ homeStatus: null }).status).toEqual([]);
  });

  // Six months before 31 August is 31 February, which rolls over to 2 March in the leap year 2024.
  // The January row crosses into the previous year. The milliseconds are cleared, 999 becoming
  // 000, and the text has no zone offset.
  it.each([
    [new Date(2024, 7, 31, 10, 20, 30, 999), "2024-03-02T10:20:30.000"],
    [new Date(2024, 0, 15, 8, 0, 5), "2023-07-15T08:00:05.000"],
  ])("asks a sold search for sales since six months before %s, local and without primary", (now, min) => {
    // Only Date is replaced; real timers keep running, so nothing that waits on one can hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    const criteria = homeCriteria({ homeStatus: ["sold"] });
    expect(criteria.sold_date).toEqual({ min });
    expect(criteria.primary).toBeUndefined();
  });

  // A buffer changes the shape of an area: place names are joined into one location text beside
  // the buffer, where otherwise they fill separate fields. Empty texts differ by field: an empty
  // neighborhood is sent as it is, an empty county is left out, and an empty property id falls
  // through to the street address. A drawn polygon is wrapped in one more list than an envelope. A
  // numeric school id is sent with its spaces, while a name becomes a location with a buffer of
  // 10.
  it.each<[string, Partial<SearchParametersOptions>, Json]>([
    [
      "a city with a buffer and a neighbourhood",
      { radiusBuffer: 5.0, neighborhood: "Willow Glen" },
      { search_location: { location: "Willow Glen, San Jose, CA", buffer: 5 } },
    ],
    [
      "a city with street, neighbourhood and county",
      { street: "Elm", neighborhood: "", county: "Santa Clara" },
      { city: "San Jose", state_code: "CA", neighborhood: "", street_name: "Elm", county: ["Santa Clara"] },
    ],
    ["a city with an empty county", { county: "" }, { city: "San Jose", state_code: "CA" }],
    [
      "a postal code with a buffer",
      { searchMethod: SearchMethod.ZIPCODE, postalCode: "95125", radiusBuffer: 2 },
      { search_location: { location: "95125", buffer: 2 } },
    ],
    ["a postal code", { searchMethod: SearchMethod.ZIPCODE, postalCode: "95125" }, { postal_code: "95125" }],
    ["a state", { searchMethod: SearchMethod.STATE }, { state_code: "CA" }],
    [
      "a state with a buffer",
      { searchMethod: SearchMethod.STATE, radiusBuffer: 3 },
      { search_location: { location: "CA", buffer: 3 } },
    ],
    [
      "a county with a buffer",
      { searchMethod: SearchMethod.COUNTY, county: "Marin", radiusBuffer: 1 },
      { search_location: { location: "Marin, CA", buffer: 1 } },
    ],
    [
      "a county without a county",
      { searchMethod: SearchMethod.COUNTY },
      { county: [null], state_code: "CA" },
    ],
    [
      "a listing id at its source",
      { searchMethod: SearchMethod.MLSID, sourceListingId: "ML1" },
      { source_listing_id: "ML1" },
    ],
    ["one property", { searchMethod: SearchMethod.PROPERTY_ID, propertyId: "123" }, { property_id: ["123"] }],
    [
      "an address with a property id",
      { searchMethod: SearchMethod.ADDRESS, propertyId: "9", street: "Elm" },
      { property_id: ["9"] },
    ],
    [
      "an address",
      {
        searchMethod: SearchMethod.ADDRESS,
        propertyId: "",
        street: "1 Elm St",
        postalCode: "95125",
        stateCode: "",
      },
      { address: "1 Elm St", city: "San Jose", postal_code: "95125" },
    ],
    [
      "a drawn area",
      {
        searchMethod: SearchMethod.USER_DRAWN,
        searchPolygon: [
          [1, 2],
          [3, 4],
          [1, 2],
        ],
      },
      {
        boundary: {
          type: "polygon",
          coordinates: [
            [
              [1, 2],
              [3, 4],
              [1, 2],
            ],
          ],
        },
      },
    ],
    [
      "the current location",
      {
        searchMethod: SearchMethod.CURRENT_LOCATION,
        searchPolygon: [
          [1, 2],
          [3, 4],
        ],
        homeStatus: ["offMarket"],
      },
      {
        boundary: {
          type: "envelope",
          coordinates: [
            [1, 2],
            [3, 4],
          ],
        },
      },
    ],
    [
      "a school id",
      { searchMethod: SearchMethod.SCHOOL, schoolId: " 078572751 " },
      { school_id: [" 078572751 "] },
    ],
    [
      "a school by name",
      { searchMethod: SearchMethod.SCHOOL, schoolId: "Lincoln High" },
      { search_location: { location: "Lincoln High", buffer: 10 } },
    ],
    [
      "a school district",
      { searchMethod: SearchMethod.SCHOOL_DISTRICT, schoolDistrictId: "06151" },
      { school_district_id: ["06151"] },
    ],
    ["a radius", { searchMethod: SearchMethod.RADIUS }, {}],
    ["no method", { searchMethod: null }, {}],
  ])("adds the area of %s", (_name, options, area) => {
    const criteria = homeCriteria(options);
    // Status and primary belong to every search here and are tested above, so they are removed to
    // leave the area alone for an exact comparison.
    delete criteria.status;
    delete criteria.primary;
    // Only this method's row has the sale date dropped, as such a bound is counted back from the
    // present and says nothing about the area. In other rows an unexpected sold_date still fails
    // the comparison.
    if (options.searchMethod === SearchMethod.CURRENT_LOCATION) delete criteria.sold_date;
    expect(criteria).toEqual(area);
  });

  // Zero and false are not treated alike. A minimum of 0 beds and a range of 0 to 0 set nothing,
  // yet an HOA fee of 0 is a real maximum. Pets and tours are sent only when true, but foreclosure
  // is sent as false too. Pending and contingent act only together, and then both go out as false.
  // An open-house range needs both of its dates, whereas a list date has just a minimum.
  it.each<[string, Partial<SearchParametersOptions>, Json]>([
    ["beds 0 to 3", { bedMin: 0, bedMax: 3 }, { beds: { max: 3 } }],
    ["beds 0 to 0", { bedMin: 0, bedMax: 0 }, {}],
    ["baths from 1.5", { bathMin: 1.5 }, { baths: { min: 1.5 } }],
    [
      "price, lot, area and year ranges",
      { priceMin: 1, priceMax: 2, lotMin: 43560, sqftMax: 900, yearMin: 1990 },
      {
        list_price: { min: 1, max: 2 },
        lot_sqft: { min: 43560 },
        sqft: { max: 900 },
        year_built: { min: 1990 },
      },
    ],
    [
      "pets and tours only when true",
      { dogsAllowed: false, catsAllowed: true, hasTour: true, matterport: false },
      { cats: true, has_tour: true },
    ],
    ["foreclosure false", { foreclosure: false }, { foreclosure: false }],
    ["pending without contingent", { pending: true, contingent: false }, {}],
    ["pending and contingent", { pending: true, contingent: true }, { pending: false, contingent: false }],
    [
      "an HOA fee of 0",
      { hoaFee: 0, hoaFeeOptional: 50 },
      { hoa_fee: { max: 0 }, hoa_fee_optional: { max: 50 } },
    ],
    ["one open-house date", { openHouseDateMin: "2024-01-01" }, {}],
    [
      "date ranges",
      {
        openHouseDateMin: "a",
        openHouseDateMax: "b",
        priceReducedDateMin: "c",
        priceReducedDateMax: "d",
        listDateMin: "7",
      },
      {
        open_house: { min: "a", max: "b" },
        price_reduced_date: { min: "c", max: "d" },
        list_date: { min: "7" },
      },
    ],
    ["an empty list date and empty lists", { listDateMin: "", tags: [], propertyTypes: [] }, {}],
    [
      "types and tags",
      {
        propertyTypes: ["condo"],
        tags: ["pool"],
        excludeTags: ["55_plus"],
        noHoaFee: true,
        newConstruction: true,
      },
      {
        type: ["condo"],
        tags: ["pool"],
        exclude_tags: ["55_plus"],
        no_hoa_fee: true,
        new_construction: true,
      },
    ],
  ])("adds the filters of %s", (_name, options, set) => {
    const criteria = homeCriteria(options);
    // These keys come from the defaults of the search helper, so what remains was set by the row's
    // own options.
    for (const k of ["status", "primary", "city", "state_code"]) delete criteria[k];
    expect(criteria).toEqual(set);
  });

  // With a buffer, the location text needs every part: the city, the postal code, or the state
  // beside the county. The viewport row has neither a status list nor a polygon.
  it.each<[Partial<SearchParametersOptions>]>([
    [{ radiusBuffer: 1, city: null }],
    [{ searchMethod: SearchMethod.ZIPCODE, radiusBuffer: 1 }],
    [{ searchMethod: SearchMethod.COUNTY, radiusBuffer: 1, county: "Marin", stateCode: null }],
    [{ searchMethod: SearchMethod.VIEWPORT, homeStatus: null }],
  ])("fails before sending when a value the method needs is missing (%o)", async (options) => {
    await expect(adapter().execute(search(options))).rejects.toBeInstanceOf(ArgumentError);
    // The rejection alone would not show when it happened; the empty list proves that the criteria
    // are built and refused before a request leaves.
    expect(sent).toHaveLength(0);
  });
});

describe("sort list", () => {
  // Names are matched exactly: " newest" with its leading space and "Photos" with a capital are
  // skipped without an error. Repeats are kept, so two valid "photos" give two entries. For a sold
  // search, price and date sort by sold_price and sold_date in place of the list fields. Different
  // names may share a field, as newest and freshest do.
  it.each<[string | null, boolean, [string, string][]]>([
    [null, false, []],
    ["", false, []],
    ["bogus", false, []],
    [
      "price_high,newest",
      false,
      [
        ["list_price", "desc"],
        ["list_date", "desc"],
      ],
    ],
    [
      "price_high,newest",
      true,
      [
        ["sold_price", "desc"],
        ["sold_date", "desc"],
      ],
    ],
    ["price_low, newest", false, [["list_price", "asc"]]],
    [
      "Photos,photos,photos",
      false,
      [
        ["photo_count", "desc"],
        ["photo_count", "desc"],
      ],
    ],
    [
      "completeness,freshest,open_house_date,sqft_high,price_reduced,price_reduced_date",
      false,
      [
        ["completeness", "desc"],
        ["list_date", "desc"],
        ["open_house_date", "desc"],
        ["sqft", "desc"],
        ["price_reduced_date", "desc"],
        ["price_reduced_date", "desc"],
      ],
    ],
  ])("turns %s (sold %s) into its entries", (text, sold, entries) => {
    const list = getSearchAPISortList(text, sold);
    expect(list.map((s) => [s.field, s.direction])).toEqual(entries);
  });
});

describe("execute", () => {
  it("sends a city search with the default bucket and no sort", async () => {
    await adapter().execute(search({}));
    expect(sent).toHaveLength(1);
    const body = sent[0];
    // Parsing keeps the keys in the order they were written, so this fixes the order of the
    // members in the body text.
    expect(Object.keys(body)).toEqual(["operationName", "variables", "query"]);
    expect(body.operationName).toBe("GetProperties");
    // Both query objects are present although one search runs: the unused one is empty, and
    // includePropertySearch tells which is meant. The exact comparison also shows that no sort key
    // is sent beside the bucket.
    expect(body.variables).toEqual({
      homeSearchQuery: {
        primary: true,
        city: "San Jose",
        state_code: "CA",
        status: ["for_sale", "ready_to_build"],
      },
      propertySearchQuery: {},
      limit: 200,
      offset: 0,
      bucket: { sort: "modelF", rerank: "earth", page_extension: true },
      includePropertySearch: false,
      boundary: false,
    });
  });

  // Sort and bucket exclude each other here: once the sort text gives entries, the bucket is gone.
  // The offset of a home search passes through unchanged, 86 in this case.
  it("sends a sold search's sort entries in place of the bucket", async () => {
    await adapter().execute(search({ homeStatus: ["sold"], sort: "price_high,newest", offset: 86 }));
    const variables = sent[0].variables as Json;
    expect(variables.sort).toEqual([
      { field: "sold_price", direction: "desc" },
      { field: "sold_date", direction: "desc" },
    ]);
    expect(variables.bucket).toBeUndefined();
    expect(variables.offset).toBe(86);
  });

  // Off-market homes in a viewport switch the request to the property search. It takes only the
  // area and the statuses, so the two-bed minimum is not sent, and the offset of 43 is replaced by
  // 0.
  it("runs a property search for a viewport with off-market homes, from offset 0 and without bucket", async () => {
    answer = () => ({ data: { property_search: { total: 1, results: [{ property_id: "1" }] } } });
    const polygon = [
      [-122, 37],
      [-121, 38],
    ];
    const result = await adapter().execute(
      search({
        searchMethod: SearchMethod.VIEWPORT,
        homeStatus: ["forSale", "offMarket"],
        searchPolygon: polygon,
        offset: 43,
        sort: "newest",
        bedMin: 2,
        boundary: true,
      }),
    );
    expect(sent[0].variables).toEqual({
      homeSearchQuery: {},
      propertySearchQuery: {
        boundary: { type: "envelope", coordinates: polygon },
        status: ["for_sale", "off_market"],
      },
      limit: 200,
      offset: 0,
      sort: [{ field: "list_date", direction: "desc" }],
      includePropertySearch: true,
      boundary: true,
    });
    expect(result?.propertySearch?.results?.[0]?.propertyId).toBe("1");
  });

  // The viewport method alone does not cause the switch: with the default statuses the same kind
  // of area goes into the home search criteria.
  it("runs a home search for a viewport without off-market homes", async () => {
    await adapter().execute(search({ searchMethod: SearchMethod.VIEWPORT, searchPolygon: [[1, 2]] }));
    const variables = sent[0].variables as Json;
    expect(variables.includePropertySearch).toBe(false);
    expect((variables.homeSearchQuery as Json).boundary).toEqual({ type: "envelope", coordinates: [[1, 2]] });
  });

  // A response may hold both data and errors. Results from the search that ran outweigh the
  // errors, which are then recorded but not thrown.
  it("reports errors and still answers when the search that ran has results", async () => {
    answer = () => ({
      data: { home_search: { total: 1, results: [{ property_id: "1" }] } },
      errors: [{ message: "partial" }],
    });
    const result = await adapter().execute(search({}));
    expect(result?.homeSearch?.total).toBe(1);
    expect(reported.map((e) => (e as Error).message)).toEqual(["partial"]);
  });

  // The thrown exception carries the message of the first error, and the response with two errors
  // leads to one record.
  it("fails with the first error when the home search has no results", async () => {
    answer = () => ({ data: null, errors: [{ message: "first" }, { message: "second" }] });
    await expect(adapter().execute(search({}))).rejects.toThrow(new GraphQLOperationException("first"));
    expect(reported).toHaveLength(1);
  });

  // The two answers differ in their results: two empty objects are enough to count as an answer,
  // while a missing list turns the error into a failure. The empty polygon counts as given, so the
  // request is sent.
  it("judges a property search's errors by the property search's results", async () => {
    const viewport = search({
      searchMethod: SearchMethod.VIEWPORT,
      homeStatus: ["offMarket"],
      searchPolygon: [],
    });
    answer = () => ({
      data: { property_search: { total: 2, results: [{}, {}] } },
      errors: [{ message: "warn" }],
    });
    await expect(adapter().execute(viewport)).resolves.toBeTruthy();
    answer = () => ({ data: { property_search: { total: 0 } }, errors: [{ message: "down" }] });
    await expect(adapter().execute(viewport)).rejects.toThrow("down");
    // Both executions add a record, the one that resolved as well as the one that failed.
    expect(reported).toHaveLength(2);
  });

  // Missing data is a failure only together with errors; without them the caller gets null and
  // must be ready for it.
  it("answers with no data when the response has none", async () => {
    answer = () => ({ data: null });
    await expect(adapter().execute(search({}))).resolves.toBeNull();
  });
});

/*
 * Tests the query that fetches summaries for a list of property ids. It compares the document with
 * the result class and argument schema, checks how the id list is written as variables, and then
 * reads answers through `op.parse` or directly through `fromJson`. The `result` object is a fully
 * filled summary, used both as input and as the expected output of the round trip.
 */
import { print } from "graphql";
import { describe, expect, it } from "vitest";
import {
  GET_RECENTLY_VIEWED_PROPERTIES_QUERY_DOCUMENT,
  GetRecentlyViewedProperties$Query,
  GetRecentlyViewedPropertiesArguments,
  GetRecentlyViewedPropertiesQuery,
} from "../generated/recently_viewed_properties";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError } from "../runtime/result_runtime";

/**
 * The summary is compared with its own written form, and an unset member is written as null. A
 * field newly selected by the query therefore has to be added here as well.
 */
const result = {
  property_id: "123",
  listing_id: "456",
  list_price: 450000,
  href: "https://example.com/home/123",
  description: {
    type: "single_family",
    beds: 3,
    baths_full_calc: 2,
    baths_half: 1,
    sqft: 1800,
    lot_sqft: 5000.5,
  },
  location: { address: { line: "1 Main St", city: "Springfield", state_code: "IL" } },
  primary_photo: { href: "https://example.com/p.jpg" },
};

describe("GetRecentlyViewedProperties", () => {
  it("matches its document field by field and always asks for https photos", () => {
    expect(
      checkOperationTables(
        GET_RECENTLY_VIEWED_PROPERTIES_QUERY_DOCUMENT,
        GetRecentlyViewedProperties$Query,
        GetRecentlyViewedPropertiesArguments.schema,
      ),
    ).toEqual([]);
    // The argument is a literal in the document and not a variable, so it is looked for in the
    // printed query text.
    expect(print(GET_RECENTLY_VIEWED_PROPERTIES_QUERY_DOCUMENT)).toContain("primary_photo(https: true)");
  });

  // Leaving the ids out and passing null both send an explicit null. An empty list stays an empty
  // list, and a null between ids keeps its place.
  it.each([
    [{}, { property_id: null }],
    [{ property_id: null }, { property_id: null }],
    [{ property_id: [] }, { property_id: [] }],
    [{ property_id: ["1", null, "3"] }, { property_id: ["1", null, "3"] }],
  ])("writes the variables of %j as %j", (options, json) => {
    const op = new GetRecentlyViewedPropertiesQuery({
      variables: new GetRecentlyViewedPropertiesArguments(options),
    });
    expect(op.operationName).toBe("GetRecentlyViewedProperties");
    expect(op.variables.toJson()).toEqual(json);
  });

  it("reads summaries in order, integral reals as numbers and null entries in place", () => {
    const op = new GetRecentlyViewedPropertiesQuery({
      variables: new GetRecentlyViewedPropertiesArguments(),
    });
    // The count of 2 does not match the three entries on purpose of the check: entries are neither
    // cut to the count nor is the null one skipped.
    const root = op.parse({ home_search: { count: 2, results: [result, null, { property_id: "9" }] } });
    const results = root.homeSearch!.results!;
    expect(results).toHaveLength(3);
    expect(results[1]).toBeNull();
    expect(results[0]!.listPrice).toBe(450000);
    // `lot_sqft` takes the fraction 5000.5, and whole values such as 1800 read as ordinary
    // numbers.
    expect(results[0]!.description).toMatchObject({ bathsFullCalc: 2, sqft: 1800, lotSqft: 5000.5 });
    expect(results[0]!.location!.address!.stateCode).toBe("IL");
    expect(results[0]!.toJson()).toEqual(result);
    expect(results[2]!.location).toBeNull();
    expect(
      root.equals(op.parse({ home_search: { count: 2, results: [result, null, { property_id: "9" }] } })),
    ).toBe(true);
  });

  it("reads a location without address as a present location", () => {
    // An empty object still becomes a location record, with a null address. Callers therefore have
    // to check the location and the address separately.
    const root = GetRecentlyViewedProperties$Query.fromJson({ home_search: { results: [{ location: {} }] } });
    expect(root.homeSearch!.results![0]!.location!.address).toBeNull();
    expect(GetRecentlyViewedProperties$Query.fromJson({}).homeSearch).toBeNull();
  });

  // Each row becomes the value of `home_search`. A single bad entry fails the entire answer, so
  // good summaries beside it are not returned.
  it.each([
    ["a fractional beds", { results: [{ description: { beds: 2.5 } }] }],
    ["a list price as text", { results: [{ list_price: "450000" }] }],
    ["results that are no list", { results: {} }],
    ["a result that is text", { results: ["123"] }],
    ["an address that is a list", { results: [{ location: { address: [] } }] }],
    ["a count as text", { count: "2" }],
  ])("fails on %s", (_, homeSearch) => {
    expect(() => GetRecentlyViewedProperties$Query.fromJson({ home_search: homeSearch })).toThrow(
      JsonReadError,
    );
  });
});

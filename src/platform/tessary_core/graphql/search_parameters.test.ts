/*
 * Checks the search record as a plain value: what it stores, that it stays fixed, and the exact
 * text it prints. The SearchMethod tests cover member order and lookup by short name. The
 * SearchParameters tests spread `always` into a record or spell out a search, then compare the
 * text form, where field order, number format and the three omitted place fields matter.
 */
import { describe, expect, it } from "vitest";
import { kSearchMethods, SearchMethod, SearchParameters, searchMethodByShortName } from "./search_parameters";

/**
 * A minimal set of options: the absent values are given as null, but boundary needs a real boolean
 * because its type has no null.
 */
const always = {
  id: "7",
  searchMethod: null,
  city: null,
  stateCode: null,
  limit: null,
  offset: null,
  homeStatus: null,
  boundary: false,
};

describe("SearchMethod", () => {
  // A member's index is its place in the declaration, so inserting or moving one shifts the
  // numbers checked here.
  it("has the eighteen members in index order", () => {
    expect(kSearchMethods).toHaveLength(18);
    expect(kSearchMethods.indexOf(SearchMethod.CITY)).toBe(0);
    expect(kSearchMethods.indexOf(SearchMethod.VIEWPORT)).toBe(7);
    expect(kSearchMethods.indexOf(SearchMethod.PROPERTY_ID)).toBe(17);
  });

  // The match is exact and case-sensitive, and it takes the short name alone, so the prefixed form
  // finds nothing. Values that are not texts give null instead of throwing.
  it.each([
    ["CITY", SearchMethod.CITY],
    ["SCHOOL_DISTRICT", SearchMethod.SCHOOL_DISTRICT],
    ["city", null],
    ["SearchMethod.CITY", null],
    [3, null],
    [undefined, null],
  ])("reads the short name %s", (name, method) => {
    expect(searchMethodByShortName(name)).toBe(method);
  });
});

describe("SearchParameters", () => {
  it("holds only what it was given and cannot be changed", () => {
    const p = new SearchParameters(always);
    expect(p.county).toBeNull();
    expect(p.radiusBuffer).toBeNull();
    expect(p.boundary).toBe(false);
    // The cast gets past the readonly type, so the refusal comes from the frozen object at run
    // time; module code is strict, where such a write throws.
    expect(() => {
      (p as { city: string | null }).city = "x";
    }).toThrow(TypeError);
  });

  it("writes null for every absent field and leaves neighbourhood, street and postal code out", () => {
    const text = new SearchParameters({
      ...always,
      neighborhood: "Willow Glen",
      street: "Elm",
      postalCode: "95125",
    }).toString();
    expect(
      text.startsWith("SearchParameters{id: 7, sort: null, searchMethod: null, propertyId: null, "),
    ).toBe(true);
    expect(text).not.toMatch(/neighborhood|street|postalCode|Willow|95125/);
    expect(text.endsWith(", schoolId: null, schoolDistrictId: null, sourceListingId: null}")).toBe(true);
    // Each printed field adds one ": ", and none of the values here contains that pair, so
    // counting it counts fields: 51 in the record less the 3 omitted gives 48.
    expect(text.match(/: /g)).toHaveLength(51 - 3);
  });

  // bathMin is one of the fields that take fractions, so 2 prints as 2.0, while limit stays 200.
  // List items are joined with a comma and a space inside brackets.
  it("writes a city search in field order, with methods, lists, numbers and flags in their text forms", () => {
    const p = new SearchParameters({
      id: "1",
      searchMethod: SearchMethod.CITY,
      city: "San Jose",
      stateCode: "CA",
      limit: 200,
      offset: 0,
      homeStatus: ["forSale", "readyToBuild"],
      bathMin: 2,
      radiusBuffer: 5.5,
      boundary: true,
    });
    expect(p.toString()).toBe(
      "SearchParameters{id: 1, sort: null, searchMethod: SearchMethod.CITY, propertyId: null, city: San Jose, " +
        "county: null, stateCode: CA, propertyTypes: null, limit: 200, offset: 0, homeStatus: [forSale, readyToBuild], " +
        "bedMin: null, bedMax: null, bathMin: 2.0, bathMax: null, priceMin: null, priceMax: null, lotMin: null, " +
        "lotMax: null, sqftMin: null, sqftMax: null, yearMin: null, yearMax: null, dogsAllowed: null, " +
        "catsAllowed: null, noPetsAllowed: null, foreclosure: null, pending: null, contingent: null, " +
        "newConstruction: null, hasTour: null, matterport: null, priceReducedDateMin: null, " +
        "priceReducedDateMax: null, openHouseDateMin: null, openHouseDateMax: null, noHoaFee: null, hoaFee: null, " +
        "hoaFeeOptional: null, listDateMin: null, tags: null, excludeTags: null, radiusBuffer: 5.5, " +
        "searchPolygon: null, boundary: true, schoolId: null, schoolDistrictId: null, sourceListingId: null}",
    );
  });
});

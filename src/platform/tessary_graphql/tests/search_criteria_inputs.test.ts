/*
 * Pins the JSON that the home and property search inputs send to the back end, along with the
 * ranges, sorts and places used inside them. Each test builds an input, calls toJson and compares
 * the result with literals. The two criteria classes write their whole key table with null for
 * whatever is unset, while SearchAPISort leaves unset keys out. Key order has its own checks on
 * Object.keys, because toEqual ignores the order of an object's keys. Equality by value is tested
 * beside the writing.
 */
import { describe, expect, it } from "vitest";
import {
  DateStringRange,
  FloatRange,
  HomeSearchCriteria,
  IntRange,
  PropertySearchCriteria,
  SearchAPIBucket,
  SearchAPISort,
  SearchLocation,
  SearchSortField,
  SortDirection,
} from "../generated/search_criteria_inputs";
import { HomeStatus } from "../runtime/operation_codec";

// The hundred keys of the home search criteria, in the order the back end's input type declares them.
const HOME_KEYS = `beds baths primary unique city address county exclude_listing_ids exclude_property_ids
exclude_source_ids fulfillment_id garage list_date contract_date listing_id listing_key lot_sqft source_id
source_type source_listing_id source_listing_id_partial property_id mls_status mls_listing_area
last_status_change_date pending_date neighborhood open_house plan_id postal_code postal_codes
postal_code_prefixes list_price sold_date sold_price sold_date_unsuppressed sold_price_unsuppressed
price_reduced_date move_in_date school_district_id school_district_name school_id school_name
elementary_school_rating middle_school_rating high_school_rating sqft state_code status street_name
street_suffix type tags exclude_tags keywords pending foreclosure contingent sub_type short_sale has_photos
year_built locations neighborhoods new_construction agent_source_id agent_source_name office_source_id
office_source_name office_type nearby boundary cats dogs dogs_small dogs_large no_pet_policy
no_pets_allowed matterport has_virtual_tour has_tour community_id home_type hoa_fee hoa_fee_optional
no_hoa_fee hoa_historic_fee street_first_letter selling_parties buying_parties selling_agent_name exists
search_location commute availability_date promotion_present property_subdivision_name
property_subdivision_name_partials styles crime_rating`.split(/\s+/);

/**
 * The order here is independent of the home list: address comes first and exists third, while the
 * home list opens with beds and has exists near its end. Neither list can be derived from the
 * other by filtering.
 */
const PROPERTY_KEYS = `address allow_not_exists exists boundary city locations listing_key nearby
neighborhoods new_construction property_id postal_code state_code street_name street_full_name status
sold_date sold_date_search sold_date_unsuppressed sold_price_unsuppressed type building_id
street_first_letter owner_names historic_source_listing_id property_subdivision_name beds baths list_price
lot_sqft year_built`.split(/\s+/);

/**
 * A function rather than a constant, so each call gives a fresh object. Two criteria built from it
 * share no reference and can be equal only when the boundary is compared by its content.
 */
const geometry = () => ({
  type: "Polygon",
  coordinates: [
    [
      [-97.7, 30.2],
      [-97.6, 30.3],
      [-97.7, 30.2],
    ],
  ],
});

describe("HomeSearchCriteria", () => {
  it("writes all hundred keys in table order, all null, when nothing is set", () => {
    const json = new HomeSearchCriteria().toJson();
    // Checks the literal list before using it. The split on runs of white space also breaks at
    // line ends, so a key lost while editing the text shows up here as 99.
    expect(HOME_KEYS).toHaveLength(100);
    // Both sides are arrays, so toEqual compares position by position and a swapped pair of keys
    // fails.
    expect(Object.keys(json)).toEqual(HOME_KEYS);
    // Null is demanded strictly: a key holding undefined would vanish from the text under
    // JSON.stringify, and the back end would then get fewer than a hundred keys.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it("writes every condition the module sets under its key, in table order whatever the order of setting", () => {
    const criteria = new HomeSearchCriteria();
    // Assigned in reverse table order on purpose.
    criteria.searchLocation = new SearchLocation({ location: "Austin, TX", buffer: 10 });
    criteria.noHoaFee = true;
    criteria.hoaFeeOptional = new IntRange({ max: 300 });
    // The lower bound 0 must reach the JSON as 0. A writer that tested for truthiness would turn
    // it into null and lose the bound.
    criteria.hoaFee = new IntRange({ min: 0, max: 500 });
    // False is a condition of its own, different from an unset field, so it has to come out as
    // false and not as null.
    criteria.hasTour = false;
    criteria.matterport = true;
    criteria.noPetsAllowed = false;
    criteria.dogs = true;
    criteria.cats = true;
    criteria.boundary = geometry();
    criteria.newConstruction = true;
    criteria.yearBuilt = new IntRange({ min: 1990 });
    criteria.contingent = false;
    criteria.foreclosure = false;
    criteria.pending = false;
    criteria.excludeTags = ["senior_community"];
    criteria.tags = ["pool"];
    criteria.type = ["single_family", "condos"];
    criteria.streetName = "Main";
    criteria.status = [HomeStatus.forSale, HomeStatus.sold];
    criteria.stateCode = "TX";
    criteria.sqft = new FloatRange({ min: 1200.5 });
    criteria.schoolId = ["s1"];
    criteria.schoolDistrictId = ["d1"];
    // The range passes its texts through unread: this relative form is no ISO date, and it is
    // expected in the JSON character for character.
    criteria.priceReducedDate = new DateStringRange({ min: "$today-7D" });
    criteria.soldDate = new DateStringRange({ min: "2024-01-01", max: "2024-06-30T23:59:59" });
    criteria.listPrice = new FloatRange({ min: 100000, max: 450000 });
    criteria.postalCode = "78701";
    criteria.openHouse = new DateStringRange({ min: "2024-05-01" });
    criteria.neighborhood = "Clarksville";
    criteria.propertyId = ["123", "456"];
    criteria.sourceListingId = "MLS-1";
    criteria.lotSqft = new FloatRange({ max: 8000 });
    criteria.listDate = new DateStringRange({ max: "2024-05-01" });
    criteria.county = ["Travis"];
    criteria.address = "1 Main St";
    criteria.city = "Austin";
    criteria.primary = true;
    criteria.baths = new FloatRange({ min: 1.5 });
    criteria.beds = new IntRange({ min: 2 });

    const json = criteria.toJson();
    expect(Object.keys(json)).toEqual(HOME_KEYS);
    // Drops only the nulls of the top level, testing against null so that false stays. Nulls
    // inside a range remain, which is why beds is expected as min 2 with max null.
    const set = Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
    // Filtering the full list by the keys that were set gives the expected relative order,
    // although beds was assigned last and must still come first.
    expect(Object.keys(set)).toEqual(HOME_KEYS.filter((k) => k in set));
    expect(set).toEqual({
      beds: { min: 2, max: null },
      baths: { min: 1.5, max: null },
      primary: true,
      city: "Austin",
      address: "1 Main St",
      county: ["Travis"],
      list_date: { min: null, max: "2024-05-01" },
      lot_sqft: { min: null, max: 8000 },
      source_listing_id: "MLS-1",
      property_id: ["123", "456"],
      neighborhood: "Clarksville",
      open_house: { min: "2024-05-01", max: null },
      postal_code: "78701",
      list_price: { min: 100000, max: 450000 },
      sold_date: { min: "2024-01-01", max: "2024-06-30T23:59:59" },
      price_reduced_date: { min: "$today-7D", max: null },
      school_district_id: ["d1"],
      school_id: ["s1"],
      sqft: { min: 1200.5, max: null },
      state_code: "TX",
      status: ["for_sale", "sold"],
      street_name: "Main",
      type: ["single_family", "condos"],
      tags: ["pool"],
      exclude_tags: ["senior_community"],
      pending: false,
      foreclosure: false,
      contingent: false,
      year_built: { min: 1990, max: null },
      new_construction: true,
      boundary: geometry(),
      cats: true,
      dogs: true,
      no_pets_allowed: false,
      matterport: true,
      has_tour: false,
      hoa_fee: { min: 0, max: 500 },
      hoa_fee_optional: { min: null, max: 300 },
      no_hoa_fee: true,
      search_location: { location: "Austin, TX", buffer: 10, viewport_boundary: null },
    });
    // Forty assignments above must give forty keys, leaving sixty of the hundred null. A condition
    // added above needs its entry in the expected object and a new count here.
    expect(Object.keys(set)).toHaveLength(40);
  });

  // The last row takes the enum's members without the final one and expects exactly seven texts in
  // member order. A status added to the enum or moved within it therefore has to be added or moved
  // here too.
  it.each([
    ["a status list", [HomeStatus.forSale, HomeStatus.sold], ["for_sale", "sold"]],
    ["an empty status list", [], []],
    [
      "every status in member order",
      Object.values(HomeStatus).slice(0, -1),
      ["for_rent", "for_sale", "new_community", "off_market", "other", "ready_to_build", "sold"],
    ],
  ])("writes %s as wire texts", (_, status, json) => {
    // The same list goes through both criteria classes, which must agree. An empty list stays an
    // empty list and does not become null, so it remains distinct from a status that was never
    // set.
    expect(new HomeSearchCriteria({ status }).toJson().status).toEqual(json);
    expect(new PropertySearchCriteria({ status }).toJson().status).toEqual(json);
  });

  it("compares by value, the boundary by content", () => {
    const a = new HomeSearchCriteria({ beds: new IntRange({ min: 2 }), boundary: geometry() });
    const b = new HomeSearchCriteria({ beds: new IntRange({ min: 2 }), boundary: geometry() });
    expect(a.equals(b)).toBe(true);
    // Equal values must have equal hash codes. The reverse is not tested for unequal values, since
    // different values may share a hash code.
    expect(a.hashCode).toBe(b.hashCode);
    // Changes b after it has been compared and hashed, so equality must follow the present field
    // values and not a result kept from before.
    b.beds = new IntRange({ min: 3 });
    expect(a.equals(b)).toBe(false);
    // Differs from a in one text inside the boundary, with the same coordinates and beds. Together
    // with the equal pair above, this rules out comparing the boundary by reference and also
    // skipping it.
    const c = new HomeSearchCriteria({
      beds: new IntRange({ min: 2 }),
      boundary: { ...geometry(), type: "Point" },
    });
    expect(a.equals(c)).toBe(false);
    // Only two fields of a are set, yet props has an entry for each of the hundred, unset ones
    // included.
    expect(a.props).toHaveLength(100);
  });
});

describe("PropertySearchCriteria", () => {
  it("writes its thirty-one keys in its own order", () => {
    // The options are given in reverse table order, so the order checked below can come only from
    // the class.
    const json = new PropertySearchCriteria({
      status: [HomeStatus.offMarket],
      stateCode: "TX",
      postalCode: "78701",
      propertyId: ["9"],
      city: "Austin",
      boundary: geometry(),
      address: "1 Main St",
    }).toJson();
    expect(PROPERTY_KEYS).toHaveLength(31);
    expect(Object.keys(json)).toEqual(PROPERTY_KEYS);
    expect(Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null))).toEqual({
      address: "1 Main St",
      boundary: geometry(),
      city: "Austin",
      property_id: ["9"],
      postal_code: "78701",
      state_code: "TX",
      status: ["off_market"],
    });
  });
});

describe("the small inputs", () => {
  it.each([
    [
      "field and direction",
      { field: SearchSortField.listPrice, direction: SortDirection.asc },
      {
        field: "list_price",
        direction: "asc",
      },
    ],
    ["a field alone", { field: SearchSortField.listPrice }, { field: "list_price" }],
    ["a direction alone", { direction: SortDirection.desc }, { direction: "desc" }],
    ["neither", {}, {}],
    [
      "a snake-cased field",
      { field: SearchSortField.completenessNoCostarBoost },
      {
        field: "completeness_no_costar_boost",
      },
    ],
  ])("SearchAPISort with %s writes only what is set", (_, options, json) => {
    // Unset keys are absent here instead of null: a sort with neither option is an empty object,
    // unlike an IntRange without bounds, which still writes min and max.
    expect(new SearchAPISort(options).toJson()).toEqual(json);
  });

  it("sends an unknown sort text as the unknown marker, never as is", () => {
    // The cast gets a text past the compiler that is no member of the enum, as can happen with a
    // value that arrives at run time. The writer has to check it itself.
    const sort = new SearchAPISort({ field: "drop_table" as SearchSortField });
    expect(sort.toJson()).toEqual({ field: SearchSortField.$unknown });
  });

  it.each([
    [new IntRange({ min: 2 }), { min: 2, max: null }],
    [new IntRange(), { min: null, max: null }],
    [new FloatRange({ min: 1.5, max: 3 }), { min: 1.5, max: 3 }],
    [
      new DateStringRange({ min: "2024-01-01", max: "2024-02-01T10:00:00Z" }),
      {
        min: "2024-01-01",
        max: "2024-02-01T10:00:00Z",
      },
    ],
    [
      new SearchLocation({ location: "Austin, TX", buffer: 10 }),
      {
        location: "Austin, TX",
        buffer: 10,
        viewport_boundary: null,
      },
    ],
    [
      new SearchAPIBucket({ sort: "fractal_v1", pageExtension: false }),
      {
        sort: "fractal_v1",
        rerank: null,
        page_extension: false,
        boost: null,
      },
    ],
  ])("%s writes %j", (input, json) => {
    expect(input.toJson()).toEqual(json);
    // Repeats the comparison on the key lists, since the line above would accept the same keys in
    // another order.
    expect(Object.keys(input.toJson())).toEqual(Object.keys(json));
  });

  it("fails to write a searched place whose location was never given", () => {
    // The double cast is needed because the type demands a location. Construction happens outside
    // the expect, so it must succeed; the error is due only when the place is written.
    const place = new SearchLocation({ location: undefined as unknown as string });
    expect(() => place.toJson()).toThrow(/SearchLocation\.location is required/);
  });

  it("compares ranges by value", () => {
    expect(new IntRange({ min: 2 }).equals(new IntRange({ min: 2 }))).toBe(true);
    // Both ranges hold min 2 and no max, and would write the same JSON, but the class is part of
    // the value.
    expect(new IntRange({ min: 2 }).equals(new FloatRange({ min: 2 }))).toBe(false);
    expect(
      new SearchAPISort({ field: SearchSortField.sqft }).equals(
        new SearchAPISort({ field: SearchSortField.sqft }),
      ),
    ).toBe(true);
  });
});

/**
 * The inputs of the property search: home and property search criteria, sort entries, the bucket, a
 * searched place and the three range types, with the two enumerations only they use. They are written,
 * never read: the search adapter fills a criteria object member by member and sends it.
 */
import {
  enumArgument,
  type HomeStatus,
  homeStatusKind,
  inputObject,
  inputSchema,
  WrittenObject,
} from "./operation_codec";
import {
  bool,
  type EnumValue,
  type FieldKind,
  field,
  integer,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  list,
  number,
  requiredField,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

// ---------------------------------------------------------------------------------------------------------
// JSON objects carried as they are

function copyMaps(json: JsonMap): JsonMap {
  // Starts from a new map at every level. For {"type": "Polygon", "coordinates": [...], "extra":
  // {"a": null}}, the result and its "extra" are new objects while "coordinates" is the same array
  // as before. Deleting "a" from the copy leaves the original intact, but changing a coordinate in
  // place would show in both. Null entries are copied, not dropped, and an empty map gives an
  // empty map.
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(json)) out[key] = isJsonMap(value) ? copyMaps(value) : value;
  return out;
}

/**
 * A free JSON object (a geometry with "type" and "coordinates"): read as received, written unconverted.
 * The written map is a copy of the nested maps, because the property search strips null entries from its
 * variables in place and must not strip them out of the caller's object; lists are shared, as the
 * stripping never enters them.
 */
export const jsonObject: FieldKind<JsonMap> = {
  description: "JSON object",
  read(value) {
    // Stops a value of the wrong shape here, before it can be passed on typed as a map.
    if (!isJsonMap(value))
      throw new JsonReadError(
        `expected a JSON object, got ${Array.isArray(value) ? "an array" : typeof value}`,
      );
    // Hands back the received object itself, without a copy; only writing makes one.
    return value;
  },
  // Runs on every write, so two writes of the same criteria give two separate outer maps, and
  // removing an entry from one does not affect the other.
  write: (value) => copyMaps(value),
};

/** A condition that the module never sends a value for: its key is still written, with null. */
const notSent: FieldKind<never> = {
  description: "never sent",
  // Throwing makes a mistaken use of this kind in a result class show up at once, instead of
  // quietly giving null.
  read() {
    throw new JsonReadError("an input condition is never read");
  },
  // Ignores the value it is given, so even a member set past the type check is written as null.
  write: () => null,
};

// ---------------------------------------------------------------------------------------------------------
// Enumerations

/** The field of a sort entry. */
export const SearchSortField = {
  availabilityDate: "availability_date",
  baths: "baths",
  beds: "beds",
  completeness: "completeness",
  completenessNoCostarBoost: "completeness_no_costar_boost",
  contractDate: "contract_date",
  homePhrasesScore: "home_phrases_score",
  homeType: "home_type",
  lastStatusChangeDate: "last_status_change_date",
  lastUpdateDate: "last_update_date",
  listDate: "list_date",
  listPrice: "list_price",
  listingId: "listing_id",
  lotSqft: "lot_sqft",
  moveInDate: "move_in_date",
  openHouseDate: "open_house_date",
  pendingDate: "pending_date",
  photoCount: "photo_count",
  priceReducedDate: "price_reduced_date",
  propType: "prop_type",
  soldDate: "sold_date",
  soldDateUnsuppressed: "sold_date_unsuppressed",
  soldPrice: "sold_price",
  soldPriceUnsuppressed: "sold_price_unsuppressed",
  sqft: "sqft",
  targetLocation: "target_location",
  whenIndexed: "when_indexed",
  yearBuilt: "year_built",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
/**
 * The type is derived from the constant, so a sort field added there needs no second edit here.
 */
export type SearchSortField = EnumValue<typeof SearchSortField>;

/**
 * `$unknown` is a member like the other two, so code that switches over a direction has three
 * cases to cover, and null as a fourth where the member is optional.
 */
export const SortDirection = {
  asc: "asc",
  desc: "desc",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
export type SortDirection = EnumValue<typeof SortDirection>;

// ---------------------------------------------------------------------------------------------------------
// Ranges and the searched place

export class IntRange extends WrittenObject {
  /**
   * Used for conditions counted in whole units: beds, year built and the two fee ranges. Either
   * bound may stay null, which leaves that side open. Unlike a sort entry, this schema does not
   * ask for nulls to be stripped, so a minimum of 3 alone is written as {"min": 3, "max": null}.
   */
  static readonly schema = inputSchema("IntRange", () => [
    field("min", "min", integer),
    field("max", "max", integer),
  ]);
  declare min: number | null;
  declare max: number | null;

  /**
   * Takes the bounds as given and does not compare them, so the caller is the one to put the
   * smaller value in `min`.
   */
  constructor(options: { min?: number | null; max?: number | null } = {}) {
    super(options);
  }
}

export class FloatRange extends WrittenObject {
  /**
   * Has the same keys as the whole-number range but allows fractions, which baths need: a minimum
   * of 2.5 fits here. List price, lot size and living area use it as well.
   */
  static readonly schema = inputSchema("FloatRange", () => [
    field("min", "min", number),
    field("max", "max", number),
  ]);
  declare min: number | null;
  declare max: number | null;

  constructor(options: { min?: number | null; max?: number | null } = {}) {
    super(options);
  }
}

/** Bounds as date or date-time texts, sent as the caller wrote them. */
export class DateStringRange extends WrittenObject {
  static readonly schema = inputSchema("DateStringRange", () => [
    field("min", "min", text),
    field("max", "max", text),
  ]);
  declare min: string | null;
  declare max: string | null;

  /**
   * The bounds stay strings and are neither parsed nor compared here. Both ends should use the
   * form the search expects, because no conversion follows.
   */
  constructor(options: { min?: string | null; max?: string | null } = {}) {
    super(options);
  }
}

/** A place given by name ("Austin, TX"), searched within `buffer` around it. */
export class SearchLocation extends WrittenObject {
  /**
   * Only the place name is required. For "Austin, TX" with a buffer of 5 the written object is
   * {"location": "Austin, TX", "buffer": 5, "viewport_boundary": null}.
   */
  static readonly schema = inputSchema("SearchLocation", () => [
    requiredField("location", "location", text),
    field("buffer", "buffer", number),
    field("viewport_boundary", "viewportBoundary", notSent),
  ]);
  declare location: string;
  /**
   * Null leaves the buffer unset, which is not the same as sending 0.
   */
  declare buffer: number | null;
  /**
   * Readonly and typed null, so assigning a boundary is a compile error. The constructor options
   * leave it out for the same reason.
   */
  declare readonly viewportBoundary: null;

  constructor(options: { location: string; buffer?: number | null }) {
    super(options);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Sorting and ranking

const searchSortFieldKind = enumArgument("SearchSortField", SearchSortField, SearchSortField.$unknown);
/**
 * Both kinds are built once, outside the class, and receive the `$unknown` member as a separate
 * argument next to the set of values.
 */
const sortDirectionKind = enumArgument("SortDirection", SortDirection, SortDirection.$unknown);

/** One sort entry; its JSON holds only the entries that are set. */
export class SearchAPISort extends WrittenObject {
  static readonly schema = inputSchema(
    "SearchAPISort",
    () => [
      field("field", "field", searchSortFieldKind),
      field("direction", "direction", sortDirectionKind),
      field("criteria", "criteria", notSent),
    ],
    { stripNulls: true },
  );
  /**
   * The enumeration value is the JSON text itself: SearchSortField.listPrice holds "list_price".
   * Take it from the constant, because the member name is not what gets sent.
   */
  declare field: SearchSortField | null;
  declare direction: SortDirection | null;
  declare readonly criteria: null;

  constructor(options: { field?: SearchSortField | null; direction?: SortDirection | null } = {}) {
    super(options);
  }
}

/** The ranking of a home search, in place of a sort list. */
export class SearchAPIBucket extends WrittenObject {
  /**
   * Nulls are not stripped here, in contrast to a sort entry, so "boost" is present with null in
   * the written bucket.
   */
  static readonly schema = inputSchema("SearchAPIBucket", () => [
    field("sort", "sort", text),
    field("rerank", "rerank", text),
    field("page_extension", "pageExtension", bool),
    field("boost", "boost", notSent),
  ]);
  /**
   * Free text, not a SearchSortField, so the compiler does not check the name of the ranking.
   */
  declare sort: string | null;
  declare rerank: string | null;
  /**
   * Null and false differ: null leaves the setting open, while false is sent as a value.
   */
  declare pageExtension: boolean | null;
  declare readonly boost: null;

  constructor(
    options: { sort?: string | null; rerank?: string | null; pageExtension?: boolean | null } = {},
  ) {
    super(options);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Criteria

/** The conditions of a home search that the module sets; every other condition is always sent as null. */
export interface HomeSearchCriteriaOptions {
  /**
   * Bedrooms use a whole-number range and baths, on the next line, a fractional one. The two
   * classes have members of the same types, so the compiler may not notice a swap.
   */
  beds?: IntRange | null;
  baths?: FloatRange | null;
  primary?: boolean | null;
  city?: string | null;
  address?: string | null;
  /**
   * Several conditions take a list where a single value might be expected. One county is still
   * passed as an array with one entry, while city and postal code are single texts.
   */
  county?: string[] | null;
  listDate?: DateStringRange | null;
  lotSqft?: FloatRange | null;
  /**
   * Not the same as listingId, which is among the conditions fixed at null. Only the listing id
   * given by the source can be searched for.
   */
  sourceListingId?: string | null;
  propertyId?: string[] | null;
  neighborhood?: string | null;
  openHouse?: DateStringRange | null;
  postalCode?: string | null;
  listPrice?: FloatRange | null;
  soldDate?: DateStringRange | null;
  priceReducedDate?: DateStringRange | null;
  schoolDistrictId?: string[] | null;
  schoolId?: string[] | null;
  sqft?: FloatRange | null;
  stateCode?: string | null;
  /**
   * Typed with HomeStatus and written through homeStatusKind, whereas `type` and `tags` are plain
   * texts that the compiler cannot check.
   */
  status?: HomeStatus[] | null;
  streetName?: string | null;
  type?: string[] | null;
  tags?: string[] | null;
  excludeTags?: string[] | null;
  /**
   * The yes-or-no conditions have three states: true and false are both sent as values, and null
   * or leaving the member out sets no condition. Do not turn a missing choice into false.
   */
  pending?: boolean | null;
  foreclosure?: boolean | null;
  contingent?: boolean | null;
  yearBuilt?: IntRange | null;
  newConstruction?: boolean | null;
  /**
   * A geometry as a JSON object. It is copied when written, so the caller keeps its own object and
   * can use it for another search.
   */
  boundary?: JsonMap | null;
  cats?: boolean | null;
  dogs?: boolean | null;
  noPetsAllowed?: boolean | null;
  matterport?: boolean | null;
  hasTour?: boolean | null;
  hoaFee?: IntRange | null;
  hoaFeeOptional?: IntRange | null;
  /**
   * A flag beside two fee ranges, hoaFee and hoaFeeOptional. Nothing here ties the three together
   * or rules out setting them at once.
   */
  noHoaFee?: boolean | null;
  searchLocation?: SearchLocation | null;
}

/** The criteria of the home search over listings, written with all hundred keys in this order. */
export class HomeSearchCriteria extends WrittenObject {
  /**
   * Forty keys carry a value from the options and sixty use the kind that writes null. To open up
   * one of the sixty, replace its kind here, change its readonly null member to a real type, and
   * add it to HomeSearchCriteriaOptions. Leave the position of the key alone, since the written
   * order follows this list.
   */
  static readonly schema = inputSchema("HomeSearchCriteria", () => [
    field("beds", "beds", inputObject(IntRange)),
    field("baths", "baths", inputObject(FloatRange)),
    field("primary", "primary", bool),
    field("unique", "unique", notSent),
    field("city", "city", text),
    field("address", "address", text),
    field("county", "county", list(text)),
    field("exclude_listing_ids", "excludeListingIds", notSent),
    field("exclude_property_ids", "excludePropertyIds", notSent),
    field("exclude_source_ids", "excludeSourceIds", notSent),
    field("fulfillment_id", "fulfillmentId", notSent),
    field("garage", "garage", notSent),
    field("list_date", "listDate", inputObject(DateStringRange)),
    field("contract_date", "contractDate", notSent),
    field("listing_id", "listingId", notSent),
    field("listing_key", "listingKey", notSent),
    field("lot_sqft", "lotSqft", inputObject(FloatRange)),
    field("source_id", "sourceId", notSent),
    field("source_type", "sourceType", notSent),
    field("source_listing_id", "sourceListingId", text),
    field("source_listing_id_partial", "sourceListingIdPartial", notSent),
    field("property_id", "propertyId", list(text)),
    field("mls_status", "mlsStatus", notSent),
    field("mls_listing_area", "mlsListingArea", notSent),
    field("last_status_change_date", "lastStatusChangeDate", notSent),
    field("pending_date", "pendingDate", notSent),
    field("neighborhood", "neighborhood", text),
    field("open_house", "openHouse", inputObject(DateStringRange)),
    field("plan_id", "planId", notSent),
    field("postal_code", "postalCode", text),
    field("postal_codes", "postalCodes", notSent),
    field("postal_code_prefixes", "postalCodePrefixes", notSent),
    field("list_price", "listPrice", inputObject(FloatRange)),
    field("sold_date", "soldDate", inputObject(DateStringRange)),
    field("sold_price", "soldPrice", notSent),
    field("sold_date_unsuppressed", "soldDateUnsuppressed", notSent),
    field("sold_price_unsuppressed", "soldPriceUnsuppressed", notSent),
    field("price_reduced_date", "priceReducedDate", inputObject(DateStringRange)),
    field("move_in_date", "moveInDate", notSent),
    field("school_district_id", "schoolDistrictId", list(text)),
    field("school_district_name", "schoolDistrictName", notSent),
    field("school_id", "schoolId", list(text)),
    field("school_name", "schoolName", notSent),
    field("elementary_school_rating", "elementarySchoolRating", notSent),
    field("middle_school_rating", "middleSchoolRating", notSent),
    field("high_school_rating", "highSchoolRating", notSent),
    field("sqft", "sqft", inputObject(FloatRange)),
    field("state_code", "stateCode", text),
    field("status", "status", list(homeStatusKind)),
    field("street_name", "streetName", text),
    field("street_suffix", "streetSuffix", notSent),
    field("type", "type", list(text)),
    field("tags", "tags", list(text)),
    field("exclude_tags", "excludeTags", list(text)),
    field("keywords", "keywords", notSent),
    field("pending", "pending", bool),
    field("foreclosure", "foreclosure", bool),
    field("contingent", "contingent", bool),
    field("sub_type", "subType", notSent),
    field("short_sale", "shortSale", notSent),
    field("has_photos", "hasPhotos", notSent),
    field("year_built", "yearBuilt", inputObject(IntRange)),
    field("locations", "locations", notSent),
    field("neighborhoods", "neighborhoods", notSent),
    field("new_construction", "newConstruction", bool),
    field("agent_source_id", "agentSourceId", notSent),
    field("agent_source_name", "agentSourceName", notSent),
    field("office_source_id", "officeSourceId", notSent),
    field("office_source_name", "officeSourceName", notSent),
    field("office_type", "officeType", notSent),
    field("nearby", "nearby", notSent),
    field("boundary", "boundary", jsonObject),
    field("cats", "cats", bool),
    field("dogs", "dogs", bool),
    field("dogs_small", "dogsSmall", notSent),
    field("dogs_large", "dogsLarge", notSent),
    field("no_pet_policy", "noPetPolicy", notSent),
    field("no_pets_allowed", "noPetsAllowed", bool),
    field("matterport", "matterport", bool),
    field("has_virtual_tour", "hasVirtualTour", notSent),
    field("has_tour", "hasTour", bool),
    field("community_id", "communityId", notSent),
    field("home_type", "homeType", notSent),
    field("hoa_fee", "hoaFee", inputObject(IntRange)),
    field("hoa_fee_optional", "hoaFeeOptional", inputObject(IntRange)),
    field("no_hoa_fee", "noHoaFee", bool),
    field("hoa_historic_fee", "hoaHistoricFee", notSent),
    field("street_first_letter", "streetFirstLetter", notSent),
    field("selling_parties", "sellingParties", notSent),
    field("buying_parties", "buyingParties", notSent),
    field("selling_agent_name", "sellingAgentName", notSent),
    field("exists", "exists", notSent),
    field("search_location", "searchLocation", inputObject(SearchLocation)),
    field("commute", "commute", notSent),
    field("availability_date", "availabilityDate", notSent),
    field("promotion_present", "promotionPresent", notSent),
    field("property_subdivision_name", "propertySubdivisionName", notSent),
    field("property_subdivision_name_partials", "propertySubdivisionNamePartials", notSent),
    field("styles", "styles", notSent),
    field("crime_rating", "crimeRating", notSent),
  ]);
  /**
   * The forty members from here to searchLocation can be assigned after construction, which lets a
   * criteria object be filled step by step. Those after them are readonly.
   */
  declare beds: IntRange | null;
  declare baths: FloatRange | null;
  declare primary: boolean | null;
  declare city: string | null;
  declare address: string | null;
  declare county: string[] | null;
  declare listDate: DateStringRange | null;
  declare lotSqft: FloatRange | null;
  declare sourceListingId: string | null;
  declare propertyId: string[] | null;
  declare neighborhood: string | null;
  declare openHouse: DateStringRange | null;
  declare postalCode: string | null;
  declare listPrice: FloatRange | null;
  declare soldDate: DateStringRange | null;
  declare priceReducedDate: DateStringRange | null;
  declare schoolDistrictId: string[] | null;
  declare schoolId: string[] | null;
  declare sqft: FloatRange | null;
  declare stateCode: string | null;
  /**
   * Each entry goes through homeStatusKind on its own, so several statuses can be asked for in one
   * search.
   */
  declare status: HomeStatus[] | null;
  declare streetName: string | null;
  declare type: string[] | null;
  declare tags: string[] | null;
  declare excludeTags: string[] | null;
  declare pending: boolean | null;
  declare foreclosure: boolean | null;
  declare contingent: boolean | null;
  declare yearBuilt: IntRange | null;
  declare newConstruction: boolean | null;
  declare boundary: JsonMap | null;
  declare cats: boolean | null;
  declare dogs: boolean | null;
  declare noPetsAllowed: boolean | null;
  declare matterport: boolean | null;
  declare hasTour: boolean | null;
  declare hoaFee: IntRange | null;
  declare hoaFeeOptional: IntRange | null;
  declare noHoaFee: boolean | null;
  /**
   * A nested object with a schema of its own, so a place is set by creating a SearchLocation and
   * not by assigning a bare name.
   */
  declare searchLocation: SearchLocation | null;
  /**
   * From here to crimeRating the members exist to match keys that are always written as null.
   * Typing them as null makes an attempt to set one fail at compile time, where it would otherwise
   * have no effect on the JSON.
   */
  declare readonly unique: null;
  declare readonly excludeListingIds: null;
  declare readonly excludePropertyIds: null;
  declare readonly excludeSourceIds: null;
  declare readonly fulfillmentId: null;
  declare readonly garage: null;
  declare readonly contractDate: null;
  /**
   * Searching by listing id is not offered; listings are picked by propertyId or sourceListingId
   * instead.
   */
  declare readonly listingId: null;
  declare readonly listingKey: null;
  declare readonly sourceId: null;
  declare readonly sourceType: null;
  declare readonly sourceListingIdPartial: null;
  declare readonly mlsStatus: null;
  declare readonly mlsListingArea: null;
  declare readonly lastStatusChangeDate: null;
  declare readonly pendingDate: null;
  declare readonly planId: null;
  /**
   * The plural form is fixed at null, so a search covers one postalCode at a time.
   */
  declare readonly postalCodes: null;
  declare readonly postalCodePrefixes: null;
  declare readonly soldPrice: null;
  declare readonly soldDateUnsuppressed: null;
  declare readonly soldPriceUnsuppressed: null;
  declare readonly moveInDate: null;
  declare readonly schoolDistrictName: null;
  declare readonly schoolName: null;
  declare readonly elementarySchoolRating: null;
  declare readonly middleSchoolRating: null;
  declare readonly highSchoolRating: null;
  declare readonly streetSuffix: null;
  declare readonly keywords: null;
  declare readonly subType: null;
  declare readonly shortSale: null;
  declare readonly hasPhotos: null;
  declare readonly locations: null;
  declare readonly neighborhoods: null;
  declare readonly agentSourceId: null;
  declare readonly agentSourceName: null;
  declare readonly officeSourceId: null;
  declare readonly officeSourceName: null;
  declare readonly officeType: null;
  declare readonly nearby: null;
  declare readonly dogsSmall: null;
  declare readonly dogsLarge: null;
  declare readonly noPetPolicy: null;
  /**
   * Easily mixed up with hasTour, which can be set; this one is always null. The same goes for
   * noPetPolicy and noPetsAllowed.
   */
  declare readonly hasVirtualTour: null;
  declare readonly communityId: null;
  declare readonly homeType: null;
  declare readonly hoaHistoricFee: null;
  declare readonly streetFirstLetter: null;
  declare readonly sellingParties: null;
  declare readonly buyingParties: null;
  declare readonly sellingAgentName: null;
  declare readonly exists: null;
  declare readonly commute: null;
  declare readonly availabilityDate: null;
  declare readonly promotionPresent: null;
  declare readonly propertySubdivisionName: null;
  declare readonly propertySubdivisionNamePartials: null;
  declare readonly styles: null;
  declare readonly crimeRating: null;

  /**
   * With no options at all the object is still complete: all hundred keys are written, each with
   * null.
   */
  constructor(options: HomeSearchCriteriaOptions = {}) {
    super(options);
  }
}

/** The conditions of a property search that the module sets. */
export interface PropertySearchCriteriaOptions {
  /**
   * Only seven conditions are open here, against forty for the home search. Beds, baths, price,
   * lot size and year built cannot be used to narrow a property search.
   */
  address?: string | null;
  boundary?: JsonMap | null;
  city?: string | null;
  /**
   * A list even for one property: ["123"] asks for the single id "123".
   */
  propertyId?: string[] | null;
  postalCode?: string | null;
  stateCode?: string | null;
  status?: HomeStatus[] | null;
}

/** The criteria of the property search (off-market homes included); keys in an order of their own. */
export class PropertySearchCriteria extends WrittenObject {
  /**
   * Thirty-one keys, seven with a value and twenty-four fixed at null. The order differs from that
   * of the home criteria, for example "address" comes first here and "beds" near the end, so the
   * two lists cannot be merged or copied over each other.
   */
  static readonly schema = inputSchema("PropertySearchCriteria", () => [
    field("address", "address", text),
    field("allow_not_exists", "allowNotExists", notSent),
    field("exists", "exists", notSent),
    field("boundary", "boundary", jsonObject),
    field("city", "city", text),
    field("locations", "locations", notSent),
    field("listing_key", "listingKey", notSent),
    field("nearby", "nearby", notSent),
    field("neighborhoods", "neighborhoods", notSent),
    field("new_construction", "newConstruction", notSent),
    field("property_id", "propertyId", list(text)),
    field("postal_code", "postalCode", text),
    field("state_code", "stateCode", text),
    field("street_name", "streetName", notSent),
    field("street_full_name", "streetFullName", notSent),
    field("status", "status", list(homeStatusKind)),
    field("sold_date", "soldDate", notSent),
    field("sold_date_search", "soldDateSearch", notSent),
    field("sold_date_unsuppressed", "soldDateUnsuppressed", notSent),
    field("sold_price_unsuppressed", "soldPriceUnsuppressed", notSent),
    field("type", "type", notSent),
    field("building_id", "buildingId", notSent),
    field("street_first_letter", "streetFirstLetter", notSent),
    field("owner_names", "ownerNames", notSent),
    field("historic_source_listing_id", "historicSourceListingId", notSent),
    field("property_subdivision_name", "propertySubdivisionName", notSent),
    field("beds", "beds", notSent),
    field("baths", "baths", notSent),
    field("list_price", "listPrice", notSent),
    field("lot_sqft", "lotSqft", notSent),
    field("year_built", "yearBuilt", notSent),
  ]);
  declare address: string | null;
  /**
   * Holds the caller's map by type, so it is best treated as read-only between setting and
   * writing; the copy is made only at the write.
   */
  declare boundary: JsonMap | null;
  declare city: string | null;
  declare propertyId: string[] | null;
  declare postalCode: string | null;
  declare stateCode: string | null;
  declare status: HomeStatus[] | null;
  declare readonly allowNotExists: null;
  declare readonly exists: null;
  declare readonly locations: null;
  declare readonly listingKey: null;
  declare readonly nearby: null;
  declare readonly neighborhoods: null;
  /**
   * Can be set in the home search but not here. The same is true of streetName, soldDate, type,
   * beds, baths, listPrice, lotSqft and yearBuilt, so code shared by both criteria classes must
   * not assign them.
   */
  declare readonly newConstruction: null;
  declare readonly streetName: null;
  declare readonly streetFullName: null;
  declare readonly soldDate: null;
  declare readonly soldDateSearch: null;
  declare readonly soldDateUnsuppressed: null;
  declare readonly soldPriceUnsuppressed: null;
  declare readonly type: null;
  declare readonly buildingId: null;
  declare readonly streetFirstLetter: null;
  declare readonly ownerNames: null;
  declare readonly historicSourceListingId: null;
  declare readonly propertySubdivisionName: null;
  declare readonly beds: null;
  declare readonly baths: null;
  declare readonly listPrice: null;
  declare readonly lotSqft: null;
  declare readonly yearBuilt: null;

  /**
   * Accepts the narrower options type, so a literal naming `beds` or another closed condition is
   * refused by the compiler. Without options, every condition is left at null.
   */
  constructor(options: PropertySearchCriteriaOptions = {}) {
    super(options);
  }
}

/**
 * "GetDataSources": how one home's facts read in each source that feeds the listing (the combined
 * description, each listing record of the two listing feeds, the county tax record), for the data sources
 * comparison screen.
 */
import { inputSchema, Operation, operationDocument, WrittenObject } from "./operation_codec";
import {
  field,
  integer,
  list,
  number,
  object,
  objectList,
  ResultObject,
  requiredField,
  resultSchema,
  text,
} from "./result_runtime";

/**
 * The description selection is written out four times, without a fragment, and the four are not
 * equal: 29 fields for the home and for tsy, 27 for prosoft, which lacks baths_min and baths_max,
 * and 25 for the tax record, which lacks those two and both calc counts. A field added to one is
 * not added to the others; each needs its own line here, a row in its table and a declared member.
 */
export const GET_DATA_SOURCES_QUERY_DOCUMENT = operationDocument(`
query GetDataSources($property_id: ID!, $listing_id: ID) {
  home(property_id: $property_id, listing_id: $listing_id) {
    property_id
    listing_id
    hoa {
      fee
    }
    location {
      address {
        line
        street_number
        street_direction
        street_name
        street_suffix
        street_post_direction
        unit
        city
        state_code
        postal_code
        country
        validation_code
        state
        coordinate {
          lat
          lon
        }
      }
    }
    source {
      listing_id
    }
    mls_status
    description {
      beds
      baths_full_calc
      baths_partial_calc
      baths
      sqft
      lot_sqft
      type
      year_built
      baths_full
      baths_3qtr
      baths_half
      baths_1qtr
      baths_total
      baths_min
      baths_max
      construction
      cooling
      exterior
      fireplace
      heating
      garage
      pool
      roofing
      rooms
      stories
      styles
      units
      year_renovated
      zoning
    }
    other_listings {
      tsy {
        listing {
          description {
            beds
            baths_full_calc
            baths_partial_calc
            baths
            sqft
            lot_sqft
            type
            year_built
            baths_full
            baths_3qtr
            baths_half
            baths_1qtr
            baths_total
            baths_min
            baths_max
            construction
            cooling
            exterior
            fireplace
            heating
            garage
            pool
            roofing
            rooms
            stories
            styles
            units
            year_renovated
            zoning
          }
        }
      }
      prosoft {
        listing {
          description {
            beds
            baths_full_calc
            baths_partial_calc
            baths
            sqft
            lot_sqft
            type
            year_built
            baths_full
            baths_3qtr
            baths_half
            baths_1qtr
            baths_total
            construction
            cooling
            exterior
            fireplace
            heating
            garage
            pool
            roofing
            rooms
            stories
            styles
            units
            year_renovated
            zoning
          }
        }
      }
    }
    tax_record {
      description {
        beds
        baths
        sqft
        lot_sqft
        type
        year_built
        baths_full
        baths_3qtr
        baths_half
        baths_1qtr
        baths_total
        construction
        cooling
        exterior
        fireplace
        heating
        garage
        pool
        roofing
        rooms
        stories
        styles
        units
        year_renovated
        zoning
      }
    }
  }
}`);

export class GetDataSources$Query$Home$Hoa extends ResultObject {
  /**
   * The fee uses the number kind, so it is not tied to whole amounts; null is distinct from a fee
   * of 0.
   */
  static readonly schema = resultSchema("GetDataSources$Query$Home$Hoa", () => [field("fee", "fee", number)]);
  declare fee: number | null;
}

/**
 * Both parts can be null on their own, so a position is usable only when each has been checked.
 * Compare with null and not by truth value, since 0 is a valid latitude and longitude.
 */
export class GetDataSources$Query$Home$Location$Address$Coordinate extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$Location$Address$Coordinate", () => [
    field("lat", "lat", number),
    field("lon", "lon", number),
  ]);
  declare lat: number | null;
  declare lon: number | null;
}

/**
 * Holds the address twice over, as a whole in line and split into its street parts. Code that
 * joins the parts has to skip the null ones, or "null" ends up in the text.
 */
export class GetDataSources$Query$Home$Location$Address extends ResultObject {
  /**
   * The rows follow the query and not a logical grouping: state comes after validation_code, well
   * apart from state_code. Moving it next to state_code here alone would be reported as a
   * difference.
   */
  static readonly schema = resultSchema("GetDataSources$Query$Home$Location$Address", () => [
    field("line", "line", text),
    field("street_number", "streetNumber", text),
    field("street_direction", "streetDirection", text),
    field("street_name", "streetName", text),
    field("street_suffix", "streetSuffix", text),
    field("street_post_direction", "streetPostDirection", text),
    field("unit", "unit", text),
    field("city", "city", text),
    field("state_code", "stateCode", text),
    field("postal_code", "postalCode", text),
    field("country", "country", text),
    field("validation_code", "validationCode", text),
    field("state", "state", text),
    field("coordinate", "coordinate", object(GetDataSources$Query$Home$Location$Address$Coordinate)),
  ]);
  declare line: string | null;
  /**
   * Text and not a number, since a house number can hold letters or a dash, as in "12A" or
   * "10-14".
   */
  declare streetNumber: string | null;
  declare streetDirection: string | null;
  declare streetName: string | null;
  declare streetSuffix: string | null;
  declare streetPostDirection: string | null;
  declare unit: string | null;
  declare city: string | null;
  declare stateCode: string | null;
  declare postalCode: string | null;
  declare country: string | null;
  declare validationCode: string | null;
  declare state: string | null;
  declare coordinate: GetDataSources$Query$Home$Location$Address$Coordinate | null;
}

/**
 * Adds only a level: the query selects nothing but the address at this point. The class is still
 * needed, because each selection with fields of its own must have a result type in its parent's
 * table.
 */
export class GetDataSources$Query$Home$Location extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$Location", () => [
    field("address", "address", object(GetDataSources$Query$Home$Location$Address)),
  ]);
  declare address: GetDataSources$Query$Home$Location$Address | null;
}

/**
 * This listing id is the one under source. The home has a listingId of its own, and the query
 * fetches both, so the two must not be taken for each other.
 */
export class GetDataSources$Query$Home$Source extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$Source", () => [
    field("listing_id", "listingId", text),
  ]);
  declare listingId: string | null;
}

/**
 * The home's own description, the widest of the four together with the one for tsy. Its members
 * carry the same names as those of the other three, which lets a comparison read one name from
 * each source.
 */
export class GetDataSources$Query$Home$Description extends ResultObject {
  /**
   * The query text holds no scalar types, and checkType tests for a scalar only that the row names
   * no nested type. Whether a row says integer, number or text therefore rests on this table
   * alone, and a wrong choice would not show up in the list of differences.
   */
  static readonly schema = resultSchema("GetDataSources$Query$Home$Description", () => [
    field("beds", "beds", integer),
    field("baths_full_calc", "bathsFullCalc", integer),
    field("baths_partial_calc", "bathsPartialCalc", integer),
    field("baths", "baths", number),
    field("sqft", "sqft", number),
    field("lot_sqft", "lotSqft", number),
    field("type", "type", text),
    field("year_built", "yearBuilt", integer),
    field("baths_full", "bathsFull", integer),
    field("baths_3qtr", "baths3qtr", integer),
    field("baths_half", "bathsHalf", integer),
    field("baths_1qtr", "baths1qtr", integer),
    field("baths_total", "bathsTotal", integer),
    field("baths_min", "bathsMin", number),
    field("baths_max", "bathsMax", number),
    field("construction", "construction", text),
    field("cooling", "cooling", text),
    field("exterior", "exterior", text),
    field("fireplace", "fireplace", text),
    field("heating", "heating", text),
    field("garage", "garage", integer),
    field("pool", "pool", text),
    field("roofing", "roofing", text),
    field("rooms", "rooms", integer),
    field("stories", "stories", integer),
    field("styles", "styles", list(text)),
    field("units", "units", integer),
    field("year_renovated", "yearRenovated", integer),
    field("zoning", "zoning", text),
  ]);
  declare beds: number | null;
  declare bathsFullCalc: number | null;
  declare bathsPartialCalc: number | null;
  /**
   * Uses the number kind, so a value such as 2.5 fits; the counts by bath size below are integers.
   */
  declare baths: number | null;
  declare sqft: number | null;
  declare lotSqft: number | null;
  declare type: string | null;
  declare yearBuilt: number | null;
  declare bathsFull: number | null;
  /**
   * The letter after the digit stays small: baths_3qtr becomes baths3qtr, not baths3Qtr. The
   * member must equal lowerCamelCase of the key, or checkType reports it.
   */
  declare baths3qtr: number | null;
  declare bathsHalf: number | null;
  declare baths1qtr: number | null;
  declare bathsTotal: number | null;
  declare bathsMin: number | null;
  declare bathsMax: number | null;
  declare construction: string | null;
  declare cooling: string | null;
  declare exterior: string | null;
  declare fireplace: string | null;
  declare heating: string | null;
  declare garage: number | null;
  declare pool: string | null;
  declare roofing: string | null;
  declare rooms: number | null;
  declare stories: number | null;
  /**
   * The one list in the description. The list and each entry in it may be null, so joining the
   * styles for display needs both checks; the neighbouring features, such as roofing, are single
   * texts.
   */
  declare styles: (string | null)[] | null;
  /**
   * A count here, read as an integer; in the community query the same key holds a list of objects.
   */
  declare units: number | null;
  declare yearRenovated: number | null;
  declare zoning: string | null;
}

/**
 * Has the same 29 rows as the home's description but cannot share its class: checkType derives the
 * expected type name from the path, so the description below tsy and listing needs a type named
 * after that path.
 */
export class GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description extends ResultObject {
  /**
   * The name is passed as a string because the check compares it at run time. Renaming the class
   * does not change the string, so both have to be edited together.
   */
  static readonly schema = resultSchema(
    "GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description",
    () => [
      field("beds", "beds", integer),
      field("baths_full_calc", "bathsFullCalc", integer),
      field("baths_partial_calc", "bathsPartialCalc", integer),
      field("baths", "baths", number),
      field("sqft", "sqft", number),
      field("lot_sqft", "lotSqft", number),
      field("type", "type", text),
      field("year_built", "yearBuilt", integer),
      field("baths_full", "bathsFull", integer),
      field("baths_3qtr", "baths3qtr", integer),
      field("baths_half", "bathsHalf", integer),
      field("baths_1qtr", "baths1qtr", integer),
      field("baths_total", "bathsTotal", integer),
      field("baths_min", "bathsMin", number),
      field("baths_max", "bathsMax", number),
      field("construction", "construction", text),
      field("cooling", "cooling", text),
      field("exterior", "exterior", text),
      field("fireplace", "fireplace", text),
      field("heating", "heating", text),
      field("garage", "garage", integer),
      field("pool", "pool", text),
      field("roofing", "roofing", text),
      field("rooms", "rooms", integer),
      field("stories", "stories", integer),
      field("styles", "styles", list(text)),
      field("units", "units", integer),
      field("year_renovated", "yearRenovated", integer),
      field("zoning", "zoning", text),
    ],
  );
  declare beds: number | null;
  declare bathsFullCalc: number | null;
  declare bathsPartialCalc: number | null;
  declare baths: number | null;
  declare sqft: number | null;
  declare lotSqft: number | null;
  declare type: string | null;
  declare yearBuilt: number | null;
  declare bathsFull: number | null;
  declare baths3qtr: number | null;
  declare bathsHalf: number | null;
  declare baths1qtr: number | null;
  declare bathsTotal: number | null;
  /**
   * This pair is present for tsy and for the home but not for prosoft or the tax record, so a
   * comparison of the bath range has at most two sources with a value.
   */
  declare bathsMin: number | null;
  declare bathsMax: number | null;
  declare construction: string | null;
  declare cooling: string | null;
  declare exterior: string | null;
  declare fireplace: string | null;
  declare heating: string | null;
  declare garage: number | null;
  declare pool: string | null;
  declare roofing: string | null;
  declare rooms: number | null;
  declare stories: number | null;
  declare styles: (string | null)[] | null;
  declare units: number | null;
  declare yearRenovated: number | null;
  declare zoning: string | null;
}

/**
 * Only the description is selected, with no listing id or status. An entry can therefore be told
 * from its neighbours only by its place in the list.
 */
export class GetDataSources$Query$Home$OtherListings$Tsy$Listing extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$OtherListings$Tsy$Listing", () => [
    field(
      "description",
      "description",
      object(GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description),
    ),
  ]);
  declare description: GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description | null;
}

/**
 * One entry of the tsy list. The listing inside may be null even when the entry is not, so an
 * entry's presence does not yet mean there are facts to show.
 */
export class GetDataSources$Query$Home$OtherListings$Tsy extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$OtherListings$Tsy", () => [
    field("listing", "listing", object(GetDataSources$Query$Home$OtherListings$Tsy$Listing)),
  ]);
  declare listing: GetDataSources$Query$Home$OtherListings$Tsy$Listing | null;
}

/**
 * The tsy rows without baths_min and baths_max. The order of the rest is unchanged, so
 * construction follows directly on baths_total here.
 */
export class GetDataSources$Query$Home$OtherListings$Prosoft$Listing$Description extends ResultObject {
  static readonly schema = resultSchema(
    "GetDataSources$Query$Home$OtherListings$Prosoft$Listing$Description",
    () => [
      field("beds", "beds", integer),
      field("baths_full_calc", "bathsFullCalc", integer),
      field("baths_partial_calc", "bathsPartialCalc", integer),
      field("baths", "baths", number),
      field("sqft", "sqft", number),
      field("lot_sqft", "lotSqft", number),
      field("type", "type", text),
      field("year_built", "yearBuilt", integer),
      field("baths_full", "bathsFull", integer),
      field("baths_3qtr", "baths3qtr", integer),
      field("baths_half", "bathsHalf", integer),
      field("baths_1qtr", "baths1qtr", integer),
      field("baths_total", "bathsTotal", integer),
      field("construction", "construction", text),
      field("cooling", "cooling", text),
      field("exterior", "exterior", text),
      field("fireplace", "fireplace", text),
      field("heating", "heating", text),
      field("garage", "garage", integer),
      field("pool", "pool", text),
      field("roofing", "roofing", text),
      field("rooms", "rooms", integer),
      field("stories", "stories", integer),
      field("styles", "styles", list(text)),
      field("units", "units", integer),
      field("year_renovated", "yearRenovated", integer),
      field("zoning", "zoning", text),
    ],
  );
  declare beds: number | null;
  /**
   * The calc counts exist for this source as well as for tsy and the home; the tax record is the
   * only one of the four without them.
   */
  declare bathsFullCalc: number | null;
  declare bathsPartialCalc: number | null;
  declare baths: number | null;
  declare sqft: number | null;
  declare lotSqft: number | null;
  declare type: string | null;
  declare yearBuilt: number | null;
  declare bathsFull: number | null;
  declare baths3qtr: number | null;
  declare bathsHalf: number | null;
  declare baths1qtr: number | null;
  declare bathsTotal: number | null;
  declare construction: string | null;
  declare cooling: string | null;
  declare exterior: string | null;
  declare fireplace: string | null;
  declare heating: string | null;
  declare garage: number | null;
  declare pool: string | null;
  declare roofing: string | null;
  declare rooms: number | null;
  declare stories: number | null;
  declare styles: (string | null)[] | null;
  declare units: number | null;
  declare yearRenovated: number | null;
  declare zoning: string | null;
}

/**
 * Same shape as the tsy listing but with its own description class, so the two cannot be merged
 * without losing the difference in their fields.
 */
export class GetDataSources$Query$Home$OtherListings$Prosoft$Listing extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$OtherListings$Prosoft$Listing", () => [
    field(
      "description",
      "description",
      object(GetDataSources$Query$Home$OtherListings$Prosoft$Listing$Description),
    ),
  ]);
  declare description: GetDataSources$Query$Home$OtherListings$Prosoft$Listing$Description | null;
}

/**
 * The wrapper repeats the levels of the response, entry and then listing, so that each table
 * describes exactly one selection of the query.
 */
export class GetDataSources$Query$Home$OtherListings$Prosoft extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$OtherListings$Prosoft", () => [
    field("listing", "listing", object(GetDataSources$Query$Home$OtherListings$Prosoft$Listing)),
  ]);
  declare listing: GetDataSources$Query$Home$OtherListings$Prosoft$Listing | null;
}

/**
 * Both keys are singular but hold lists. The query text does not show this, and checkType accepts
 * a nested type whether it comes from the row itself or from its list element, so the choice of
 * objectList over object is stated only here.
 */
export class GetDataSources$Query$Home$OtherListings extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$OtherListings", () => [
    field("tsy", "tsy", objectList(GetDataSources$Query$Home$OtherListings$Tsy)),
    field("prosoft", "prosoft", objectList(GetDataSources$Query$Home$OtherListings$Prosoft)),
  ]);
  /**
   * The two lists are independent: either can be null or empty while the other has entries. They
   * need not have equal lengths, so entries at the same index are not a pair.
   */
  declare tsy: (GetDataSources$Query$Home$OtherListings$Tsy | null)[] | null;
  declare prosoft: (GetDataSources$Query$Home$OtherListings$Prosoft | null)[] | null;
}

/**
 * The narrowest of the four descriptions. It has neither the calc counts nor the bath range, so a
 * comparison over those fields has no value to read from the tax record, which is different from a
 * value that arrived as null.
 */
export class GetDataSources$Query$Home$TaxRecord$Description extends ResultObject {
  /**
   * The rows start with beds and baths next to each other, because the two calc counts that stand
   * between them in the other tables are not selected here.
   */
  static readonly schema = resultSchema("GetDataSources$Query$Home$TaxRecord$Description", () => [
    field("beds", "beds", integer),
    field("baths", "baths", number),
    field("sqft", "sqft", number),
    field("lot_sqft", "lotSqft", number),
    field("type", "type", text),
    field("year_built", "yearBuilt", integer),
    field("baths_full", "bathsFull", integer),
    field("baths_3qtr", "baths3qtr", integer),
    field("baths_half", "bathsHalf", integer),
    field("baths_1qtr", "baths1qtr", integer),
    field("baths_total", "bathsTotal", number),
    field("construction", "construction", text),
    field("cooling", "cooling", text),
    field("exterior", "exterior", text),
    field("fireplace", "fireplace", text),
    field("heating", "heating", text),
    field("garage", "garage", integer),
    field("pool", "pool", text),
    field("roofing", "roofing", text),
    field("rooms", "rooms", integer),
    field("stories", "stories", integer),
    field("styles", "styles", list(text)),
    field("units", "units", integer),
    field("year_renovated", "yearRenovated", integer),
    field("zoning", "zoning", text),
  ]);
  declare beds: number | null;
  declare baths: number | null;
  declare sqft: number | null;
  declare lotSqft: number | null;
  declare type: string | null;
  declare yearBuilt: number | null;
  declare bathsFull: number | null;
  declare baths3qtr: number | null;
  declare bathsHalf: number | null;
  declare baths1qtr: number | null;
  /**
   * Read with the number kind, whereas the other three descriptions read baths_total as an
   * integer. The declared type is the same in all four, so the difference shows only in the
   * tables.
   */
  declare bathsTotal: number | null;
  declare construction: string | null;
  declare cooling: string | null;
  declare exterior: string | null;
  declare fireplace: string | null;
  declare heating: string | null;
  declare garage: number | null;
  declare pool: string | null;
  declare roofing: string | null;
  declare rooms: number | null;
  declare stories: number | null;
  /**
   * A list of texts as in the other descriptions. Two sources' lists are separate arrays, so ===
   * between them is false even for equal contents; compare them entry by entry.
   */
  declare styles: (string | null)[] | null;
  declare units: number | null;
  declare yearRenovated: number | null;
  declare zoning: string | null;
}

/**
 * A single object, unlike the feeds: the home has at most one tax record in this result, and it is
 * reached without an index.
 */
export class GetDataSources$Query$Home$TaxRecord extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query$Home$TaxRecord", () => [
    field("description", "description", object(GetDataSources$Query$Home$TaxRecord$Description)),
  ]);
  declare description: GetDataSources$Query$Home$TaxRecord$Description | null;
}

/**
 * Brings the sources together: description is the home's own, otherListings leads to the two feeds
 * and taxRecord to the county's facts. Each can be null without the others being so, and a missing
 * source should not hide the rest.
 */
export class GetDataSources$Query$Home extends ResultObject {
  /**
   * A wrong or misplaced key in this table ends the document check at this type: checkType returns
   * before it goes into the nested types, so differences further down appear only after this one
   * is settled.
   */
  static readonly schema = resultSchema("GetDataSources$Query$Home", () => [
    field("property_id", "propertyId", text),
    field("listing_id", "listingId", text),
    field("hoa", "hoa", object(GetDataSources$Query$Home$Hoa)),
    field("location", "location", object(GetDataSources$Query$Home$Location)),
    field("source", "source", object(GetDataSources$Query$Home$Source)),
    field("mls_status", "mlsStatus", text),
    field("description", "description", object(GetDataSources$Query$Home$Description)),
    field("other_listings", "otherListings", object(GetDataSources$Query$Home$OtherListings)),
    field("tax_record", "taxRecord", object(GetDataSources$Query$Home$TaxRecord)),
  ]);
  declare propertyId: string | null;
  declare listingId: string | null;
  declare hoa: GetDataSources$Query$Home$Hoa | null;
  declare location: GetDataSources$Query$Home$Location | null;
  declare source: GetDataSources$Query$Home$Source | null;
  /**
   * Belongs to the home directly and not to source, although it is selected right after it. It is
   * plain text, with no fixed set of values in the type.
   */
  declare mlsStatus: string | null;
  declare description: GetDataSources$Query$Home$Description | null;
  declare otherListings: GetDataSources$Query$Home$OtherListings | null;
  declare taxRecord: GetDataSources$Query$Home$TaxRecord | null;
}

/**
 * The root of the tables, named in the operation below as its result. Its one field may be null,
 * so a response without a home has to be handled before any source is read.
 */
export class GetDataSources$Query extends ResultObject {
  static readonly schema = resultSchema("GetDataSources$Query", () => [
    field("home", "home", object(GetDataSources$Query$Home)),
  ]);
  declare home: GetDataSources$Query$Home | null;
}

/**
 * The keys keep their underscores because they must equal the names after the "$" signs in the
 * query. Renaming a variable there means changing its row, its member and the constructor's option
 * here.
 */
export class GetDataSourcesArguments extends WrittenObject {
  static readonly schema = inputSchema("GetDataSourcesArguments", () => [
    requiredField("property_id", "property_id", text),
    field("listing_id", "listing_id", text),
  ]);
  /**
   * The query declares this variable as ID!, which is written as text; GraphQL sends ids as
   * strings even when they look like numbers.
   */
  declare property_id: string;
  declare listing_id: string | null;

  /**
   * A home can be requested by its property id alone. listing_id accepts null as well as being
   * left out, which fits the variable's type without an exclamation mark.
   */
  constructor(options: { property_id: string; listing_id?: string | null }) {
    super(options);
  }
}

/**
 * The two type arguments tie the variables and the answer to this query, so passing another
 * operation's result where this one is expected can be caught when the code is compiled.
 */
export class GetDataSourcesQuery extends Operation<GetDataSources$Query, GetDataSourcesArguments> {
  constructor(options: { variables: GetDataSourcesArguments }) {
    // The string must match the name after the query keyword in the document, and result must be
    // the root class, since the tables of all nested types are reached from it.
    super(options, {
      document: GET_DATA_SOURCES_QUERY_DOCUMENT,
      operationName: "GetDataSources",
      result: GetDataSources$Query,
    });
  }
}

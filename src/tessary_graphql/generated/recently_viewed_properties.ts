/** "GetRecentlyViewedProperties": short summaries of the listings the user viewed, by property id. */
import { inputSchema, Operation, operationDocument, WrittenObject } from "./operation_codec";
import {
  field,
  integer,
  list,
  number,
  object,
  objectList,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/**
 * Asks the home search for the listings with the given property ids and describes how the JSON
 * answer becomes typed objects. The operation class at the end ties together the query text, the
 * operation name and the root result class. From that root, nested schemas lead down through the
 * home search and its results to description, location and photo, each entry pairing a JSON key
 * with a member name and a kind. A value has to be named in the query text, in the schema of its
 * level and as a member there; keep the three in step when adding or dropping one.
 */
export const GET_RECENTLY_VIEWED_PROPERTIES_QUERY_DOCUMENT = operationDocument(`
query GetRecentlyViewedProperties($property_id: [ID]) {
  home_search(query: {property_id: $property_id}) {
    count
    results {
      property_id
      listing_id
      list_price
      href
      description {
        type
        beds
        baths_full_calc
        baths_half
        sqft
        lot_sqft
      }
      location {
        address {
          line
          city
          state_code
        }
      }
      primary_photo(https: true) {
        href
      }
    }
  }
}`);

export class GetRecentlyViewedProperties$Query$HomeSearch$Results$Description extends ResultObject {
  /**
   * The entries come from a function, so the kinds and classes it names are looked up when the
   * function is called, not while the argument is being built.
   */
  static readonly schema = resultSchema(
    "GetRecentlyViewedProperties$Query$HomeSearch$Results$Description",
    () => [
      field("type", "type", text),
      field("beds", "beds", integer),
      field("baths_full_calc", "bathsFullCalc", integer),
      field("baths_half", "bathsHalf", integer),
      field("sqft", "sqft", number),
      field("lot_sqft", "lotSqft", number),
    ],
  );
  /**
   * `declare` gives the member a type without emitting a class field. A plain field could be reset
   * to undefined once the base constructor returns, wiping a value that constructor had set.
   */
  declare type: string | null;
  declare beds: number | null;
  declare bathsFullCalc: number | null;
  /**
   * Full and half baths stay two separate counts and nothing here adds them: a home with 2 full
   * baths and 1 half bath has bathsFullCalc 2 and bathsHalf 1.
   */
  declare bathsHalf: number | null;
  declare sqft: number | null;
  declare lotSqft: number | null;
}

export class GetRecentlyViewedProperties$Query$HomeSearch$Results$Location$Address extends ResultObject {
  static readonly schema = resultSchema(
    "GetRecentlyViewedProperties$Query$HomeSearch$Results$Location$Address",
    () => [field("line", "line", text), field("city", "city", text), field("state_code", "stateCode", text)],
  );
  declare line: string | null;
  declare city: string | null;
  declare stateCode: string | null;
}

export class GetRecentlyViewedProperties$Query$HomeSearch$Results$Location extends ResultObject {
  static readonly schema = resultSchema(
    "GetRecentlyViewedProperties$Query$HomeSearch$Results$Location",
    () => [
      field(
        "address",
        "address",
        object(GetRecentlyViewedProperties$Query$HomeSearch$Results$Location$Address),
      ),
    ],
  );
  /**
   * Both this member and the location holding it can be null, so reading a city needs a check at
   * each step, as in location?.address?.city.
   */
  declare address: GetRecentlyViewedProperties$Query$HomeSearch$Results$Location$Address | null;
}

export class GetRecentlyViewedProperties$Query$HomeSearch$Results$PrimaryPhoto extends ResultObject {
  static readonly schema = resultSchema(
    "GetRecentlyViewedProperties$Query$HomeSearch$Results$PrimaryPhoto",
    () => [field("href", "href", text)],
  );
  /**
   * Belongs to the photo, which the query requests with `https: true`; the result one level up has
   * an href of its own.
   */
  declare href: string | null;
}

export class GetRecentlyViewedProperties$Query$HomeSearch$Results extends ResultObject {
  static readonly schema = resultSchema("GetRecentlyViewedProperties$Query$HomeSearch$Results", () => [
    field("property_id", "propertyId", text),
    field("listing_id", "listingId", text),
    field("list_price", "listPrice", number),
    field("href", "href", text),
    field(
      "description",
      "description",
      object(GetRecentlyViewedProperties$Query$HomeSearch$Results$Description),
    ),
    field("location", "location", object(GetRecentlyViewedProperties$Query$HomeSearch$Results$Location)),
    field(
      "primary_photo",
      "primaryPhoto",
      object(GetRecentlyViewedProperties$Query$HomeSearch$Results$PrimaryPhoto),
    ),
  ]);
  declare propertyId: string | null;
  declare listingId: string | null;
  declare listPrice: number | null;
  declare href: string | null;
  declare description: GetRecentlyViewedProperties$Query$HomeSearch$Results$Description | null;
  declare location: GetRecentlyViewedProperties$Query$HomeSearch$Results$Location | null;
  declare primaryPhoto: GetRecentlyViewedProperties$Query$HomeSearch$Results$PrimaryPhoto | null;
}

export class GetRecentlyViewedProperties$Query$HomeSearch extends ResultObject {
  static readonly schema = resultSchema("GetRecentlyViewedProperties$Query$HomeSearch", () => [
    field("count", "count", integer),
    field("results", "results", objectList(GetRecentlyViewedProperties$Query$HomeSearch$Results)),
  ]);
  declare count: number | null;
  /**
   * Null is possible for the whole list and for a single entry, so check both before use. A result
   * with "list_price": 450000 is read through homeSearch.results[0].listPrice.
   */
  declare results: (GetRecentlyViewedProperties$Query$HomeSearch$Results | null)[] | null;
}

export class GetRecentlyViewedProperties$Query extends ResultObject {
  static readonly schema = resultSchema("GetRecentlyViewedProperties$Query", () => [
    field("home_search", "homeSearch", object(GetRecentlyViewedProperties$Query$HomeSearch)),
  ]);
  declare homeSearch: GetRecentlyViewedProperties$Query$HomeSearch | null;
}

export class GetRecentlyViewedPropertiesArguments extends WrittenObject {
  /**
   * The member keeps the JSON spelling property_id, unlike the camel-case members of the result
   * classes. The key must equal the `$property_id` variable that the query declares.
   */
  static readonly schema = inputSchema("GetRecentlyViewedPropertiesArguments", () => [
    field("property_id", "property_id", list(text)),
  ]);
  declare property_id: (string | null)[] | null;

  /**
   * The list may be left out or null because the query declares the variable as `[ID]`, without an
   * exclamation mark, which GraphQL treats as optional.
   */
  constructor(options: { property_id?: (string | null)[] | null } = {}) {
    super(options);
  }
}

export class GetRecentlyViewedPropertiesQuery extends Operation<
  GetRecentlyViewedProperties$Query,
  GetRecentlyViewedPropertiesArguments
> {
  constructor(options: { variables: GetRecentlyViewedPropertiesArguments }) {
    // The operation name has to match the name written in the query text, letter for letter, since
    // GraphQL uses it to pick the operation from the document.
    super(options, {
      document: GET_RECENTLY_VIEWED_PROPERTIES_QUERY_DOCUMENT,
      operationName: "GetRecentlyViewedProperties",
      result: GetRecentlyViewedProperties$Query,
    });
  }
}

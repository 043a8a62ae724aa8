/**
 * "GetSimilarZezar": up to `limit` homes similar to one listing, optionally in one status, with what a home
 * card and its comparison lines need.
 */
import type { DateTime } from "../../tessary_core/utils/date_time";
import {
  type HomeStatus,
  homeStatusKind,
  inputSchema,
  Operation,
  operationDocument,
  WrittenObject,
} from "./operation_codec";
import {
  bool,
  date,
  field,
  integer,
  number,
  object,
  objectList,
  ResultObject,
  requiredField,
  resultSchema,
  text,
} from "./result_runtime";

export const GET_SIMILAR_ZEZAR_QUERY_DOCUMENT = operationDocument(`
query GetSimilarZezar($property_id: ID!, $limit: Int, $status: HomeStatus) {
  home(property_id: $property_id) {
    related_zezar(query: {type: similar_zezar, limit: $limit, status: $status}) {
      results {
        property_id
        listing_id
        status
        list_price
        last_sold_price
        last_sold_date
        primary_photo(https: true) {
          href
        }
        location {
          address {
            unit
            line
            street_number
            street_name
            city
            state
            state_code
            postal_code
            street_suffix
            country
            coordinate {
              lat
              lon
            }
          }
          street_view_url
        }
        description {
          beds
          baths_full_calc
          baths_partial_calc
          baths
          sqft
          beds_min
          beds_max
          baths_min
          baths_max
          baths_full
          baths_half
          sqft_min
          sqft_max
          lot_sqft
          type
          sub_type
          year_built
          sold_price
          text
        }
        comparable_data {
          price {
            percent
            absolute
          }
          comparable_sqft: sqft {
            percent
            absolute
          }
          comparable_lot_sqft: lot_sqft {
            percent
            absolute
          }
          year_built {
            absolute
          }
        }
        list_price_min
        list_price_max
        href
        permalink
        list_date
        last_update_date
        flags {
          is_contingent
          is_pending
          is_price_reduced
          is_new_listing
          is_foreclosure
        }
        photos(https: true) {
          href
        }
        estimate {
          estimate
        }
      }
    }
  }
}`);

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$PrimaryPhoto extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$PrimaryPhoto",
    () => [field("href", "href", text)],
  );
  declare href: string | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address$Coordinate extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address$Coordinate",
    () => [field("lat", "lat", number), field("lon", "lon", number)],
  );
  declare lat: number | null;
  declare lon: number | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address",
    () => [
      field("unit", "unit", text),
      field("line", "line", text),
      field("street_number", "streetNumber", text),
      field("street_name", "streetName", text),
      field("city", "city", text),
      field("state", "state", text),
      field("state_code", "stateCode", text),
      field("postal_code", "postalCode", text),
      field("street_suffix", "streetSuffix", text),
      field("country", "country", text),
      field(
        "coordinate",
        "coordinate",
        object(GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address$Coordinate),
      ),
    ],
  );
  declare unit: string | null;
  declare line: string | null;
  declare streetNumber: string | null;
  declare streetName: string | null;
  declare city: string | null;
  declare state: string | null;
  declare stateCode: string | null;
  declare postalCode: string | null;
  declare streetSuffix: string | null;
  declare country: string | null;
  declare coordinate: GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address$Coordinate | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$Location extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home$RelatedZezar$Results$Location", () => [
    field("address", "address", object(GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address)),
    field("street_view_url", "streetViewUrl", text),
  ]);
  declare address: GetSimilarZezar$Query$Home$RelatedZezar$Results$Location$Address | null;
  declare streetViewUrl: string | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$Description extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home$RelatedZezar$Results$Description", () => [
    field("beds", "beds", integer),
    field("baths_full_calc", "bathsFullCalc", integer),
    field("baths_partial_calc", "bathsPartialCalc", integer),
    field("baths", "baths", number),
    field("sqft", "sqft", number),
    field("beds_min", "bedsMin", integer),
    field("beds_max", "bedsMax", integer),
    field("baths_min", "bathsMin", number),
    field("baths_max", "bathsMax", number),
    field("baths_full", "bathsFull", integer),
    field("baths_half", "bathsHalf", integer),
    field("sqft_min", "sqftMin", number),
    field("sqft_max", "sqftMax", number),
    field("lot_sqft", "lotSqft", number),
    field("type", "type", text),
    field("sub_type", "subType", text),
    field("year_built", "yearBuilt", integer),
    field("sold_price", "soldPrice", number),
    field("text", "text", text),
  ]);
  declare beds: number | null;
  declare bathsFullCalc: number | null;
  declare bathsPartialCalc: number | null;
  declare baths: number | null;
  declare sqft: number | null;
  declare bedsMin: number | null;
  declare bedsMax: number | null;
  declare bathsMin: number | null;
  declare bathsMax: number | null;
  declare bathsFull: number | null;
  declare bathsHalf: number | null;
  declare sqftMin: number | null;
  declare sqftMax: number | null;
  declare lotSqft: number | null;
  declare type: string | null;
  declare subType: string | null;
  declare yearBuilt: number | null;
  declare soldPrice: number | null;
  declare text: string | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$Price extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$Price",
    () => [field("percent", "percent", integer), field("absolute", "absolute", integer)],
  );
  declare percent: number | null;
  declare absolute: number | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableSqft extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableSqft",
    () => [field("percent", "percent", integer), field("absolute", "absolute", integer)],
  );
  declare percent: number | null;
  declare absolute: number | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableLotSqft extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableLotSqft",
    () => [field("percent", "percent", integer), field("absolute", "absolute", integer)],
  );
  declare percent: number | null;
  declare absolute: number | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$YearBuilt extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$YearBuilt",
    () => [field("absolute", "absolute", integer)],
  );
  declare absolute: number | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData extends ResultObject {
  static readonly schema = resultSchema(
    "GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData",
    () => [
      field("price", "price", object(GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$Price)),
      field(
        "comparable_sqft",
        "comparableSqft",
        object(GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableSqft),
      ),
      field(
        "comparable_lot_sqft",
        "comparableLotSqft",
        object(GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableLotSqft),
      ),
      field(
        "year_built",
        "yearBuilt",
        object(GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$YearBuilt),
      ),
    ],
  );
  declare price: GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$Price | null;
  declare comparableSqft: GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableSqft | null;
  declare comparableLotSqft: GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$ComparableLotSqft | null;
  declare yearBuilt: GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData$YearBuilt | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$Flags extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home$RelatedZezar$Results$Flags", () => [
    field("is_contingent", "isContingent", bool),
    field("is_pending", "isPending", bool),
    field("is_price_reduced", "isPriceReduced", bool),
    field("is_new_listing", "isNewListing", bool),
    field("is_foreclosure", "isForeclosure", bool),
  ]);
  declare isContingent: boolean | null;
  declare isPending: boolean | null;
  declare isPriceReduced: boolean | null;
  declare isNewListing: boolean | null;
  declare isForeclosure: boolean | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$Photos extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home$RelatedZezar$Results$Photos", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results$Estimate extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home$RelatedZezar$Results$Estimate", () => [
    field("estimate", "estimate", integer),
  ]);
  declare estimate: number | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar$Results extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home$RelatedZezar$Results", () => [
    field("property_id", "propertyId", text),
    field("listing_id", "listingId", text),
    field("status", "status", text),
    field("list_price", "listPrice", number),
    field("last_sold_price", "lastSoldPrice", number),
    field("last_sold_date", "lastSoldDate", date),
    field(
      "primary_photo",
      "primaryPhoto",
      object(GetSimilarZezar$Query$Home$RelatedZezar$Results$PrimaryPhoto),
    ),
    field("location", "location", object(GetSimilarZezar$Query$Home$RelatedZezar$Results$Location)),
    field("description", "description", object(GetSimilarZezar$Query$Home$RelatedZezar$Results$Description)),
    field(
      "comparable_data",
      "comparableData",
      object(GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData),
    ),
    field("list_price_min", "listPriceMin", number),
    field("list_price_max", "listPriceMax", number),
    field("href", "href", text),
    field("permalink", "permalink", text),
    field("list_date", "listDate", date),
    field("last_update_date", "lastUpdateDate", date),
    field("flags", "flags", object(GetSimilarZezar$Query$Home$RelatedZezar$Results$Flags)),
    field("photos", "photos", objectList(GetSimilarZezar$Query$Home$RelatedZezar$Results$Photos)),
    field("estimate", "estimate", object(GetSimilarZezar$Query$Home$RelatedZezar$Results$Estimate)),
  ]);
  declare propertyId: string | null;
  declare listingId: string | null;
  declare status: string | null;
  declare listPrice: number | null;
  declare lastSoldPrice: number | null;
  declare lastSoldDate: DateTime | null;
  declare primaryPhoto: GetSimilarZezar$Query$Home$RelatedZezar$Results$PrimaryPhoto | null;
  declare location: GetSimilarZezar$Query$Home$RelatedZezar$Results$Location | null;
  declare description: GetSimilarZezar$Query$Home$RelatedZezar$Results$Description | null;
  declare comparableData: GetSimilarZezar$Query$Home$RelatedZezar$Results$ComparableData | null;
  declare listPriceMin: number | null;
  declare listPriceMax: number | null;
  declare href: string | null;
  declare permalink: string | null;
  declare listDate: DateTime | null;
  declare lastUpdateDate: DateTime | null;
  declare flags: GetSimilarZezar$Query$Home$RelatedZezar$Results$Flags | null;
  declare photos: (GetSimilarZezar$Query$Home$RelatedZezar$Results$Photos | null)[] | null;
  declare estimate: GetSimilarZezar$Query$Home$RelatedZezar$Results$Estimate | null;
}

export class GetSimilarZezar$Query$Home$RelatedZezar extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home$RelatedZezar", () => [
    field("results", "results", objectList(GetSimilarZezar$Query$Home$RelatedZezar$Results)),
  ]);
  declare results: (GetSimilarZezar$Query$Home$RelatedZezar$Results | null)[] | null;
}

export class GetSimilarZezar$Query$Home extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query$Home", () => [
    field("related_zezar", "relatedZezar", object(GetSimilarZezar$Query$Home$RelatedZezar)),
  ]);
  declare relatedZezar: GetSimilarZezar$Query$Home$RelatedZezar | null;
}

export class GetSimilarZezar$Query extends ResultObject {
  static readonly schema = resultSchema("GetSimilarZezar$Query", () => [
    field("home", "home", object(GetSimilarZezar$Query$Home)),
  ]);
  declare home: GetSimilarZezar$Query$Home | null;
}

export class GetSimilarZezarArguments extends WrittenObject {
  static readonly schema = inputSchema("GetSimilarZezarArguments", () => [
    requiredField("property_id", "property_id", text),
    field("limit", "limit", integer),
    field("status", "status", homeStatusKind),
  ]);
  declare property_id: string;
  declare limit: number | null;
  declare status: HomeStatus | null;

  constructor(options: { property_id: string; limit?: number | null; status?: HomeStatus | null }) {
    super(options);
  }
}

export class GetSimilarZezarQuery extends Operation<GetSimilarZezar$Query, GetSimilarZezarArguments> {
  constructor(options: { variables: GetSimilarZezarArguments }) {
    super(options, {
      document: GET_SIMILAR_ZEZAR_QUERY_DOCUMENT,
      operationName: "GetSimilarZezar",
      result: GetSimilarZezar$Query,
    });
  }
}

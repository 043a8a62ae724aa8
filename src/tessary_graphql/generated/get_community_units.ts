/**
 * "GetCommunityUnits": the community a home belongs to and its units (other plans and homes), filtered on
 * the server by listing status.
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
 * The order of the fields in this text is the order the tables below must follow:
 * checkDocumentAgainstTables joins the keys of each selection and compares them with the keys of
 * the table, so moving a line here means moving the matching row. Arguments, such as status on
 * units or https on primary_photo, do not enter the key; only an alias would change it.
 */
export const GET_COMMUNITY_UNITS_QUERY_DOCUMENT = operationDocument(`
query GetCommunityUnits($property_id: ID!, $listing_id: ID, $status: [HomeStatus]!) {
  home(property_id: $property_id, listing_id: $listing_id) {
    community {
      property_id
      permalink
      video_count
      photo_count
      href
      units(status: $status) {
        property_id
        listing_id
        primary
        list_price
        flags {
          is_coming_soon
          is_new_construction
          is_new_listing
          is_plan
          is_pending
        }
        estimate {
          estimate
        }
        href
        list_price_min
        list_price_max
        last_sold_price
        last_sold_date
        status
        list_date
        matterport
        plan_id
        permalink
        primary_photo(https: true) {
          href
        }
        description {
          baths
          baths_min
          baths_max
          beds_max
          beds_min
          sqft_min
          sqft_max
          lot_sqft
          baths_full_calc
          baths_partial_calc
          beds
          sqft
          type
          stories
          garage
          name
        }
        location {
          street_view_url
          address {
            postal_code
            city
            state_code
            line
          }
        }
      }
    }
  }
}`);

/**
 * Each flag has three states: true, false and null. A plain truth test treats null like false, so
 * code that must tell "no" from "not stated" has to compare with null.
 */
export class GetCommunityUnits$Query$Home$Community$Units$Flags extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home$Community$Units$Flags", () => [
    field("is_coming_soon", "isComingSoon", bool),
    field("is_new_construction", "isNewConstruction", bool),
    field("is_new_listing", "isNewListing", bool),
    field("is_plan", "isPlan", bool),
    field("is_pending", "isPending", bool),
  ]);
  declare isComingSoon: boolean | null;
  declare isNewConstruction: boolean | null;
  declare isNewListing: boolean | null;
  declare isPlan: boolean | null;
  declare isPending: boolean | null;
}

/**
 * The key occurs twice on the way to the amount: a unit's estimate is this object, and
 * estimate.estimate is the integer inside it. Either step can be null.
 */
export class GetCommunityUnits$Query$Home$Community$Units$Estimate extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home$Community$Units$Estimate", () => [
    field("estimate", "estimate", integer),
  ]);
  declare estimate: number | null;
}

/**
 * A single object and not a list: the query asks for one photo per unit, and only for its address.
 */
export class GetCommunityUnits$Query$Home$Community$Units$PrimaryPhoto extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home$Community$Units$PrimaryPhoto", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/**
 * Single values and ranges stand side by side: beds, baths and sqft each have a min and a max
 * member as well, while lotSqft has none. Nothing here chooses between them, so the reader of a
 * unit decides which to show when some are null.
 */
export class GetCommunityUnits$Query$Home$Community$Units$Description extends ResultObject {
  /**
   * beds_max comes before beds_min, the reverse of the baths and sqft pairs, because the query
   * selects them that way. Sorting the rows here alone would make the two key lists differ.
   */
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home$Community$Units$Description", () => [
    field("baths", "baths", number),
    field("baths_min", "bathsMin", number),
    field("baths_max", "bathsMax", number),
    field("beds_max", "bedsMax", integer),
    field("beds_min", "bedsMin", integer),
    field("sqft_min", "sqftMin", number),
    field("sqft_max", "sqftMax", number),
    field("lot_sqft", "lotSqft", number),
    field("baths_full_calc", "bathsFullCalc", integer),
    field("baths_partial_calc", "bathsPartialCalc", integer),
    field("beds", "beds", integer),
    field("sqft", "sqft", number),
    field("type", "type", text),
    field("stories", "stories", integer),
    field("garage", "garage", integer),
    field("name", "name", text),
  ]);
  /**
   * The table reads baths with the number kind but the bed counts and both calc counts with
   * integer. All of them end up as a TypeScript number, so only the table shows the difference.
   */
  declare baths: number | null;
  declare bathsMin: number | null;
  declare bathsMax: number | null;
  declare bedsMax: number | null;
  declare bedsMin: number | null;
  declare sqftMin: number | null;
  declare sqftMax: number | null;
  declare lotSqft: number | null;
  declare bathsFullCalc: number | null;
  declare bathsPartialCalc: number | null;
  declare beds: number | null;
  declare sqft: number | null;
  declare type: string | null;
  declare stories: number | null;
  declare garage: number | null;
  declare name: string | null;
}

export class GetCommunityUnits$Query$Home$Community$Units$Location$Address extends ResultObject {
  static readonly schema = resultSchema(
    "GetCommunityUnits$Query$Home$Community$Units$Location$Address",
    () => [
      field("postal_code", "postalCode", text),
      field("city", "city", text),
      field("state_code", "stateCode", text),
      field("line", "line", text),
    ],
  );
  /**
   * Kept as text because a postal code is not a quantity: as a number, "02134" would lose its
   * leading zero.
   */
  declare postalCode: string | null;
  declare city: string | null;
  declare stateCode: string | null;
  declare line: string | null;
}

/**
 * The street view address sits beside the postal address, not inside it, so one can be present
 * while the other is null.
 */
export class GetCommunityUnits$Query$Home$Community$Units$Location extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home$Community$Units$Location", () => [
    field("street_view_url", "streetViewUrl", text),
    field("address", "address", object(GetCommunityUnits$Query$Home$Community$Units$Location$Address)),
  ]);
  declare streetViewUrl: string | null;
  declare address: GetCommunityUnits$Query$Home$Community$Units$Location$Address | null;
}

/**
 * One entry of the community's list. The plural name follows the key: checkType expects the
 * parent's type name, "$" and the key in Pascal case, so units gives
 * "GetCommunityUnits$Query$Home$Community$Units".
 */
export class GetCommunityUnits$Query$Home$Community$Units extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home$Community$Units", () => [
    field("property_id", "propertyId", text),
    field("listing_id", "listingId", text),
    field("primary", "primary", bool),
    field("list_price", "listPrice", number),
    field("flags", "flags", object(GetCommunityUnits$Query$Home$Community$Units$Flags)),
    field("estimate", "estimate", object(GetCommunityUnits$Query$Home$Community$Units$Estimate)),
    field("href", "href", text),
    field("list_price_min", "listPriceMin", number),
    field("list_price_max", "listPriceMax", number),
    field("last_sold_price", "lastSoldPrice", number),
    field("last_sold_date", "lastSoldDate", date),
    field("status", "status", text),
    field("list_date", "listDate", date),
    field("matterport", "matterport", bool),
    field("plan_id", "planId", text),
    field("permalink", "permalink", text),
    field("primary_photo", "primaryPhoto", object(GetCommunityUnits$Query$Home$Community$Units$PrimaryPhoto)),
    field("description", "description", object(GetCommunityUnits$Query$Home$Community$Units$Description)),
    field("location", "location", object(GetCommunityUnits$Query$Home$Community$Units$Location)),
  ]);
  declare propertyId: string | null;
  /**
   * The property, listing and plan ids are separate members and each may be null, so none can
   * identify a unit without a check first.
   */
  declare listingId: string | null;
  declare primary: boolean | null;
  declare listPrice: number | null;
  declare flags: GetCommunityUnits$Query$Home$Community$Units$Flags | null;
  declare estimate: GetCommunityUnits$Query$Home$Community$Units$Estimate | null;
  declare href: string | null;
  declare listPriceMin: number | null;
  declare listPriceMax: number | null;
  declare lastSoldPrice: number | null;
  /**
   * Read with the date kind and held as a DateTime, as is listDate; the members read with the text
   * kind stay strings.
   */
  declare lastSoldDate: DateTime | null;
  /**
   * Plain text, although the request filters with HomeStatus values. The type therefore does not
   * limit what can arrive here, and a comparison with a status needs a case for other texts.
   */
  declare status: string | null;
  declare listDate: DateTime | null;
  declare matterport: boolean | null;
  declare planId: string | null;
  declare permalink: string | null;
  declare primaryPhoto: GetCommunityUnits$Query$Home$Community$Units$PrimaryPhoto | null;
  declare description: GetCommunityUnits$Query$Home$Community$Units$Description | null;
  declare location: GetCommunityUnits$Query$Home$Community$Units$Location | null;
}

/**
 * propertyId, permalink and href belong to the community itself; each unit has members of the same
 * names with its own values.
 */
export class GetCommunityUnits$Query$Home$Community extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home$Community", () => [
    field("property_id", "propertyId", text),
    field("permalink", "permalink", text),
    field("video_count", "videoCount", integer),
    field("photo_count", "photoCount", integer),
    field("href", "href", text),
    field("units", "units", objectList(GetCommunityUnits$Query$Home$Community$Units)),
  ]);
  declare propertyId: string | null;
  declare permalink: string | null;
  declare videoCount: number | null;
  declare photoCount: number | null;
  declare href: string | null;
  /**
   * Null can occur at two levels, for the whole list and for an entry in it, and both need a check
   * before a unit is read. An empty list is a third case.
   */
  declare units: (GetCommunityUnits$Query$Home$Community$Units | null)[] | null;
}

export class GetCommunityUnits$Query$Home extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query$Home", () => [
    field("community", "community", object(GetCommunityUnits$Query$Home$Community)),
  ]);
  declare community: GetCommunityUnits$Query$Home$Community | null;
}

/**
 * The root from which the document check descends. Its type name starts every path in the problem
 * list, so a wrong table for the units is reported at
 * "GetCommunityUnits$Query.home.community.units".
 */
export class GetCommunityUnits$Query extends ResultObject {
  static readonly schema = resultSchema("GetCommunityUnits$Query", () => [
    field("home", "home", object(GetCommunityUnits$Query$Home)),
  ]);
  declare home: GetCommunityUnits$Query$Home | null;
}

/**
 * The members keep the underscores of the query's variables, unlike the result types above. The
 * member rule in checkType is applied to result tables only, so property_id is both key and member
 * here.
 */
export class GetCommunityUnitsArguments extends WrittenObject {
  static readonly schema = inputSchema("GetCommunityUnitsArguments", () => [
    requiredField("property_id", "property_id", text),
    field("listing_id", "listing_id", text),
    requiredField("status", "status", list(homeStatusKind)),
  ]);
  declare property_id: string;
  declare listing_id: string | null;
  /**
   * Follows [HomeStatus]! in the query: the list itself is required, but its entries may be null.
   */
  declare status: (HomeStatus | null)[];

  /**
   * Only listing_id may be left out, because $listing_id is the one variable declared without an
   * exclamation mark.
   */
  constructor(options: { property_id: string; listing_id?: string | null; status: (HomeStatus | null)[] }) {
    super(options);
  }
}

export class GetCommunityUnitsQuery extends Operation<GetCommunityUnits$Query, GetCommunityUnitsArguments> {
  constructor(options: { variables: GetCommunityUnitsArguments }) {
    // Ties the three parts together: the text that is sent, the name of the operation in that
    // text, and the class that describes the answer. The name must stay equal to the one after the
    // query keyword.
    super(options, {
      document: GET_COMMUNITY_UNITS_QUERY_DOCUMENT,
      operationName: "GetCommunityUnits",
      result: GetCommunityUnits$Query,
    });
  }
}

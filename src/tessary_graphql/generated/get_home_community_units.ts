// The homes and floor plans of a new-construction community.

import type { DateTime } from "../../tessary_core/utils/date_time";
import {
  bool,
  date,
  field,
  integer,
  number,
  object,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/** `home.community.units` */
export class GetHome$Query$Home$Community$Units extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Units", () => [
    field("property_id", "propertyId", text),
    field("primary", "primary", bool),
    field("list_price", "listPrice", number),
    field("flags", "flags", object(GetHome$Query$Home$Community$Units$Flags)),
    field("estimate", "estimate", object(GetHome$Query$Home$Community$Units$Estimate)),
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
    field("primary_photo", "primaryPhoto", object(GetHome$Query$Home$Community$Units$PrimaryPhoto)),
    field("description", "description", object(GetHome$Query$Home$Community$Units$Description)),
    field("location", "location", object(GetHome$Query$Home$Community$Units$Location)),
  ]);
  declare propertyId: string | null;
  declare primary: boolean | null;
  declare listPrice: number | null;
  declare flags: GetHome$Query$Home$Community$Units$Flags | null;
  declare estimate: GetHome$Query$Home$Community$Units$Estimate | null;
  declare href: string | null;
  declare listPriceMin: number | null;
  declare listPriceMax: number | null;
  declare lastSoldPrice: number | null;
  declare lastSoldDate: DateTime | null;
  declare status: string | null;
  declare listDate: DateTime | null;
  declare matterport: boolean | null;
  declare planId: string | null;
  declare permalink: string | null;
  declare primaryPhoto: GetHome$Query$Home$Community$Units$PrimaryPhoto | null;
  declare description: GetHome$Query$Home$Community$Units$Description | null;
  declare location: GetHome$Query$Home$Community$Units$Location | null;
}

/** `home.community.units.flags` */
export class GetHome$Query$Home$Community$Units$Flags extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Units$Flags", () => [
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

/** `home.community.units.estimate` */
export class GetHome$Query$Home$Community$Units$Estimate extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Units$Estimate", () => [
    field("estimate", "estimate", integer),
  ]);
  declare estimate: number | null;
}

/** `home.community.units.primary_photo` */
export class GetHome$Query$Home$Community$Units$PrimaryPhoto extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Units$PrimaryPhoto", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.community.units.description` */
export class GetHome$Query$Home$Community$Units$Description extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Units$Description", () => [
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

/** `home.community.units.location` */
export class GetHome$Query$Home$Community$Units$Location extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Units$Location", () => [
    field("street_view_url", "streetViewUrl", text),
    field("address", "address", object(GetHome$Query$Home$Community$Units$Location$Address)),
  ]);
  declare streetViewUrl: string | null;
  declare address: GetHome$Query$Home$Community$Units$Location$Address | null;
}

/** `home.community.units.location.address` */
export class GetHome$Query$Home$Community$Units$Location$Address extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Units$Location$Address", () => [
    field("postal_code", "postalCode", text),
    field("city", "city", text),
    field("state_code", "stateCode", text),
    field("line", "line", text),
  ]);
  declare postalCode: string | null;
  declare city: string | null;
  declare stateCode: string | null;
  declare line: string | null;
}

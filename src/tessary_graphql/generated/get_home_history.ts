// Dated events of a listing: open houses, property history and tax history.

import type { DateTime } from "../../tessary_core/utils/date_time";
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
  resultSchema,
  text,
} from "./result_runtime";

/** `home.open_houses` */
export class GetHome$Query$Home$OpenHouses extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$OpenHouses", () => [
    field("start_date", "startDate", date),
    field("end_date", "endDate", date),
    field("description", "description", text),
    field("time_zone", "timeZone", text),
    field("dst", "dst", bool),
    field("href", "href", text),
    field("methods", "methods", list(text)),
  ]);
  declare startDate: DateTime | null;
  declare endDate: DateTime | null;
  declare description: string | null;
  declare timeZone: string | null;
  declare dst: boolean | null;
  declare href: string | null;
  declare methods: (string | null)[] | null;
}

/** `home.tax_history` */
export class GetHome$Query$Home$TaxHistory extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$TaxHistory", () => [
    field("tax", "tax", integer),
    field("year", "year", integer),
    field("assessment", "assessment", object(GetHome$Query$Home$TaxHistory$Assessment)),
  ]);
  declare tax: number | null;
  declare year: number | null;
  declare assessment: GetHome$Query$Home$TaxHistory$Assessment | null;
}

/** `home.tax_history.assessment` */
export class GetHome$Query$Home$TaxHistory$Assessment extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$TaxHistory$Assessment", () => [
    field("building", "building", integer),
    field("land", "land", integer),
    field("total", "total", integer),
  ]);
  declare building: number | null;
  declare land: number | null;
  declare total: number | null;
}

/** `home.property_history` */
export class GetHome$Query$Home$PropertyHistory extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$PropertyHistory", () => [
    field("date", "date", date),
    field("event_name", "eventName", text),
    field("price", "price", number),
    field("source_name", "sourceName", text),
    field("listing", "listing", object(GetHome$Query$Home$PropertyHistory$Listing)),
  ]);
  declare date: DateTime | null;
  declare eventName: string | null;
  declare price: number | null;
  declare sourceName: string | null;
  declare listing: GetHome$Query$Home$PropertyHistory$Listing | null;
}

/** `home.property_history.listing` */
export class GetHome$Query$Home$PropertyHistory$Listing extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$PropertyHistory$Listing", () => [
    field("photos", "photos", objectList(GetHome$Query$Home$PropertyHistory$Listing$Photos)),
  ]);
  declare photos: (GetHome$Query$Home$PropertyHistory$Listing$Photos | null)[] | null;
}

/** `home.property_history.listing.photos` */
export class GetHome$Query$Home$PropertyHistory$Listing$Photos extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$PropertyHistory$Listing$Photos", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

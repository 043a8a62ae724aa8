// The rentable units, or floor plans, of a rental building.

import type { DateTime } from "../../tessary_core/utils/date_time";
import {
  bool,
  date,
  field,
  integer,
  number,
  object,
  objectList,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/** `home.units` */
export class GetHome$Query$Home$Units extends ResultObject {
  /**
   * Named inside the arrow function because the three nested classes follow later in this module.
   * A unit has its own price and `plan_id`, and nothing here falls back to the building's price
   * when the unit's is null.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Units", () => [
    field("list_price", "listPrice", number),
    field("description", "description", object(GetHome$Query$Home$Units$Description)),
    field("photos", "photos", objectList(GetHome$Query$Home$Units$Photos)),
    field("plan_id", "planId", text),
    field("availability", "availability", object(GetHome$Query$Home$Units$Availability)),
  ]);
  declare listPrice: number | null;
  declare description: GetHome$Query$Home$Units$Description | null;
  /**
   * Elements of the unit's own photo class, which has a link and no type or tags. They cannot
   * stand in for the listing's photos where tags are read.
   */
  declare photos: (GetHome$Query$Home$Units$Photos | null)[] | null;
  declare planId: string | null;
  declare availability: GetHome$Query$Home$Units$Availability | null;
}

/** `home.units.description` */
export class GetHome$Query$Home$Units$Description extends ResultObject {
  /**
   * Bedroom counts use `integer`, while `baths`, `baths_min` and `baths_max` use `number` and so
   * leave room for a value like 2.5. The half, full and partial counts are whole numbers again.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Units$Description", () => [
    field("name", "name", text),
    field("beds", "beds", integer),
    field("beds_max", "bedsMax", integer),
    field("beds_min", "bedsMin", integer),
    field("baths", "baths", number),
    field("baths_half", "bathsHalf", integer),
    field("baths_full_calc", "bathsFullCalc", integer),
    field("baths_partial_calc", "bathsPartialCalc", integer),
    field("baths_min", "bathsMin", number),
    field("baths_max", "bathsMax", number),
    field("sqft", "sqft", number),
  ]);
  declare name: string | null;
  declare beds: number | null;
  /**
   * The exact count and the two bounds are nullable separately. For a floor plan with a range,
   * `beds` may be null while the bounds are set, so a display has to choose between them.
   */
  declare bedsMax: number | null;
  declare bedsMin: number | null;
  declare baths: number | null;
  /**
   * Received as a value of its own and not worked out from `baths`; nothing in this class checks
   * that the bath figures agree.
   */
  declare bathsHalf: number | null;
  declare bathsFullCalc: number | null;
  declare bathsPartialCalc: number | null;
  declare bathsMin: number | null;
  declare bathsMax: number | null;
  declare sqft: number | null;
}

/** `home.units.photos` */
export class GetHome$Query$Home$Units$Photos extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Units$Photos", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.units.availability` */
export class GetHome$Query$Home$Units$Availability extends ResultObject {
  /**
   * In the first entry the strings are the key and the property name, while the bare `date` is the
   * imported kind that goes with the `DateTime` type below.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Units$Availability", () => [
    field("date", "date", date),
    field("available", "available", bool),
  ]);
  /**
   * The date and the flag are independent: a null date does not settle whether the unit is
   * available, and a null flag is not the same as false.
   */
  declare date: DateTime | null;
  declare available: boolean | null;
}

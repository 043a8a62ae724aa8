// The listing's address, coordinate, county and neighbourhoods.

import { field, number, object, objectList, ResultObject, resultSchema, text } from "./result_runtime";

/** `home.location` */
export class GetHome$Query$Home$Location extends ResultObject {
  /**
   * Three of the four members lead to classes declared below, which is why they are named inside
   * the arrow function. The coordinate is not at this level: it belongs to the address, so its
   * path is `location.address.coordinate`.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Location", () => [
    field("address", "address", object(GetHome$Query$Home$Location$Address)),
    field("county", "county", object(GetHome$Query$Home$Location$County)),
    field("street_view_url", "streetViewUrl", text),
    field("neighborhoods", "neighborhoods", objectList(GetHome$Query$Home$Location$Neighborhoods)),
  ]);
  /**
   * When this is null the coordinate is out of reach as well, because it is nested inside the
   * address.
   */
  declare address: GetHome$Query$Home$Location$Address | null;
  declare county: GetHome$Query$Home$Location$County | null;
  declare streetViewUrl: string | null;
  /**
   * A listing can carry several neighbourhoods, and nothing here states an order or marks one as
   * the main one.
   */
  declare neighborhoods: (GetHome$Query$Home$Location$Neighborhoods | null)[] | null;
}

/** `home.location.address` */
export class GetHome$Query$Home$Location$Address extends ResultObject {
  /**
   * The parts of the address are plain text, numbers included. A street number such as "12B" or a
   * postal code such as "02134" would be damaged by a numeric conversion.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Location$Address", () => [
    field("line", "line", text),
    field("street_number", "streetNumber", text),
    field("street_name", "streetName", text),
    field("street_suffix", "streetSuffix", text),
    field("unit", "unit", text),
    field("city", "city", text),
    field("state_code", "stateCode", text),
    field("postal_code", "postalCode", text),
    field("state", "state", text),
    field("coordinate", "coordinate", object(GetHome$Query$Home$Location$Address$Coordinate)),
  ]);
  /**
   * Held next to the separate street parts and not computed from them in this class, so any of
   * them can be null while the others are set.
   */
  declare line: string | null;
  declare streetNumber: string | null;
  declare streetName: string | null;
  declare streetSuffix: string | null;
  declare unit: string | null;
  declare city: string | null;
  /**
   * `stateCode` and `state` are separate members, and neither is derived from the other here.
   */
  declare stateCode: string | null;
  declare postalCode: string | null;
  declare state: string | null;
  /**
   * A null record and a record with null members are both possible, so placing a point takes three
   * checks: the coordinate, `lat` and `lon`.
   */
  declare coordinate: GetHome$Query$Home$Location$Address$Coordinate | null;
}

/** `home.location.address.coordinate` */
export class GetHome$Query$Home$Location$Address$Coordinate extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Location$Address$Coordinate", () => [
    field("lat", "lat", number),
    field("lon", "lon", number),
  ]);
  /**
   * Compare with null instead of testing for truth: 0 is a valid latitude and longitude, yet it
   * counts as false.
   */
  declare lat: number | null;
  declare lon: number | null;
}

/** `home.location.county` */
export class GetHome$Query$Home$Location$County extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Location$County", () => [
    field("fips_code", "fipsCode", text),
  ]);
  /**
   * Kept as text so that leading zeros survive: "06037" turned into a number would become 6037.
   */
  declare fipsCode: string | null;
}

/** `home.location.neighborhoods` */
export class GetHome$Query$Home$Location$Neighborhoods extends ResultObject {
  /**
   * `city` here belongs to the neighbourhood and is a different member from the `city` of the
   * address, so the two need not agree.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Location$Neighborhoods", () => [
    field("name", "name", text),
    field("city", "city", text),
    field("level", "level", text),
    field("geo_statistics", "geoStatistics", object(GetHome$Query$Home$Location$Neighborhoods$GeoStatistics)),
  ]);
  declare name: string | null;
  declare city: string | null;
  declare level: string | null;
  declare geoStatistics: GetHome$Query$Home$Location$Neighborhoods$GeoStatistics | null;
}

/** `home.location.neighborhoods.geo_statistics` */
export class GetHome$Query$Home$Location$Neighborhoods$GeoStatistics extends ResultObject {
  /**
   * This level has one member and serves as a step to the market figures, which sit at
   * `geoStatistics?.housingMarket`. The target class is the last one in the module, so it can be
   * named just inside the arrow function.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Location$Neighborhoods$GeoStatistics", () => [
    field(
      "housing_market",
      "housingMarket",
      object(GetHome$Query$Home$Location$Neighborhoods$GeoStatistics$HousingMarket),
    ),
  ]);
  declare housingMarket: GetHome$Query$Home$Location$Neighborhoods$GeoStatistics$HousingMarket | null;
}

/** `home.location.neighborhoods.geo_statistics.housing_market` */
export class GetHome$Query$Home$Location$Neighborhoods$GeoStatistics$HousingMarket extends ResultObject {
  /**
   * The name is passed as a string literal, so renaming the class leaves it unchanged and both
   * have to be edited together.
   */
  static readonly schema = resultSchema(
    "GetHome$Query$Home$Location$Neighborhoods$GeoStatistics$HousingMarket",
    () => [
      field("median_price_per_sqft", "medianPricePerSqft", number),
      field("median_sold_price", "medianSoldPrice", number),
      field("median_listing_price", "medianListingPrice", number),
      field("median_days_on_market", "medianDaysOnMarket", number),
    ],
  );
  declare medianPricePerSqft: number | null;
  declare medianSoldPrice: number | null;
  declare medianListingPrice: number | null;
  /**
   * Uses the `number` kind, while the listing's own `daysOnMarket` is an `integer`. A median of an
   * even count can fall between two whole days, for example 10 and 11 give 10.5, so do not assume
   * a whole number.
   */
  declare medianDaysOnMarket: number | null;
}
